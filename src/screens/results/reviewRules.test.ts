import {
  getTimeInMinutesSeconds,
  groupBySubject,
  numericVerdict,
  optionLook,
  verdictTitle,
} from './reviewRules';

describe('time spent', () => {
  it.each([
    [75, '1 mins 15 sec'],
    [45, '45 sec'],
    [60, '1 mins 0 sec'],
    [59.6, '1 mins 0 sec'],
    [0.3, '0 sec'],
    [undefined, '0 sec'],
  ])('%p s reads %p', (s, text) => {
    expect(getTimeInMinutesSeconds(s)).toBe(text);
  });
});

describe('numeric answers', () => {
  it.each([
    ['inside a range', ['3.5'], ['2', '5'], true],
    ['on the low bound', ['2'], ['2', '5'], false],
    ['on the high bound', ['5'], ['2', '5'], false],
    ['equal as numbers', ['12.50'], ['12.5'], true],
    ['different', ['12'], ['12.5'], false],
    ['no answer', [], ['12.5'], false],
    ['a blank answer against 0', [' '], ['0'], false],
  ])('%s', (_name, given, answer, correct) => {
    expect(numericVerdict(given, answer).correct).toBe(correct);
  });

  it('names the range bounds', () => {
    expect(numericVerdict(undefined, ['2', '5'])).toEqual({
      value: undefined,
      low: '2',
      high: '5',
      correct: false,
    });
  });
});

describe('option looks', () => {
  it.each([
    ['yours and correct', 'a', ['a'], ['a'], 'correct'],
    ['correct, not yours', 'a', ['b'], ['a'], 'correct'],
    ['yours, not correct', 'b', ['b'], ['a'], 'wrong'],
    ['neither', 'c', ['b'], ['a'], 'plain'],
    ['no answer given', 'c', undefined, ['a'], 'plain'],
  ])('%s', (_name, id, given, answer, look) => {
    expect(optionLook(id, given, answer)).toBe(look);
  });
});

describe('verdict title', () => {
  it.each([
    [{ bonus: true }, { remarks: 'incorrect' as const }, 'BONUS'],
    [{ discarded: true }, { remarks: 'correct' as const }, 'DISCARDED'],
    [{}, { remarks: 'partial-correct' as const }, 'PARTIAL-CORRECT'],
    [{}, {}, 'NOT-ATTEMPTED'],
  ])('%p %p', (question, status, title) => {
    expect(verdictTitle(question, status)).toBe(title);
  });
});

describe('subject groups', () => {
  it('joins sections of one subject and keeps first-seen order', () => {
    const q = (id: string, name: string) => ({ id, subject: { name: { en: name } } });
    const groups = groupBySubject([q('1', 'Physics'), q('2', 'Maths'), q('3', 'Physics')]);
    expect(groups.map((g) => [g.name, g.questions.map((x) => x.id)])).toEqual([
      ['Physics', ['1', '3']],
      ['Maths', ['2']],
    ]);
  });
});
