// The frame every store model starts with: a request status and two generic setters.
import { type Action, action, type State } from 'easy-peasy';

import { STATUS, type Status } from '../constants';

export interface BaseModelType<M extends object> {
  status: Status;
  updateStatus: Action<M, Status>;
  mergeState: Action<M, Partial<State<M>>>;
}

export function BaseModel<M extends object>(): BaseModelType<M> {
  return {
    status: STATUS.NOT_STARTED,
    updateStatus: action((state, value) => {
      (state as { status: Status }).status = value;
    }),
    mergeState: action((state, partial) => {
      Object.assign(state, partial);
    }),
  };
}
