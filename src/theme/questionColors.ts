// The colours the question palette and the results give each question state and outcome.
import { TEST_ACTIONS } from '../constants/questions';
import { lightenColor } from '../utils/colors';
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

/**
 * The doubt button: a pale tint of the success green with a darker shade of it for the words and
 * the icon, since the green itself is too light to read on its own tint.
 */
export function askDoubtColors(success: string): {
  text: string;
  background: string;
  border: string;
} {
  return {
    text: lightenColor(success, -0.4),
    background: lightenColor(success, 0.9),
    border: success,
  };
}
