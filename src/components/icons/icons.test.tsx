/*
 * Checks how an origin picks its icon font, how glyph names are translated, and that the subject
 * selection file fits what the app asks for. The name checks run against the glyph maps of the
 * installed fonts, so a font update that renames a glyph fails here. Under Jest a set's module is
 * taken synchronously, so `iconSetNow` answers on its first call and nothing has to be awaited.
 */
import { render, screen } from '@testing-library/react-native';

import { ICON_TYPE } from './ICON_TYPE';
import { iconSetFor, iconSetNow, resolveGlyph } from './iconSets';
import { SUBJECT_FONT_FAMILY, SubjectIcons } from './SubjectIcons';
import selection from './subjects.selection.json';

describe('iconSetFor', () => {
  // The near misses in spelling pin that matching is exact. 'constructor' pins the own-property
  // check: a plain lookup would find the function every object inherits and return that as the
  // set.
  it.each([
    [ICON_TYPE.ANT_ICON, 'AntDesign'],
    [ICON_TYPE.FONT_AWESOME5, 'FontAwesome5'],
    [ICON_TYPE.MATERIAL_COMMUNITY, 'MaterialCommunityIcons'],
    [ICON_TYPE.FONTISTO, 'Fontisto'],
    [ICON_TYPE.ICONICONS, 'Ionicons'],
    ['Ant', 'Ionicons'],
    ['ANT', 'Ionicons'],
    ['fontawesome5', 'Ionicons'],
    ['constructor', 'Ionicons'],
    [undefined, 'Ionicons'],
  ])('origin %p draws from %s', (origin, set) => expect(iconSetFor(origin)).toBe(set));

  // An origin without an entry in the table falls back to Ionicons, where it would coincide with
  // the origin meant for it and bring the count down to 10.
  it('every origin value selects a set of its own', () => {
    const sets = Object.values(ICON_TYPE).map(iconSetFor);
    expect(new Set(sets).size).toBe(11);
  });
});

describe('resolveGlyph', () => {
  // 'arrowleft' is no key of the font, so it is found through the index of names with their
  // hyphens removed. 'staro' is answered by the table of exceptions before the font's own names
  // are tried, while 'star' is drawn as it stands.
  it.each([
    ['Ionicons', 'md-eye', 'Ionicons', 'eye'],
    ['Ionicons', 'md-eye-off', 'Ionicons', 'eye-off'],
    ['Ionicons', 'ios-arrow-forward', 'Ionicons', 'arrow-forward'],
    ['Ionicons', 'eye', 'Ionicons', 'eye'],
    ['AntDesign', 'arrowleft', 'AntDesign', 'arrow-left'],
    ['AntDesign', 'menuunfold', 'AntDesign', 'menu-unfold'],
    ['AntDesign', 'shoppingcart', 'AntDesign', 'shopping-cart'],
    ['AntDesign', 'download', 'AntDesign', 'download'],
    ['AntDesign', 'barschart', 'AntDesign', 'bar-chart'],
    ['AntDesign', 'clouddownloado', 'AntDesign', 'cloud-download'],
    ['AntDesign', 'staro', 'FontAwesome', 'star-o'],
    ['AntDesign', 'star', 'AntDesign', 'star'],
    ['MaterialCommunityIcons', 'arrow-down-circle', 'MaterialCommunityIcons', 'arrow-down-circle'],
  ] as const)('%s %s is drawn as %s %s', (set, name, drawnSet, drawnName) => {
    const glyph = resolveGlyph(set, name);
    expect(glyph).toEqual({ set: drawnSet, name: drawnName });
    // The name is passed as an array so that it is read as one key, not as a dotted path.
    expect(iconSetNow(glyph.set)?.glyphMap).toHaveProperty([glyph.name]);
  });

  it('leaves an unknown name as it is, for the font to show as missing', () => {
    expect(resolveGlyph('AntDesign', 'no-such-glyph')).toEqual({
      set: 'AntDesign',
      name: 'no-such-glyph',
    });
  });
});

describe('subject icon set', () => {
  const ASKED = [
    'physics',
    'chemistry',
    'maths',
    'biology',
    'reasoning',
    'english',
    'hindi',
    'sst',
    'science',
    'gk',
    'overall',
    'default-02',
  ];

  it('lists every name the app asks for, once, at a private-use code point', () => {
    const names = selection.icons.map((e) => e.properties.name);
    const codes = selection.icons.map((e) => e.properties.code);
    expect(names).toEqual(expect.arrayContaining(ASKED));
    // The glyph map is keyed by name, so a repeated name would silently hide the earlier glyph.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
    // 59648 is 0xE900, within the private-use area that begins at U+E000. Only the lower bound is
    // checked.
    codes.forEach((c) => expect(c).toBeGreaterThanOrEqual(59648));
    expect(SUBJECT_FONT_FAMILY).toBe('subjects');
  });

  it.each([
    ['physics', 'subject-glyph-'],
    ['default-02', 'subject-glyph-'],
    ['astronomy', 'subject-glyph-missing'],
    [undefined, 'subject-glyph-missing'],
  ])('%p draws %s', (name, id) => {
    render(<SubjectIcons name={name} size={32} color="white" />);
    const drawn = screen.getByTestId(new RegExp(`^${id}`));
    // The pattern 'subject-glyph-' also matches 'subject-glyph-missing', so the query alone would
    // accept the box for a known name. This comparison tells them apart.
    expect(drawn.props.testID === 'subject-glyph-missing').toBe(id === 'subject-glyph-missing');
  });
});
