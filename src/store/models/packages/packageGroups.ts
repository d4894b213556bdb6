// Sorting the shop's packages into Available, In Checkout, Coming soon and Purchased by the
// user's cart rows, and looking up their reference data.
import type { CartItemRecord, PackageKind, PackageRecord } from '../../../api/types/cartRecords';
import { CART_ITEM_STATUS } from '../../../constants';
import { cartItemState } from '../cart/cartRows';
import type { KeyedParamsData } from '../paramsData/referenceData';

export type { PackageRecord };

export interface GroupedPackage extends PackageRecord {
  cartItem?: CartItemRecord;
}

/**
 * `id` doubles as the group's position in the list from `groupPackages`, which is why code can
 * index that list with a `GROUP` value.
 */
export interface PackageGroupRecord {
  id: 0 | 1 | 2 | 3;
  name: 'Available' | 'In Checkout' | 'Coming soon' | 'Purchased';
  data: GroupedPackage[];
}

export const GROUP = { AVAILABLE: 0, IN_CHECKOUT: 1, COMING_SOON: 2, PURCHASED: 3 } as const;
/**
 * Must stay in the same order as the numbers in `GROUP`: the index of a name becomes the group's
 * id.
 */
const NAMES = ['Available', 'In Checkout', 'Coming soon', 'Purchased'] as const;

/** "shop": a package without a cart row and without `published` is not sold. "dashboard": it is. */
export type GroupingRule = 'shop' | 'dashboard';

/**
 * Brings `published` to a number: "1" gives 1, while absent, null or non-numeric text such as
 * "abc" gives 0, meaning not published.
 */
function publishedValue(pkg: PackageRecord): number {
  const n = Number(pkg.published ?? 0);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Picks the group by precedence: a purchased or in-checkout cart row decides first, whatever
 * `published` says, and after that `published` decides. A package merely in the cart with
 * `published` 2 is therefore Coming soon. Undefined means the package belongs to no group, so
 * callers must test for undefined and not for falsiness, as Available is 0.
 */
export function packageGroupOf(
  pkg: PackageRecord,
  cartItem: CartItemRecord | undefined,
  rule: GroupingRule,
): number | undefined {
  const state = cartItemState(cartItem);
  if (cartItem && state === CART_ITEM_STATUS.PURCHASED) return GROUP.PURCHASED;
  if (cartItem && state === CART_ITEM_STATUS.IN_CHECKOUT) return GROUP.IN_CHECKOUT;
  const published = publishedValue(pkg);
  if (published === 2) return GROUP.COMING_SOON;
  // Any value other than 0 and 2 counts as on sale, so 5 lands in Available just as 1 does.
  if (published !== 0) return GROUP.AVAILABLE;
  // Reached only when `published` is 0. The dashboard rule rescues packages without a cart row;
  // one that has a row in another state is left out under both rules.
  return !cartItem && rule === 'dashboard' ? GROUP.AVAILABLE : undefined;
}

/** The four groups in order, or an empty list when there is nothing to group. */
export function groupPackages(
  packages: PackageRecord[] | undefined,
  keyedItems: Record<string, CartItemRecord> | undefined,
  rule: GroupingRule,
): PackageGroupRecord[] {
  if (!packages || packages.length === 0) return [];
  // Builds all four groups up front, so empty ones are present too and positions stay fixed.
  const groups: PackageGroupRecord[] = NAMES.map((name, id) => ({
    id: id as PackageGroupRecord['id'],
    name,
    data: [],
  }));
  for (const pkg of packages) {
    // Cart rows are keyed by package id as text, so the id is converted before the lookup.
    const cartItem = keyedItems?.[String(pkg.id)];
    const group = packageGroupOf(pkg, cartItem, rule);
    // Copies the package before attaching the row, leaving the source list unchanged. Packages are
    // appended as met, which keeps source order within a group.
    if (group !== undefined) groups[group].data.push({ ...pkg, cartItem });
  }
  return groups;
}

/** The groups other than Purchased that hold a package, narrowed to one kind (possibly empty). */
export function availableGroups(groups: PackageGroupRecord[], kind: PackageKind | string) {
  // Emptiness is tested before narrowing by kind, so a group whose packages are all of the other
  // kind remains with empty `data`.
  return groups
    .filter((g) => g.id !== GROUP.PURCHASED && g.data.length > 0)
    .map((g) => ({ ...g, data: g.data.filter((pkg) => pkg.object === kind) }));
}

/** Every package outside Purchased, in group order. */
export function availablePackages(groups: PackageGroupRecord[]): GroupedPackage[] {
  return groups.filter((g) => g.id !== GROUP.PURCHASED).flatMap((g) => g.data);
}

export interface MappedPackage extends PackageRecord {
  competition?: Record<string, any>;
  competitionLabel?: string;
  board?: Record<string, any>;
  boardLabel?: string;
  exams: (Record<string, any> | undefined)[];
  examsLabel: string;
  standards: (Record<string, any> | undefined)[];
  standardsLabel: string;
}

const LABEL_SEPARATOR = ' \u00b7 ';

/**
 * Keeps one entry per id, in order, so positions in `found` match `ids`. An unknown id gives
 * undefined and an empty label piece: "JEE Main" followed by an unknown exam reads "JEE Main · ".
 */
function lookupAll(items: Record<string, any> | undefined, ids: string[] | undefined) {
  const found = (ids ?? []).map((id) => items?.[id]);
  return { found, label: found.map((item) => item?.name?.en ?? '').join(LABEL_SEPARATOR) };
}

/**
 * Joins a package with its reference data without changing it. Before the reference lists load,
 * the labels of single references are undefined, while the exam and standard labels are still
 * strings.
 */
export function mapPackage(
  pkg: PackageRecord,
  keyed: Partial<KeyedParamsData> | undefined,
): MappedPackage {
  const competition = pkg.competition_id ? keyed?.competitions?.[pkg.competition_id] : undefined;
  const board = pkg.board_id ? keyed?.boards?.[pkg.board_id] : undefined;
  const exams = lookupAll(keyed?.exams, pkg.exam_ids);
  const standards = lookupAll(keyed?.standards, pkg.standard_ids);
  return {
    ...pkg,
    competition,
    competitionLabel: competition?.name?.en,
    board,
    boardLabel: board?.name?.en,
    exams: exams.found,
    examsLabel: exams.label,
    standards: standards.found,
    standardsLabel: standards.label,
  };
}
