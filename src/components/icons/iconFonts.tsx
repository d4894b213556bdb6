// The published icon fonts as components, for screens that draw a glyph of a set directly
// (`<Feather name="clock" />`). They take the same props as the fonts' own components, but fetch
// the set on first use in the browser (see iconSetModules.web.ts): importing a font's own module
// in a screen puts its glyph map into the chunk every screen shares, which loads at start.
import type AntDesignFont from '@expo/vector-icons/AntDesign';
import type EntypoFont from '@expo/vector-icons/Entypo';
import type EvilIconsFont from '@expo/vector-icons/EvilIcons';
import type FeatherFont from '@expo/vector-icons/Feather';
import type FontAwesomeFont from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Font from '@expo/vector-icons/FontAwesome5';
import type FontistoFont from '@expo/vector-icons/Fontisto';
import type IoniconsFont from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsFont from '@expo/vector-icons/MaterialIcons';
import type OcticonsFont from '@expo/vector-icons/Octicons';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import type { IconSetName } from './iconSetNames';
import { useIconSet } from './useIconSet';

function lazyFont<Font extends ComponentType<any>>(name: IconSetName) {
  function Icon(props: ComponentProps<Font>) {
    const set = useIconSet(name);
    const size: number = props.size ?? 12;
    if (!set) return <View style={{ width: size, height: size }} />;
    const Glyph = set.component as ComponentType<ComponentProps<Font>>;
    return <Glyph {...props} />;
  }
  Icon.displayName = name;
  return Icon;
}

export const AntDesign = lazyFont<typeof AntDesignFont>('AntDesign');
export const Entypo = lazyFont<typeof EntypoFont>('Entypo');
export const EvilIcons = lazyFont<typeof EvilIconsFont>('EvilIcons');
export const Feather = lazyFont<typeof FeatherFont>('Feather');
export const FontAwesome = lazyFont<typeof FontAwesomeFont>('FontAwesome');
export const FontAwesome5 = lazyFont<typeof FontAwesome5Font>('FontAwesome5');
export const Fontisto = lazyFont<typeof FontistoFont>('Fontisto');
export const Ionicons = lazyFont<typeof IoniconsFont>('Ionicons');
export const MaterialCommunityIcons =
  lazyFont<typeof MaterialCommunityIconsFont>('MaterialCommunityIcons');
export const MaterialIcons = lazyFont<typeof MaterialIconsFont>('MaterialIcons');
export const Octicons = lazyFont<typeof OcticonsFont>('Octicons');
