/*
 * Checks the rules for choosing comparison groups: switching criteria on and off under a limit,
 * reading a typed number, and adding a group for it. The functions return criteria sets rather
 * than editing them, so the cases chain one result into the next call. Where nothing may change,
 * `toBe` demands the very same object back.
 */
import { defaultCriteria } from '../../store/models/test/comparisons';
import {
  addCustomCriterion,
  canApply,
  copyCriteria,
  customCriterion,
  setCriterion,
  sortedCriteria,
  takeNumber,
} from './comparisonRules';

describe('ticking criteria', () => {
  // The default set already has four active criteria, the maximum, so switching on 50 would make
  // five.
  it('refuses a fifth active criterion and changes nothing', () => {
    const start = defaultCriteria();
    const { criteria, refused } = setCriterion(start, 50, true);
    expect(refused).toBe(true);
    expect(criteria).toBe(start);
  });

  // Switching 0 off leaves three active, which makes room for 50 as the fourth.
  it('lets one on once another is off, and never refuses turning off', () => {
    const off = setCriterion(defaultCriteria(), 0, false);
    expect(off.refused).toBe(false);
    const on = setCriterion(off.criteria, 50, true);
    expect(on.refused).toBe(false);
    expect(sortedCriteria(on.criteria).map((c) => [c.id, c.isActive])).toEqual([
      [0, false],
      [10, true],
      [25, true],
      [50, true],
      [100, true],
    ]);
  });

  it('edits a copy, never the set it was given', () => {
    // `Object.freeze` protects only the outer object, so the later check on `applied[10]` is what
    // shows that each criterion was copied too.
    const applied = Object.freeze(defaultCriteria());
    const working = copyCriteria(applied);
    working[10].isActive = false;
    expect(applied[10].isActive).toBe(true);
    expect(canApply(working)).toBe(true);
    // With 10 off already and 50 off by default, these three were the last active ones, and
    // applying needs at least one.
    for (const id of [0, 25, 100]) working[id].isActive = false;
    expect(canApply(working)).toBe(false);
  });
});

describe('the number field', () => {
  // Only leading digits count. An empty text clears the number even when one was held, whereas
  // 'x5' and '-5' have no leading digit and keep the previous one.
  it.each([
    ['a number', '35', undefined, 35],
    ['a number followed by letters', '12ab', undefined, 12],
    ['an empty text', '', 12, undefined],
    ['text that starts otherwise keeps the last number', 'x5', 12, 12],
    ['a sign is not a number', '-5', 3, 3],
  ])('%s', (_name, text, previous, taken) => {
    expect(takeNumber(text, previous)).toBe(taken);
  });
});

describe('adding a custom group', () => {
  it.each([0, 10, 25, 50, 100, 150, undefined])('adds nothing for %p', (n) => {
    expect(customCriterion(n)).toBeNull();
    const start = defaultCriteria();
    expect(addCustomCriterion(start, n)).toBe(start);
  });

  // The second add writes under the same key, so the set grows to six criteria and not seven.
  it('adds 35 switched off, listed between 25 and 50, and replaces an earlier 35', () => {
    const once = addCustomCriterion(defaultCriteria(), 35);
    const twice = addCustomCriterion(setCriterion(once, 0, false).criteria, 35);
    expect(twice[35]).toEqual({
      id: 35,
      percentile: 35,
      mode: 'avg',
      label: 'TOP 35% STU. AVG.',
      isActive: false,
    });
    expect(sortedCriteria(twice).map((c) => c.id)).toEqual([0, 10, 25, 35, 50, 100]);
  });
});
