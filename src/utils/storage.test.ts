/*
 * Exercises the stored-value functions and the hook over them against a fake key-value store.
 * Tests put items straight into the fake, switch it to failing afterwards where a case asks for
 * it, and then look at both the result and what is left in the store. The hook's tests also depend
 * on timing: for races the read is replaced by one that the test answers by hand, so an answer can
 * arrive after a key change or an update.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as keyValue from '../platform/keyValue';
import { keyValueFake } from '../platform/keyValue/fake';
import { getValue, parseStored, removeValue, saveValue, useStorage } from './storage';

beforeEach(() => keyValueFake.reset());

describe('getValue / saveValue / removeValue', () => {
  // Three outcomes must stay apart: null for a key never written, the empty text for one written
  // empty, and false for a store that fails.
  it.each([
    { name: 'a stored text', stored: { '@vimeoplayer': 'WEB' }, failing: false, expected: 'WEB' },
    { name: 'a key never written', stored: {}, failing: false, expected: null },
    {
      name: 'an empty text is still a value',
      stored: { '@player': '' },
      failing: false,
      expected: '',
    },
    { name: 'a failing store', stored: { '@vimeoplayer': 'WEB' }, failing: true, expected: false },
  ])('getValue: $name', async ({ stored, failing, expected }) => {
    Object.entries(stored).forEach(([k, v]) => keyValueFake.items.set(k, v));
    if (failing) keyValueFake.fail();
    await expect(getValue(Object.keys(stored)[0] ?? '@player')).resolves.toBe(expected);
  });

  it.each([
    {
      name: 'stores a text',
      text: 'Player1',
      failing: false,
      result: { success: true },
      left: 'Player1',
    },
    {
      name: 'null removes the key',
      text: null,
      failing: false,
      result: { success: true },
      left: undefined,
    },
    {
      name: 'unset removes the key',
      text: undefined,
      failing: false,
      result: { success: true },
      left: undefined,
    },
    // The removal's failure is not reported when saving nothing.
    {
      name: 'null on a failing store',
      text: null,
      failing: true,
      result: { success: true },
      left: 'old',
    },
    {
      name: 'a failing store',
      text: 'Player1',
      failing: true,
      result: { error: expect.any(Error) },
      left: 'old',
    },
  ])('saveValue: $name', async ({ text, failing, result, left }) => {
    // Starting from "old" lets the final check tell a key that was overwritten, removed or left
    // untouched.
    keyValueFake.items.set('@player', 'old');
    if (failing) keyValueFake.fail();
    await expect(saveValue('@player', text)).resolves.toEqual(result);
    expect(keyValueFake.items.get('@player')).toBe(left);
  });

  // Unlike saving null, a direct removal does report the store's failure.
  it.each([
    { failing: false, result: { success: true }, left: undefined },
    { failing: true, result: { error: expect.any(Error) }, left: 'old' },
  ])('removeValue on a failing store: $failing', async ({ failing, result, left }) => {
    keyValueFake.items.set('@rating', 'old');
    if (failing) keyValueFake.fail();
    await expect(removeValue('@rating')).resolves.toEqual(result);
    expect(keyValueFake.items.get('@rating')).toBe(left);
  });
});

describe('parseStored', () => {
  // A parsed value that is falsy gives way to the initial: "0" with initial 3 gives 3, and "false"
  // with initial true gives true. A stored zero therefore reads as 0 only when the initial is 0
  // too. The input false is what getValue gives for a failing store.
  it.each([
    ['4', 0, 4],
    ['0', 0, 0],
    ['0', 3, 3],
    ['false', true, true],
    ['""', 'x', 'x'],
    ['null', 2, 2],
    ['not json', 0, 0],
    [null, 0, 0],
    [false, 0, 0],
    ['[{"name":"Aarav"}]', [], [{ name: 'Aarav' }]],
    ['{"timestamp":"1700000000000","data":[]}', null, { timestamp: '1700000000000', data: [] }],
  ])('%p with initial %p gives %p', (text, initial, expected) => {
    expect(parseStored(text as string | null | false, initial)).toEqual(expected);
  });
});

// The feedback screen's use: the star rating under "@rating", starting at 0.
function renderStorage(storageKey = '@rating', initial: unknown = 0) {
  // Key and initial are passed as props so that rerender can change them on a hook that is already
  // mounted.
  return renderHook(({ k, init }: { k: string; init: unknown }) => useStorage(k, init), {
    initialProps: { k: storageKey, init: initial },
  });
}

describe('useStorage', () => {
  // The spies on getItem would otherwise outlast their test and go on answering or counting reads
  // in later ones.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a stored number', stored: '4', failing: false, expected: 4 },
    { name: 'a stored zero', stored: '0', failing: false, expected: 0 },
    { name: 'nothing stored', stored: undefined, failing: false, expected: 0 },
    { name: 'a text that is not JSON', stored: 'four', failing: false, expected: 0 },
    { name: 'a failing store', stored: '4', failing: true, expected: 0 },
  ])('reads $name', async ({ stored, failing, expected }) => {
    if (stored !== undefined) keyValueFake.items.set('@rating', stored);
    if (failing) keyValueFake.fail();
    const { result } = renderStorage();
    // Lets the asynchronous read settle. Waiting for a change would not do, since several cases
    // end on the same 0 they start with.
    await act(async () => undefined);
    expect(result.current[0]).toBe(expected);
  });

  it.each([
    { name: 'stores JSON and shows it', next: 5, failing: false, stored: '5', expected: 5 },
    { name: 'null removes the key', next: null, failing: false, stored: undefined, expected: null },
    {
      name: 'shows the value even when storing fails',
      next: 5,
      failing: true,
      stored: '3',
      expected: 5,
    },
  ])('update: $name', async ({ next, failing, stored, expected }) => {
    keyValueFake.items.set('@rating', '3');
    const { result } = renderStorage();
    await waitFor(() => expect(result.current[0]).toBe(3));
    // Failing starts only after the first read has shown 3, so it is the write that fails and the
    // stored "3" stays.
    if (failing) keyValueFake.fail();
    await act(() => result.current[1](next));
    expect(keyValueFake.items.get('@rating')).toBe(stored);
    expect(result.current[0]).toBe(expected);
  });

  // Reads that answer only when the test says so, to order them against other events.
  function holdReads() {
    // Reads queue in the order they were asked for, so a test can tell the older from the newer by
    // position.
    const pending: { key: string; answer: () => Promise<void> }[] = [];
    jest.spyOn(keyValue, 'getItem').mockImplementation(
      (key: string) =>
        new Promise((resolve) => {
          // The answer is what was stored when the read was asked for.
          const value = keyValueFake.items.get(key) ?? null;
          pending.push({
            key,
            answer: async () => {
              resolve(value);
              // Yields once after resolving, so code waiting on the read can run before act ends.
              await Promise.resolve();
            },
          });
        }),
    );
    return { pending };
  }

  it('after a key change, a late answer for the old key does not win', async () => {
    keyValueFake.items.set('video-101', '12');
    keyValueFake.items.set('video-202', '48');
    const reads = holdReads();
    const { result, rerender } = renderStorage('video-101');
    rerender({ k: 'video-202', init: 0 });
    const [oldRead, newRead] = reads.pending;
    // The order is the point: the new key's 48 arrives first and the old key's 12 after it.
    // Answered the other way round, 48 would win even if late answers were not ignored.
    await act(() => newRead.answer());
    await act(() => oldRead.answer());
    expect(result.current[0]).toBe(48);
  });

  it('an update made while the first read is under way is kept', async () => {
    keyValueFake.items.set('@rating', '2');
    const reads = holdReads();
    const { result } = renderStorage();
    // The held read will answer 2, the value stored when it was asked for. The update to 5 comes
    // first, and the older 2 must not replace it.
    await act(() => result.current[1](5));
    await act(() => reads.pending[0].answer());
    expect(result.current[0]).toBe(5);
  });

  it('an initial written as a literal does not make it read over and over', async () => {
    const getItem = jest.spyOn(keyValue, 'getItem');
    const { rerender } = renderStorage('@enquiries', []);
    await act(async () => undefined);
    // This [] equals the first in content but is a new object, so a hook that read again whenever
    // the initial's identity changed would make a second call here.
    rerender({ k: '@enquiries', init: [] });
    await act(async () => undefined);
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});
