// The generic setters every model has: what a write leaves alone, when nothing changes, and the
// model's computed values around a write.
import { type Computed, computed, createStore } from 'easy-peasy';

import { STATUS } from '../constants';
import { BaseModel, type BaseModelType } from './BaseModel';

/**
 * A model with one plain list, one field that starts undefined and one computed value, enough to
 * tell apart what a write replaces, keeps and works out again.
 */
interface Rows extends BaseModelType<Rows> {
  rows: number[];
  note: string | undefined;
  total: Computed<Rows, number>;
}

interface Other extends BaseModelType<Other> {
  list: string[];
}

interface Root {
  rows: Rows;
  other: Other;
}

/**
 * The sum can be passed in so that a test can count how often the computed value is worked out; by
 * default [1, 2] gives 3.
 */
function rowsStore(sum: (rows: number[]) => number = (rows) => rows.reduce((a, b) => a + b, 0)) {
  return createStore<Root>({
    rows: {
      ...BaseModel<Rows>(),
      rows: [1, 2],
      note: undefined,
      total: computed([(state) => state.rows], (rows) => sum(rows)),
    },
    other: { ...BaseModel<Other>(), list: ['a'] },
  });
}

describe('the generic setters', () => {
  it.each<[string, (store: ReturnType<typeof rowsStore>) => void, Partial<Rows>]>([
    ['a status', (s) => s.getActions().rows.updateStatus(STATUS.FETCHING), { status: 'FETCHING' }],
    ['a merged field', (s) => s.getActions().rows.mergeState({ note: 'x' }), { note: 'x' }],
    [
      'a field new to the model',
      (s) => s.getActions().rows.mergeState({ extra: 1 } as any),
      { extra: 1 } as any,
    ],
  ])('%s: a new model object, the rest kept by reference', (_name, write, expected) => {
    const store = rowsStore();
    const before = store.getState();
    write(store);
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.rows).not.toBe(before.rows);
    expect(after.rows).toMatchObject(expected);
    // The copy is shallow, so a list that was not written keeps its identity, and whatever
    // compares it by reference sees no change.
    expect(after.rows.rows).toBe(before.rows.rows);
    expect(after.other).toBe(before.other);
    // The written model is not the one the previous state still holds.
    expect(before.rows.status).toBe(STATUS.NOT_STARTED);
    expect(before.rows.note).toBeUndefined();
  });

  // A write whose values all equal the held ones hands back the same model, and the root state
  // then stays the same object too. The comparison is by identity, so the list case passes the
  // very array the state holds; an equal copy would count as a change.
  it.each<[string, (store: ReturnType<typeof rowsStore>) => void]>([
    ['the same status', (s) => s.getActions().rows.updateStatus(STATUS.NOT_STARTED)],
    ['the same list', (s) => s.getActions().rows.mergeState({ rows: s.getState().rows.rows })],
    ['nothing', (s) => s.getActions().rows.mergeState({})],
  ])('writing %s leaves the state as it was', (_name, write) => {
    const store = rowsStore();
    const before = store.getState();
    write(store);
    expect(store.getState()).toBe(before);
  });

  it('writing undefined over a value clears it', () => {
    const store = rowsStore();
    store.getActions().rows.mergeState({ note: 'kept' });
    store.getActions().rows.mergeState({ note: undefined });
    // The key must still be there with undefined in it: undefined differs from "kept", so it is
    // written like any other value and not skipped.
    expect(store.getState().rows).toHaveProperty('note', undefined);
  });

  it("keeps the model's computed values, worked out from its fields after the write", () => {
    const sum = jest.fn((rows: number[]) => rows.reduce((a, b) => a + b, 0));
    const store = rowsStore(sum);
    // Writes nobody reads between do not work the value out.
    store.getActions().rows.updateStatus(STATUS.FETCHING);
    store.getActions().rows.updateStatus(STATUS.SUCCESS);
    // The computed value is lazy: two status writes have passed and the sum has not run once.
    expect(sum).not.toHaveBeenCalled();
    expect(store.getState().rows.total).toBe(3);
    store.getActions().rows.mergeState({ rows: [4, 5, 6] });
    // The new list gives 4 + 5 + 6 = 15, so the value follows the fields after the write and is
    // not left at 3.
    expect(store.getState().rows.total).toBe(15);
    store.getActions().rows.updateStatus(STATUS.FETCHING);
    // A status write copies the model without its computed values, so this shows that total is
    // bound again to the new state.
    expect(store.getState().rows.total).toBe(15);
  });
});
