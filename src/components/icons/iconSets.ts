// The icon font behind each origin, and the translation of the glyph names our screens use into
// the names of the installed fonts (their current releases renamed some glyphs). A set's module is
// taken on first use: at once on the phone, fetched as a chunk of its own in the browser.
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { ICON_TYPE } from './ICON_TYPE';
import { ICON_SET_MODULES } from './iconSetModules';
import type { IconSetName } from './iconSetNames';

export type { IconSetName };

export interface GlyphProps extends Pick<
  TextProps,
  'accessible' | 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface IconSet {
  component: ComponentType<GlyphProps>;
  glyphMap: Record<string, number>;
}

function iconSet(component: unknown): IconSet {
  const c = component as ComponentType<GlyphProps> & { glyphMap?: Record<string, number> };
  return { component: c, glyphMap: c.glyphMap ?? {} };
}

const loaded = new Map<IconSetName, IconSet>();
const pending = new Map<IconSetName, Promise<IconSet>>();

/** The set itself where its module is at hand, else a promise of it; a failed fetch is forgotten. */
export function loadIconSet(name: IconSetName): IconSet | Promise<IconSet> {
  const have = loaded.get(name);
  if (have) return have;
  const running = pending.get(name);
  if (running) return running;
  const mod = ICON_SET_MODULES[name]();
  if (!(mod instanceof Promise)) {
    const set = iconSet(mod);
    loaded.set(name, set);
    return set;
  }
  const fetching = mod.then(
    (m) => {
      const set = iconSet(m);
      loaded.set(name, set);
      pending.delete(name);
      return set;
    },
    (error: unknown) => {
      pending.delete(name);
      throw error;
    },
  );
  pending.set(name, fetching);
  return fetching;
}

/** The set if it can be drawn now; otherwise starts fetching it and answers undefined. */
export function iconSetNow(name: IconSetName): IconSet | undefined {
  const set = loadIconSet(name);
  if (set instanceof Promise) {
    set.catch(() => undefined);
    return undefined;
  }
  return set;
}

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
  // renamed in later releases
  reload1: { set: 'AntDesign', name: 'reload' },
  questioncircleo: { set: 'AntDesign', name: 'question-circle' },
  clouddownloado: { set: 'AntDesign', name: 'cloud-download' },
  barschart: { set: 'AntDesign', name: 'bar-chart' },
};

/** The set a name is drawn from: a few names of one set are drawn from another. */
export function glyphSetFor(set: IconSetName, name: string): IconSetName {
  return (set === 'AntDesign' && ANT_OUTLINED[name]?.set) || set;
}

const compactIndex = new Map<IconSetName, Map<string, string>>();

// Older releases wrote AntDesign names without hyphens ("arrowleft" for "arrow-left").
function byCompactName(set: IconSetName, name: string): string | undefined {
  let index = compactIndex.get(set);
  if (!index) {
    const glyphMap = iconSetNow(set)?.glyphMap;
    if (!glyphMap) return undefined;
    index = new Map(Object.keys(glyphMap).map((n) => [n.replace(/-/g, ''), n]));
    compactIndex.set(set, index);
  }
  return index.get(name.replace(/-/g, ''));
}

/**
 * The set and the installed glyph name that draw `name` as our screens mean it. Renamed glyphs
 * are found once the set is at hand (see `glyphSetFor` for the set to have ready).
 */
export function resolveGlyph(set: IconSetName, name: string): { set: IconSetName; name: string } {
  const glyphMap = iconSetNow(set)?.glyphMap ?? {};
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
