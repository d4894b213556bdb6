// The colours the question palette and the results give each question state and outcome.
import { TEST_ACTIONS } from '../constants/questions';
import { AppTheme } from './getTheme';
import { Palette } from './Palette';

export interface ColorEntry {
  color: string;
}

/** Palette colour of each question state. */
export const QUESTION_PROPERTIES: Readonly<Record<string, ColorEntry | undefined>> = {
  [TEST_ACTIONS.ATTEMPTED]: { color: Palette.androidGreen },
  [TEST_ACTIONS.NOT_ATTEMPTED]: { color: AppTheme.colors.error },
  [TEST_ACTIONS.REVIEWED]: { color: Palette.pineapple },
  [TEST_ACTIONS.ATTEMPTED_REVIEWED]: { color: Palette.pineapple },
  [TEST_ACTIONS.NOT_VIEWED]: { color: '#d1d1da' },
};

/** Colour of each evaluated outcome (a question's `remarks`). */
export const QUESTION_RESULT_PROPERTIES: Readonly<Record<string, ColorEntry | undefined>> = {
  correct: { color: Palette.androidGreen },
  incorrect: { color: AppTheme.colors.error },
  'not-attempted': { color: AppTheme.colors.borderDefault },
  'partial-correct': { color: '#D8D33A' },
};
