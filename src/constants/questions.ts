// Question types, attempt and question states. Their colours are the theme's (`questionColors`).

/** The question types that code branches on (a question's `type`). */
export const QUESTION_TYPES_KEYS = {
  MCQ: 'MCQ',
  SCQ: 'SCQ',
  INTEGER: 'Integer',
  PARAGRAPH_MCQ: 'paragraph_mcq',
  PARAGRAPH_SCQ: 'paragraph_scq',
} as const;

export interface QuestionTypeEntry {
  type: string;
  shortName: string;
}

const SHORT_NAMES: Record<string, string> = {
  MCQ: 'MCQ',
  SCQ: 'SCQ',
  Integer: 'Numerical',
  Descriptive: 'Descriptive',
  paragraph_mcq: 'Paragraph MCQ',
  paragraph_scq: 'Paragraph SCQ',
  mtc_mcq: 'MTC-MCQ',
  mtc_scq: 'MTC-SCQ',
  short: 'Short',
  long: 'Long',
  very_short: 'Very Short',
  very_long: 'Very Long',
  true_false: 'True False',
  fill_in_the_blanks: 'Fill in the blanks',
  assertion_and_reason: 'Assertion and Reason',
};

/** Display names by the server's question `type`; a type missing here has no entry. */
export const QUESTION_TYPES: Readonly<Record<string, QuestionTypeEntry | undefined>> =
  Object.fromEntries(
    Object.entries(SHORT_NAMES).map(([type, shortName]) => [type, { type, shortName }]),
  );

/** The state of an attempt, as the server sends and expects it. */
export const TEST_STATE = {
  NOT_STARTED: 'not-started',
  IN_PROGRESS: 'in-progress',
  COMPLETED: 'completed',
} as const;
export type TestState = (typeof TEST_STATE)[keyof typeof TEST_STATE];

/** The state of one question in an attempt, as uploaded with each response. */
export const TEST_ACTIONS = {
  ATTEMPTED: 'attempted',
  NOT_ATTEMPTED: 'not-attempted',
  REVIEWED: 'reviewed',
  ATTEMPTED_REVIEWED: 'attempted-reviewed',
  NOT_VIEWED: 'not-viewed-yet',
} as const;
export type TestAction = (typeof TEST_ACTIONS)[keyof typeof TEST_ACTIONS];

/** The three kinds of test list: score-board tab keys and the tests model's list selector. */
export const SCORE_MODE = {
  MOCK_TESTS: 'MOCK TESTS',
  TEST_SERIES: 'TEST SERIES',
  PREVIOUS_TESTS: 'PREVIOUS TESTS',
} as const;
export type ScoreMode = (typeof SCORE_MODE)[keyof typeof SCORE_MODE];
