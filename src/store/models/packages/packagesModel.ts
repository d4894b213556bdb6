// What the shop sells: test and course packages, their details once opened, and their groups
// by the user's cart state for the shop and for the home screen.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import type { Status } from '../../../constants';
import { requireList, requireRecord } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import type { PackageKind } from '../cart/cartRecords';
import {
  availableGroups,
  availablePackages,
  GROUP,
  type GroupedPackage,
  groupPackages,
  mapPackage,
  type MappedPackage,
  type PackageGroupRecord,
  type PackageRecord,
} from './packageGroups';

/**
 * Open to any string, but only "lecture" is told apart; every other value is handled as a test
 * package.
 */
export type PackageMode = 'lecture' | 'test' | string;

type PackagesThunk<P> = Thunk<PackagesModel, P, Injections, StoreModel, Promise<void>>;

/**
 * Package lists and details are stored as loaded, and the cart state is joined to them in computed
 * values. A change in the cart therefore regroups packages without loading them again.
 */
export interface PackagesModel extends BaseModelType<PackagesModel> {
  data?: PackageRecord[];
  /**
   * Status of the lecture list alone; `getPackages` names no status key of its own, so the two
   * lists can load side by side.
   */
  coursestatus?: Status;
  lecturePackages?: PackageRecord[];
  detailsStatus?: Status;
  /**
   * Details are keyed by package id as text, with one map for each mode, so a test and a lecture
   * package with the same id do not overwrite each other.
   */
  testPackageDetails?: Record<string, PackageRecord>;
  lecturePackageDetails?: Record<string, PackageRecord>;

  savePackageDetails: Action<
    PackagesModel,
    { mode: PackageMode; id: number | string; data: PackageRecord }
  >;

  getPackages: PackagesThunk<void>;
  getLecturePackages: PackagesThunk<void>;
  getPackageDetails: PackagesThunk<{ id: number | string; mode: PackageMode }>;

  /**
   * Finds only packages whose details were loaded with `getPackageDetails` under the same mode;
   * being in a shop list is not enough. The cart row is attached at the time of reading.
   */
  packageById: Computed<
    PackagesModel,
    (id: number | string, mode: PackageMode) => GroupedPackage | undefined,
    StoreModel
  >;
  /**
   * The shop's test packages followed by its lecture packages, grouped under the shop rule. Empty
   * until one of the lists holds a package, otherwise four groups.
   */
  groupedPackages: Computed<PackagesModel, PackageGroupRecord[], StoreModel>;
  /**
   * Returns a function of the kind, working on `groupedPackages`, so Purchased is left out and a
   * group may come back with empty `data`.
   */
  availableGroupedPackages: Computed<
    PackagesModel,
    (kind: PackageKind) => PackageGroupRecord[],
    StoreModel
  >;
  /**
   * Undefined while there are no groups at all, and an empty list once packages are there but none
   * is purchased. The check also avoids indexing into an empty group list.
   */
  purchasedPackages: Computed<PackagesModel, GroupedPackage[] | undefined, StoreModel>;
  /**
   * Grouped from the dashboard's own list, not from `data`, and under the dashboard rule: a
   * package with no cart row and no `published` value counts as Available here.
   */
  groupedTestPkgs: Computed<PackagesModel, PackageGroupRecord[], StoreModel>;
  groupedLecPkgs: Computed<PackagesModel, PackageGroupRecord[], StoreModel>;
  /**
   * The dashboard's test packages other than the purchased ones, as one flat list in group order.
   */
  availableTestPkgs: Computed<PackagesModel, GroupedPackage[], StoreModel>;
  availableLecPkgs: Computed<PackagesModel, GroupedPackage[], StoreModel>;
  /**
   * Returns a function that adds reference records and labels to a package. It depends on the
   * keyed reference data, so labels fill in once those lists have loaded.
   */
  getMappedPackage: Computed<PackagesModel, (pkg: PackageRecord) => MappedPackage, StoreModel>;
}

export const packagesModel: PackagesModel = {
  ...BaseModel<PackagesModel>(),

  savePackageDetails: action((state, { mode, id, data }) => {
    // Must choose the map by the same test as `packageById`, or saved details would not be found
    // again.
    const key = mode === 'lecture' ? 'lecturePackageDetails' : 'testPackageDetails';
    // Keeps details loaded earlier and replaces those of the same id. The map is created on the
    // first save, and ids 201 and "201" share one entry.
    state[key] = { ...(state[key] ?? {}), [String(id)]: data };
  }),

  getPackages: thunk(async (actions, _payload, { injections: { api } }) => {
    await runApiRequest(api.getTestPackages, {
      actions,
      onSuccess: (body) => actions.mergeState({ data: requireList(body.data, 'packages') }),
    });
  }),

  getLecturePackages: thunk(async (actions, _payload, { injections: { api } }) => {
    await runApiRequest(api.getCoursePackages, {
      actions,
      statusKey: 'coursestatus',
      // Stored apart from `data`, so neither list's answer overwrites the other; `groupedPackages`
      // joins them.
      onSuccess: (body) =>
        actions.mergeState({ lecturePackages: requireList(body.data, 'packages') }),
    });
  }),

  getPackageDetails: thunk(async (actions, { id, mode }, { injections: { api } }) => {
    // Wrapped in a function because the two modes call different endpoints with different
    // arguments; only the test request asks for the tests to be included.
    const request = () =>
      mode === 'lecture'
        ? api.getLecturePackage({ id })
        : api.getTestPackage({ id, include: 'tests' });
    await runApiRequest(request, {
      actions,
      statusKey: 'detailsStatus',
      // Saved under the requested id and mode, not under an id read from the answer, so
      // `packageById` finds it with the same arguments.
      onSuccess: (body) =>
        actions.savePackageDetails({ mode, id, data: requireRecord(body.data, 'package') }),
    });
  }),

  packageById: computed(
    [
      (state) => state.testPackageDetails,
      (state) => state.lecturePackageDetails,
      (_state, store) => store.cart.keyedItems,
    ],
    (tests, lectures, keyed) => (id, mode) => {
      // Until something has been opened in this mode the map itself is undefined, and the lookup
      // gives undefined.
      const stored = (mode === 'lecture' ? lectures : tests)?.[String(id)];
      // Returns a copy with the current cart row, so the stored details carry no cart state that
      // could go stale.
      return stored ? { ...stored, cartItem: keyed[String(id)] } : undefined;
    },
  ),

  groupedPackages: computed(
    [
      (state) => state.data,
      (state) => state.lecturePackages,
      (_state, store) => store.cart.keyedItems,
    ],
    (tests, lectures, keyed) =>
      groupPackages([...(tests ?? []), ...(lectures ?? [])], keyed, 'shop'),
  ),
  availableGroupedPackages: computed(
    [(state) => state.groupedPackages],
    (groups) => (kind) => availableGroups(groups, kind),
  ),
  purchasedPackages: computed([(state) => state.groupedPackages], (groups) =>
    groups.length ? groups[GROUP.PURCHASED].data : undefined,
  ),
  groupedTestPkgs: computed(
    [(_s, store) => store.dashboard.testpkgs, (_s, store) => store.cart.keyedItems],
    (list, keyed) => groupPackages(list as PackageRecord[] | undefined, keyed, 'dashboard'),
  ),
  groupedLecPkgs: computed(
    [(_s, store) => store.dashboard.coursepkgs, (_s, store) => store.cart.keyedItems],
    (list, keyed) => groupPackages(list as PackageRecord[] | undefined, keyed, 'dashboard'),
  ),
  availableTestPkgs: computed([(state) => state.groupedTestPkgs], (groups) =>
    availablePackages(groups),
  ),
  availableLecPkgs: computed([(state) => state.groupedLecPkgs], (groups) =>
    availablePackages(groups),
  ),
  getMappedPackage: computed(
    [(_state, store) => store.paramsData.keyedParamsData],
    (keyed) => (pkg) => mapPackage(pkg, keyed),
  ),
};
