// A glyph of the app's own subject icon set, looked up by name in its selection file.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import selection from './subjects.selection.json';

interface SelectionEntry {
  icon: { paths: string[] };
  properties: { name: string; code: number };
}

export interface SubjectGlyph {
  code: number;
  path: string;
}

/**
 * Keeps only the first outline of an entry, so a glyph made of several paths would lose the rest.
 * When two entries share a name, the later one wins.
 */
export function buildGlyphMap(entries: readonly SelectionEntry[]): Map<string, SubjectGlyph> {
  return new Map(
    entries.map((e) => [e.properties.name, { code: e.properties.code, path: e.icon.paths[0] }]),
  );
}

export const SUBJECT_FONT_FAMILY: string = selection.preferences.fontPref.metadata.fontFamily;

/**
 * Built once when the module loads; every render then costs a single lookup.
 */
const GLYPHS = buildGlyphMap(selection.icons);

// The missing-glyph box of an icon font.
const MISSING = 'M192 128h640v768H192zM256 192v640h512V192z';
/**
 * Used for both sides of the viewBox, so outlines are taken as drawn on a square grid and scaled
 * to `size`.
 */
const GRID = selection.height;

export interface SubjectIconsProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function SubjectIcons({ name, size = 12, color = 'black', style }: SubjectIconsProps) {
  // An absent name and an unknown one both end as undefined, which draws the box.
  const glyph = name != null ? GLYPHS.get(name) : undefined;
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={glyph ? `subject-glyph-${glyph.code}` : 'subject-glyph-missing'}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${GRID} ${GRID}`}>
        <Path d={glyph ? glyph.path : MISSING} fill={color} />
      </Svg>
    </View>
  );
}
