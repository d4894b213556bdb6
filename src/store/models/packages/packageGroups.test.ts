/*
 * Exercises package grouping first for single packages, then for a small mixed shop, and finally
 * the lookup of reference labels. The single-package table runs every case under both grouping
 * rules, so a row shows where shop and dashboard differ. The shop lists share one grouped result,
 * built once from five packages and three cart rows, which the narrowing and flattening cases then
 * read. The label cases use their own keyed reference maps.
 */
import type { CartItemRecord } from '../cart/cartRecords';
import {
  availableGroups,
  availablePackages,
  groupPackages,
  mapPackage,
  packageGroupOf,
  type PackageRecord,
} from './packageGroups';

/**
 * The cast allows `published` to be absent or text, as the table below needs; the kind defaults to
 * a test package.
 */
const pkg = (id: number | string, published?: number | string, object = 'TestPackage') =>
  ({ id, published, object }) as PackageRecord;
/**
 * Every row has id 1, so a package can find its row only through the key it is stored under.
 */
const row = (status: number | string): CartItemRecord => ({ id: 1, status });

describe('group of one package', () => {
  // Columns: case name, cart row, `published`, then the expected group under the shop rule and
  // under the dashboard rule. The two differ only when there is no row and `published` is 0 or
  // absent.
  it.each<[string, CartItemRecord | undefined, number | string | undefined, string, string]>([
    ['purchased', row('2'), 1, 'Purchased', 'Purchased'],
    ['purchased, as a number, whatever published', row(2), undefined, 'Purchased', 'Purchased'],
    ['in checkout', row(3), 2, 'In Checkout', 'In Checkout'],
    ['in the cart and coming soon', row('1'), 2, 'Coming soon', 'Coming soon'],
    ['in the cart and on sale', row(1), 1, 'Available', 'Available'],
    ['in the cart with another published value', row(1), 5, 'Available', 'Available'],
    ['in the cart, not published', row(1), 0, 'none', 'none'],
    ['no row, coming soon', undefined, 2, 'Coming soon', 'Coming soon'],
    ['no row, published as text', undefined, '1', 'Available', 'Available'],
    ['no row, published absent', undefined, undefined, 'none', 'Available'],
    ['no row, published 0', undefined, 0, 'none', 'Available'],
  ])('%s', (_name, cartItem, published, shop, dashboard) => {
    const name = (rule: 'shop' | 'dashboard') => {
      // Groups a list of one, so the single group holding data names the package's group; no such
      // group reads as "none".
      const groups = groupPackages([pkg(9, published)], cartItem ? { 9: cartItem } : {}, rule);
      return groups.find((g) => g.data.length)?.name ?? 'none';
    };
    expect([name('shop'), name('dashboard')]).toEqual([shop, dashboard]);
    // Ties the two functions together: a package is left out of the groups exactly when
    // `packageGroupOf` gives undefined.
    expect(packageGroupOf(pkg(9, published), cartItem, 'shop') === undefined).toBe(shop === 'none');
  });
});

describe('the shop lists', () => {
  const packages = [pkg(1, 1), pkg(2, 2), pkg(3, 1), pkg(4, 1, 'LecturePackage'), pkg(5, 1)];
  // Package 3 is in checkout, 5 is purchased and 1 is merely in the cart, while 2 and 4 have no
  // row. The keys are out of order on purpose of the lookup: results follow `packages`, not this
  // object.
  const keyed = { 3: row('3'), 5: row('2'), 1: row('1') };
  const groups = groupPackages(packages, keyed, 'shop');

  it('keeps source order inside each group and attaches the cart row', () => {
    expect(groups.map((g) => [g.id, g.name, g.data.map((p) => p.id)])).toEqual([
      [0, 'Available', [1, 4]],
      [1, 'In Checkout', [3]],
      [2, 'Coming soon', [2]],
      [3, 'Purchased', [5]],
    ]);
    // `toBe` checks identity: the package is copied, but its cart row is the same object that was
    // passed in.
    expect(groups[0].data[0].cartItem).toBe(keyed[1]);
    expect(groups[0].data[1].cartItem).toBeUndefined();
  });

  it('narrows the non-empty groups to a kind, leaving empty data where only the other kind was', () => {
    // Available goes from [1, 4] to [4]. Package 3 is a test package, so In Checkout becomes empty
    // yet stays, because emptiness is judged before narrowing. Purchased is dropped.
    expect(
      availableGroups(groups, 'LecturePackage').map((g) => [g.name, g.data.map((p) => p.id)]),
    ).toEqual([
      ['Available', [4]],
      ['In Checkout', []],
      ['Coming soon', []],
    ]);
  });

  it('flattens everything but Purchased in group order', () => {
    // Available [1, 4], then In Checkout [3], then Coming soon [2]: group order comes before
    // source order, so 3 precedes 2.
    expect(availablePackages(groups).map((p) => p.id)).toEqual([1, 4, 3, 2]);
  });

  it.each([[[]], [undefined]])('groups nothing from %p', (list) => {
    // An empty or absent list gives no groups at all, not four empty ones, even though cart rows
    // are present.
    expect(groupPackages(list, keyed, 'shop')).toEqual([]);
  });
});

describe('mapPackage', () => {
  const keyed = {
    competitions: { c1: { name: { en: 'Engineering' } } },
    boards: { b1: { name: { en: 'CBSE' } } },
    exams: { a: { name: { en: 'JEE Main' } }, c: { name: { en: 'BITSAT' } } },
    standards: { s11: { name: { en: 'Class 11' } }, s12: { name: { en: 'Class 12' } } },
  } as any;

  it.each<[string, Partial<PackageRecord>, object]>([
    [
      'every reference found',
      { competition_id: 'c1', board_id: 'b1', exam_ids: ['a', 'c'], standard_ids: ['s11', 's12'] },
      {
        competitionLabel: 'Engineering',
        boardLabel: 'CBSE',
        examsLabel: 'JEE Main · BITSAT',
        standardsLabel: 'Class 11 · Class 12',
      },
    ],
    [
      'an exam id that matches nothing leaves an empty piece',
      { exam_ids: ['a', 'b'] },
      { examsLabel: 'JEE Main · ', exams: [keyed.exams.a, undefined] },
    ],
    [
      'no ids at all',
      {},
      {
        competitionLabel: undefined,
        boardLabel: undefined,
        exams: [],
        examsLabel: '',
        standardsLabel: '',
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // `toMatchObject` compares just the listed fields, so the copied package fields need not be
    // repeated in each case.
    expect(mapPackage({ id: 1, ...fields }, keyed)).toMatchObject(expected);
  });
});
