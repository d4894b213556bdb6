/* eslint-disable @typescript-eslint/no-require-imports -- each case starts with an empty colour memory */
import { getSubjectProperty, NEW_SUBPROPERTIES, SUBJECT_PROPERTIES } from './subjects';

const P = SUBJECT_PROPERTIES;

describe('getSubjectProperty', () => {
  // Rows hold id, name and expected entry. "Mental Ability" lower-cases to "mental ability", which
  // misses the key mental_ability, so the lookup ends at gk.
  it.each([
    ['a known id wins over the name', '5d8459d7096d4453367c1ba9', { en: 'Physics' }, P.reasoning],
    ['a known id without a name', '5d68c537096d440b617485c8', undefined, P.mathematics],
    ['the name when the id is unknown', 'feed', { en: 'PHYSICS' }, P.physics],
    ['the name when there is no id', undefined, { en: 'Chemistry' }, P.chemistry],
    ['a blank is not an underscore', 'feed', { en: 'Mental Ability' }, P.gk],
    ['a short name is not the table name', 'feed', { en: 'Maths' }, P.gk],
    ['an absent English name', 'feed', {}, P.gk],
    ['a null English name', 'feed', { en: null }, P.gk],
    ['no id and no name', null, null, P.gk],
    ['the further entry keyed "reasoning"', 'reasoning', undefined, P.reasoning],
    ['a name that is an object member', 'toString', { en: 'constructor' }, P.gk],
    ['an id that is a number', 42, { en: 'english' }, P.english],
  ])('%s', (_name, id, name, expected) => {
    // Compares by content: the id table's "reasoning" entry is a separate object from P.reasoning,
    // so toBe would fail on that row.
    expect(getSubjectProperty(id, name)).toEqual(expected);
  });

  it('never gives nothing', () => {
    // The colours are written out instead of using P.gk, so a change to the fallback entry itself
    // also fails here.
    expect(getSubjectProperty('__proto__', { en: '__proto__' })).toEqual({
      color: '#A09F91',
      tint: '#D3D2BD',
      icon: 'gk',
    });
  });
});

describe('getRandomSubjectColor', () => {
  // Glyph names in the key order of SUBJECT_PROPERTIES_IDS. "reasoning" stands twice because that
  // table ends with a further entry of that key, which makes eleven.
  const ORDER = [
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
    'reasoning',
  ];

  // A fresh module per case: the memory lasts for the whole run otherwise.
  function freshPicker(): typeof import('./subjects').getRandomSubjectColor {
    // The `!` is sound because isolateModules runs its callback before returning.
    let picker!: typeof import('./subjects').getRandomSubjectColor;
    jest.isolateModules(() => {
      // Must be required inside the callback: only there does the module get a registry of its
      // own, and with it an empty `remembered` map.
      picker = require('./subjects').getRandomSubjectColor;
    });
    return picker;
  }

  it.each([
    ['a repeated key keeps its colour', ['k1', 'k2', 'k1'], ['physics', 'chemistry', 'physics']],
    ['a number and its text are one key', [7, '7', 8], ['physics', 'physics', 'chemistry']],
    [
      'a missing key is one key of its own',
      [undefined, null, 'undefined', 'null'],
      ['physics', 'physics', 'chemistry', 'maths'],
    ],
  ])('%s', (_name, keys, icons) => {
    // One picker serves the whole row, since the later keys depend on what the earlier ones left
    // in memory.
    const pick = freshPicker();
    expect(keys.map((key) => pick(key as string | number | null | undefined).icon)).toEqual(icons);
  });

  it('hands out the eleven entries twice over, then physics to every later key', () => {
    const pick = freshPicker();
    // Keys 0 to 10 make the first pass and 11 to 21 the second; from 22 on the count is past the
    // limit, leaving eight keys on the first entry.
    const icons = Array.from({ length: 30 }, (_, i) => pick(`folder-${i}`).icon);
    expect(icons.slice(0, 11)).toEqual(ORDER);
    expect(icons.slice(11, 22)).toEqual(ORDER);
    expect(icons.slice(22)).toEqual(Array(8).fill('physics'));
    // the 12th key starts the second pass; asking again changes nothing
    expect(pick('folder-11')).toBe(pick('folder-0'));
    expect(pick('folder-29').icon).toBe('physics');
  });
});

it('gives the four home-card subjects their gradient and picture', () => {
  expect(Object.keys(NEW_SUBPROPERTIES)).toEqual([
    'physics',
    'chemistry',
    'mathematics',
    'biology',
  ]);
  for (const subject of Object.values(NEW_SUBPROPERTIES)) {
    // Takes six upper-case hex digits only; a lower-case or three-digit colour fails.
    expect(subject.gradient[0]).toMatch(/^#[0-9A-F]{6}$/);
    expect(subject.icon).toBeTruthy();
  }
});
