// The tile home's tiles, chosen by the user's records, the build's switches and the school's
// settings, and which of them the fees lock closes.
import type { ImageSourcePropType } from 'react-native';

import { HOME_TILES } from '../../../constants';
import { Routes } from '../../../constants/routes';
import type { RouteWithoutParams } from '../../../navigation/types';

/**
 * What the home draws and opens for one tile. The path's type leaves out routes that need params,
 * as a tile has none to give.
 */
export interface HomeTileItem {
  label: string;
  image: ImageSourcePropType;
  path: RouteWithoutParams;
  /** Stays open while the student's learning service is taken away. */
  lockDisabled?: boolean;
}

export interface TileInputs {
  hasExamStudent: boolean;
  hasStudentProfile: boolean;
  testSeriesMode: boolean;
  examStudentResources: boolean;
  paytmEnabled: boolean;
  showOfflineExams: boolean;
}

/**
 * `record` is true when the user has either record. `homeTiles` works it out once, so the rows
 * need not repeat the test.
 */
interface TileRow extends HomeTileItem {
  when: (i: TileInputs & { record: boolean }) => boolean;
}

/**
 * The order here is the order on the screen, since filtering keeps it. The table calls `tile`
 * before its declaration, which works because function declarations are hoisted; a `const` arrow
 * there would throw as the module loads.
 */
const ROWS: TileRow[] = [
  { ...tile(HOME_TILES.LECTURES, Routes.LECTURES), when: (i) => i.hasStudentProfile },
  { ...tile(HOME_TILES.ASSIGNMENTS, Routes.ASSIGNMENTS), when: (i) => i.hasStudentProfile },
  { ...tile(HOME_TILES.RESOURCES, Routes.RESOURCES), when: (i) => i.hasStudentProfile },
  {
    label: 'Doubt',
    image: HOME_TILES.DOUBT.image,
    path: Routes.DOUBTS,
    when: (i) => i.hasStudentProfile,
  },
  { ...tile(HOME_TILES.SCHEDULED_TESTS, Routes.STUDENT_TESTS), when: (i) => i.record },
  { ...tile(HOME_TILES.SCOREBOARD, Routes.SCOREBOARD), when: (i) => i.record },
  { ...tile(HOME_TILES.BOOKMARKS, Routes.BOOKMARK_LIST), when: (i) => i.record },
  {
    ...tile(HOME_TILES.PREVIOUS_TESTS, Routes.PREVIOUS_YEAR_PAPERS),
    lockDisabled: true,
    when: (i) => i.record && i.testSeriesMode,
  },
  {
    ...tile(HOME_TILES.MOCK_TESTS, Routes.MOCK_TESTS),
    lockDisabled: true,
    when: (i) => i.record && i.testSeriesMode,
  },
  {
    ...tile(HOME_TILES.EDU_SHOP, Routes.EDUSHOP),
    lockDisabled: true,
    when: (i) => i.record && i.testSeriesMode,
  },
  {
    ...tile(HOME_TILES.RESOURCES, Routes.EXAM_STUDENT_RESOURCES),
    // Shares its label with the school library above. Excluding a school profile keeps the two
    // from appearing together.
    when: (i) => i.record && i.testSeriesMode && !i.hasStudentProfile && i.examStudentResources,
  },
  { ...tile(HOME_TILES.MY_LEARNING, Routes.LECTURE_SUBJECT), when: (i) => i.hasStudentProfile },
  {
    label: 'FEES',
    image: HOME_TILES.EDU_SHOP.image,
    path: Routes.FEES,
    lockDisabled: true,
    // Here the school profile itself is needed, not just either record.
    when: (i) => i.hasStudentProfile && i.paytmEnabled,
  },
  {
    ...tile(HOME_TILES.EXAM, Routes.OFFLINE_EXAMS),
    when: (i) => i.record && i.showOfflineExams,
  },
];

function tile(entry: { label: string; image: ImageSourcePropType }, path: RouteWithoutParams) {
  return { label: entry.label, image: entry.image, path };
}

/**
 * Has no `lockDisabled`, so either lock closes it.
 */
const LIST_TESTS: HomeTileItem = {
  label: 'List Tests',
  image: HOME_TILES.PREVIOUS_TESTS.image,
  path: Routes.LIST_ALL_TESTS,
};

export function homeTiles(inputs: TileInputs): HomeTileItem[] {
  const record = inputs.hasExamStudent || inputs.hasStudentProfile;
  // Returns before the table is read, so the rows run only for a user with at least one record.
  if (!record) return [LIST_TESTS];
  // Takes `when` off each row, so callers get plain tiles. They are new objects on every call.
  return ROWS.filter((row) => row.when({ ...inputs, record })).map(
    ({ when: _when, ...item }) => item,
  );
}

export interface LockInputs {
  /** The school setting "deactivate_school_lms": 1 switches the whole learning service off. */
  deactivateSchoolLMS: number | null | undefined;
  /** The active student's `lms_deleted_at`. */
  lmsDeleted: string | null | undefined;
}

/**
 * The school's switch is tested first because it overrides `lockDisabled`; the student's mark
 * respects it. With the mark alone, "FEES" stays open and "Doubt" closes.
 */
export function isTileLocked(tile: HomeTileItem, lock: LockInputs): boolean {
  // `Number` lets a setting that arrives as the text "1" count as well. Null becomes 0 and
  // undefined NaN, so neither locks.
  if (Number(lock.deactivateSchoolLMS) === 1) return true;
  return Boolean(lock.lmsDeleted) && !tile.lockDisabled;
}
