/*
 * Checks that the shared form reducer sets just the named field, whatever the value's type, and
 * never alters the record it was given. The table runs single changes; the last test chains two.
 */
import { formReducer } from './formReducer';

describe('formReducer', () => {
  it.each([
    [
      'sets a field the record has',
      { mobile: '98', otp: '' },
      { type: 'mobile', value: '987' },
      { mobile: '987', otp: '' },
    ],
    [
      'adds a field the record lacks',
      { mobile: '' },
      { type: 'otp', value: '1234' },
      { mobile: '', otp: '1234' },
    ],
    [
      'keeps the key of a change without a value',
      { otp: '12' },
      { type: 'otp', value: undefined },
      { otp: undefined },
    ],
    [
      'takes lists and records as they are',
      {},
      { type: 'exams', value: [{ id: 1 }] },
      { exams: [{ id: 1 }] },
    ],
  ])('%s', (_name, state, change, expected) => {
    // A text snapshot taken before the call, so a change made in place would show in the
    // comparison at the end.
    const before = JSON.stringify(state);
    const next = formReducer(state as object, change);
    // Strict: a key set to no value must still be in the record.
    expect(next).toStrictEqual(expected);
    // Even an unchanged-looking result must be a new object, because React skips the update when a
    // reducer returns the same one.
    expect(next).not.toBe(state);
    expect(JSON.stringify(state)).toBe(before);
  });

  it('keeps the last value when one field changes twice', () => {
    const once = formReducer({ username: '' }, { type: 'username', value: 'aarav' });
    expect(formReducer(once, { type: 'username', value: 'aarav.sharma' })).toEqual({
      username: 'aarav.sharma',
    });
  });
});
