// The frame every store model starts with: a request status and two generic setters.
import { type Action, action, type State } from 'easy-peasy';

import { STATUS, type Status } from '../constants';

export interface BaseModelType<M extends object> {
  status: Status;
  updateStatus: Action<M, Status>;
  mergeState: Action<M, Partial<State<M>>>;
}

/**
 * A shallow copy of a model's state without its computed values: the store binds them again to
 * the new state, and reading them here would only run them for nothing.
 */
export function stateFields<S extends object>(state: S): S {
  const copy = {} as Record<string, unknown>;
  for (const key of Object.keys(state)) {
    if (!Object.getOwnPropertyDescriptor(state, key)?.get) {
      copy[key] = (state as Record<string, unknown>)[key];
    }
  }
  return copy as S;
}

/** `state` with `fields` written over it; the same object when each field already holds its value. */
export function withFields<S extends object>(state: S, fields: object | null | undefined): S {
  const base = state as Record<string, unknown>;
  const changes = Object.entries(fields ?? {}).filter(
    ([key, value]) =>
      !Object.prototype.hasOwnProperty.call(base, key) || !Object.is(base[key], value),
  );
  if (changes.length === 0) return state;
  return Object.assign(stateFields(state), Object.fromEntries(changes));
}

// Both run at every request's start and end. Through a draft, each run copied the model and read
// every computed value of it on the way; these write the few fields directly.
export function BaseModel<M extends object>(): BaseModelType<M> {
  return {
    status: STATUS.NOT_STARTED,
    updateStatus: action((state, value) => withFields(state, { status: value }), { immer: false }),
    mergeState: action((state, partial) => withFields(state, partial), { immer: false }),
  };
}
