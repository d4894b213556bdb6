// The icon fonts' modules on the phone and under Jest: there is no split build there, so every set
// is at hand from the start and icons draw in their first render.
/* eslint-disable @typescript-eslint/no-require-imports -- one require per set, taken on first use */
import type { IconSetName } from './iconSetNames';

export const ICON_SET_MODULES: Record<IconSetName, () => unknown> = {
  Ionicons: () => require('@expo/vector-icons/Ionicons').default,
  AntDesign: () => require('@expo/vector-icons/AntDesign').default,
  EvilIcons: () => require('@expo/vector-icons/EvilIcons').default,
  FontAwesome: () => require('@expo/vector-icons/FontAwesome').default,
  FontAwesome5: () => require('@expo/vector-icons/FontAwesome5').default,
  MaterialIcons: () => require('@expo/vector-icons/MaterialIcons').default,
  Feather: () => require('@expo/vector-icons/Feather').default,
  Entypo: () => require('@expo/vector-icons/Entypo').default,
  Octicons: () => require('@expo/vector-icons/Octicons').default,
  MaterialCommunityIcons: () => require('@expo/vector-icons/MaterialCommunityIcons').default,
  Fontisto: () => require('@expo/vector-icons/Fontisto').default,
};
