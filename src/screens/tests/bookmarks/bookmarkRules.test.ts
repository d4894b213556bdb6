/*
 * Checks the display rules of the bookmark screens as plain functions, with no store, server or
 * rendering. Each case starts from the question that q builds and overrides just the fields it is
 * about. The cases cover the subject cards, when an answer may be shown or an option marked, the
 * language switch, and the shape handed to the doubt form.
 */
import type { ListedBookmark } from '../../../store/models/bookmarks/groupBookmarks';
import {
  doubtQuestion,
  hasAnswer,
  hasHindiText,
  isCorrectOption,
  nextLanguage,
  numericalAnswer,
  subjectCards,
} from './bookmarkRules';

/**
 * A single-choice question whose right option is 'o2'. The overrides are spread last, so even an
 * explicit undefined replaces the default, which is how a question without an answer list is made.
 */
const q = (over: Partial<ListedBookmark> = {}): ListedBookmark => ({
  _id: 'q1',
  type: 'SCQ',
  question: { en: 'Which?' },
  answer: ['o2'],
  subjectId: 'phy',
  ...over,
});

describe('subject cards', () => {
  it('keeps the group order, counts each group, and keeps the plural for one question', () => {
    const physics = { _id: 'phy', name: { en: 'Physics' } };
    // The record's keys are not numeric, so Object.entries returns them in insertion order, and
    // that is the order expected of the cards. The last group has no subject: its key becomes the
    // id and its name falls back to "Other".
    const cards = subjectCards({
      phy: { data: [q(), q({ _id: 'q2' })], subject: physics },
      mat: { data: [q({ subjectId: 'mat' })], subject: { _id: 'mat', name: { en: 'Maths' } } },
      // a subject the reference data does not know keeps its questions reachable
      zzz: { data: [q({ subjectId: 'zzz' })] },
    });
    expect(cards).toEqual([
      { subjectId: 'phy', name: 'Physics', count: 2, line: '2 questions bookmarked' },
      { subjectId: 'mat', name: 'Maths', count: 1, line: '1 questions bookmarked' },
      { subjectId: 'zzz', name: 'Other', count: 1, line: '1 questions bookmarked' },
    ]);
  });

  it('has none before the bookmarks loaded', () => {
    // An array stands for groups that have not loaded, in contrast to the record used above.
    expect(subjectCards([])).toEqual([]);
  });
});

describe('answer shown or hidden', () => {
  // Columns: case name, overrides, option id, whether the answer is shown, and whether the option
  // must be marked.
  it.each<[string, Partial<ListedBookmark>, string, boolean, boolean]>([
    ['a right option while shown', {}, 'o2', true, true],
    ['a right option while hidden', {}, 'o2', false, false],
    ['a wrong option while shown', {}, 'o1', true, false],
    ['any option without an answer key', { answer: [] }, 'o2', true, false],
    ['any option of a question without an answer list', { answer: undefined }, 'o2', true, false],
    ['a right option named by a number', { answer: [7 as never] }, '7', true, true],
  ])('marks %s: %s', (_name, over, option, shown, correct) => {
    // Both sides are compared as strings, so the number 7 in the answer list matches the option id
    // '7'.
    expect(isCorrectOption(q(over), option, shown)).toBe(correct);
  });

  // Columns: case name, overrides, whether the answer is shown, and the expected value. Hidden and
  // missing answers both give undefined, which the screen takes as "draw no value".
  it.each<[string, Partial<ListedBookmark>, boolean, string | undefined]>([
    ['one value, shown', { type: 'Integer', answer: ['25'] }, true, '25'],
    ['one value, hidden', { type: 'Integer', answer: ['25'] }, false, undefined],
    ['a range shows its first value', { type: 'Integer', answer: ['5.9', '6.1'] }, true, '5.9'],
    ['no answer key', { type: 'Integer', answer: [] }, true, undefined],
  ])('numerical answer: %s', (_name, over, shown, value) => {
    expect(numericalAnswer(q(over), shown)).toBe(value);
  });

  it('offers the answer only with an answer key', () => {
    // An empty list counts the same as no list: neither offers the answer button.
    expect([q(), q({ answer: [] }), q({ answer: undefined })].map(hasAnswer)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('language and the doubt entry', () => {
  it('offers a language switch only with a Hindi text, and switches between the two', () => {
    expect(hasHindiText(q({ question: { en: 'a', hn: 'अ' } }))).toBe(true);
    // An empty Hindi text counts as none, so no switch is offered that would lead to a blank
    // question.
    expect(hasHindiText(q({ question: { en: 'a', hn: '' } }))).toBe(false);
    expect(hasHindiText(q({ question: undefined }))).toBe(false);
    expect([nextLanguage('en'), nextLanguage('hn'), nextLanguage('')]).toEqual(['hn', 'en', 'hn']);
  });

  it('asks about the bank question under the subject it was listed in', () => {
    const item = q({ subjectId: 'mat' });
    // The whole bookmarked question goes under questionRefId, not just its id, and the subject's
    // id comes from the listing.
    expect(doubtQuestion(item)).toEqual({
      questionRefId: item,
      subject: { _id: 'mat', name: { en: '' } },
    });
  });
});
