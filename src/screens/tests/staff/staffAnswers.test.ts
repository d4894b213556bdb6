/*
 * Checks the two answer helpers with tables: an option is marked by the shown flag together with
 * the correct ids, and a numeric answer's text comes from its first element, or is empty without
 * one.
 */
import { isMarkedCorrect, numericAnswerText } from './staffAnswers';

describe('the staff paper answer marks', () => {
  it.each<[string, string, string[] | undefined, boolean, boolean]>([
    ['a correct option while shown', 'o2', ['o1', 'o2'], true, true],
    ['a correct option while hidden', 'o2', ['o1', 'o2'], false, false],
    ['a wrong option while shown', 'o3', ['o1', 'o2'], true, false],
    ['a record without an answer', 'o1', undefined, true, false],
  ])('%s', (_case, option, answer, shown, marked) => {
    expect(isMarkedCorrect(option, answer, shown)).toBe(marked);
  });

  // Zero has its own row because a plain truthiness test would turn it into empty text.
  it.each<[string, unknown[] | undefined, string]>([
    ['one value', ['42'], '42'],
    ['a range shows its first value', [2.5, 3.5], '2.5'],
    ['zero is a value', [0], '0'],
    ['no answer', undefined, ''],
    ['an empty list', [], ''],
  ])('numeric answer: %s', (_case, answer, text) => {
    expect(numericAnswerText(answer as never)).toBe(text);
  });
});
