// The icon font behind each origin, and the translation of the glyph names our screens use into
// the names of the installed fonts (their current releases renamed some glyphs).
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { ICON_TYPE } from './ICON_TYPE';

export interface GlyphProps extends Pick<
  TextProps,
  'accessible' | 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

interface IconSet {
  component: ComponentType<GlyphProps>;
  glyphMap: Record<string, number>;
}

function iconSet(component: unknown): IconSet {
  const c = component as ComponentType<GlyphProps> & { glyphMap?: Record<string, number> };
  return { component: c, glyphMap: c.glyphMap ?? {} };
}

export type IconSetName =
  | 'Ionicons'
  | 'AntDesign'
  | 'EvilIcons'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'MaterialIcons'
  | 'Feather'
  | 'Entypo'
  | 'Octicons'
  | 'MaterialCommunityIcons'
  | 'Fontisto';

export const ICON_SETS: Record<IconSetName, IconSet> = {
  Ionicons: iconSet(Ionicons),
  AntDesign: iconSet(AntDesign),
  EvilIcons: iconSet(EvilIcons),
  FontAwesome: iconSet(FontAwesome),
  FontAwesome5: iconSet(FontAwesome5),
  MaterialIcons: iconSet(MaterialIcons),
  Feather: iconSet(Feather),
  Entypo: iconSet(Entypo),
  Octicons: iconSet(Octicons),
  MaterialCommunityIcons: iconSet(MaterialCommunityIcons),
  Fontisto: iconSet(Fontisto),
};

const SET_BY_ORIGIN: Record<string, IconSetName> = {
  [ICON_TYPE.ANT_ICON]: 'AntDesign',
  [ICON_TYPE.EVIL_ICONS]: 'EvilIcons',
  [ICON_TYPE.FONT_AWESOME]: 'FontAwesome',
  [ICON_TYPE.FONT_AWESOME5]: 'FontAwesome5',
  [ICON_TYPE.MATERIAL_ICONS]: 'MaterialIcons',
  [ICON_TYPE.FEATHER_ICONS]: 'Feather',
  [ICON_TYPE.ENTYPO]: 'Entypo',
  [ICON_TYPE.OCTICONS]: 'Octicons',
  [ICON_TYPE.MATERIAL_COMMUNITY]: 'MaterialCommunityIcons',
  [ICON_TYPE.FONTISTO]: 'Fontisto',
};

/** Any origin that is not exactly one of the values draws from Ionicons. */
export function iconSetFor(origin: string | null | undefined): IconSetName {
  return (
    (origin != null &&
      Object.prototype.hasOwnProperty.call(SET_BY_ORIGIN, origin) &&
      SET_BY_ORIGIN[origin]) ||
    'Ionicons'
  );
}

// AntDesign's current release has no outlined variants of its filled glyphs; those come from
// FontAwesome.
const ANT_OUTLINED: Record<string, { set: IconSetName; name: string }> = {
  staro: { set: 'FontAwesome', name: 'star-o' },
  hearto: { set: 'FontAwesome', name: 'heart-o' },
  checkcircleo: { set: 'FontAwesome', name: 'check-circle-o' },
};

const compactIndex = new Map<IconSetName, Map<string, string>>();

// Older releases wrote AntDesign names without hyphens ("arrowleft" for "arrow-left").
function byCompactName(set: IconSetName, name: string): string | undefined {
  let index = compactIndex.get(set);
  if (!index) {
    index = new Map(Object.keys(ICON_SETS[set].glyphMap).map((n) => [n.replace(/-/g, ''), n]));
    compactIndex.set(set, index);
  }
  return index.get(name.replace(/-/g, ''));
}

/** The set and the installed glyph name that draw `name` as our screens mean it. */
export function resolveGlyph(set: IconSetName, name: string): { set: IconSetName; name: string } {
  const { glyphMap } = ICON_SETS[set];
  if (set === 'AntDesign') {
    if (ANT_OUTLINED[name]) return ANT_OUTLINED[name];
    if (name in glyphMap) return { set, name };
    return { set, name: byCompactName(set, name) ?? name };
  }
  if (set === 'Ionicons' && !(name in glyphMap)) {
    // platform prefixes of older releases: "md-eye", "ios-arrow-forward"
    const bare = name.replace(/^(md|ios)-/, '');
    if (bare in glyphMap) return { set, name: bare };
  }
  return { set, name };
}
