// The home screens' tiles and the one-line descriptions under section titles.
import type { ImageSourcePropType } from 'react-native';

/**
 * `label` is optional because the lock picture is drawn over other tiles and has no text of its
 * own.
 */
export interface HomeTile {
  label?: string;
  image: ImageSourcePropType;
}

/**
 * Loaded once and shared by the My Learning and Offline Exams tiles, so replacing this picture
 * changes both.
 */
const learning = require('../Images/home/learning.png');

/**
 * `satisfies` checks each entry against `HomeTile` without widening it, so the keys and label
 * texts keep their literal types. As a result `LOCK` has no `label` in its type, and reading one
 * is a compile error. The image paths are literal strings because the bundler resolves them at
 * build time.
 */
export const HOME_TILES = {
  RESOURCES: { label: 'Digital Library', image: require('../Images/home/resources.png') },
  /** Drawn over a locked tile and on the notices of locked features. */
  LOCK: { image: require('../Images/home/lock.png') },
  PREVIOUS_TESTS: {
    label: "Previous Years' Papers",
    image: require('../Images/home/previous.png'),
  },
  MOCK_TESTS: { label: 'Free Test Papers', image: require('../Images/home/mock.png') },
  EDU_SHOP: { label: 'Edu Shop', image: require('../Images/home/edushop.png') },
  MY_LEARNING: { label: 'My Learning', image: learning },
  SCHEDULED_TESTS: { label: 'My Exams', image: require('../Images/home/schedule.png') },
  SCOREBOARD: { label: 'Score Board', image: require('../Images/home/scoreboard.png') },
  BOOKMARKS: { label: 'Bookmark list', image: require('../Images/home/bookmark.png') },
  LECTURES: { label: 'My Lectures', image: require('../Images/home/lectures.png') },
  ASSIGNMENTS: { label: 'My Assignments', image: require('../Images/home/assignments.png') },
  DOUBT: { label: 'Doubts', image: require('../Images/home/doubt.png') },
  EXAM: { label: 'Offline Exams', image: learning },
} as const satisfies Record<string, HomeTile>;

/**
 * The keys follow the names in `HOME_TILES` with `_DESC` added, except `MY_TESTS_DESC`, which has
 * no tile of that name.
 */
export const CONTENT_LINES = {
  PREVIOUS_TESTS_DESC: 'Practice actual questions from previous exams and get detailed insights',
  MOCK_TESTS_DESC: 'Practice mock tests multiple times and improve your speed and accuracy',
  EDU_SHOP_DESC: 'Purchase our tests and get insightful analytics and compare with top students',
  MY_TESTS_DESC: 'Find your purchased tests here as per their schedule',
  SCOREBOARD_DESC: 'See your progress & improvement with each test',
  BOOKMARKS_DESC: 'Quickly revise your bookmarked questions before a test',
} as const;

/** The two talent-search exams; their mock groups, tests and packages are picked out by these. */
export const TALENT_SEARCH_EXAM_IDS: readonly string[] = [
  '5fd89ee9fab4291e7f74d722',
  '5fd89f133119ac704674d723',
];

/**
 * Takes `unknown` so callers can pass an id straight from a record: a number, null or undefined
 * gives false instead of a type error. The match is exact, including letter case.
 */
export const isTalentSearchExam = (id: unknown) =>
  typeof id === 'string' && TALENT_SEARCH_EXAM_IDS.includes(id);
