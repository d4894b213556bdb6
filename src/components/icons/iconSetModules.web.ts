// The icon fonts' modules in the browser: each set (its glyph map is the bulk of it) is a chunk of
// its own, fetched when an icon of that set is first drawn, so none of them weighs on the start.
import type { IconSetName } from './iconSetNames';

const defaultOf = (mod: { default: unknown }) => mod.default;

export const ICON_SET_MODULES: Record<IconSetName, () => Promise<unknown>> = {
  Ionicons: () => import('@expo/vector-icons/Ionicons').then(defaultOf),
  AntDesign: () => import('@expo/vector-icons/AntDesign').then(defaultOf),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons').then(defaultOf),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome').then(defaultOf),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5').then(defaultOf),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons').then(defaultOf),
  Feather: () => import('@expo/vector-icons/Feather').then(defaultOf),
  Entypo: () => import('@expo/vector-icons/Entypo').then(defaultOf),
  Octicons: () => import('@expo/vector-icons/Octicons').then(defaultOf),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons').then(defaultOf),
  Fontisto: () => import('@expo/vector-icons/Fontisto').then(defaultOf),
};
