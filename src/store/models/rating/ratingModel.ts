// Star ratings of lectures and assignments: creating one and changing it.
import { type Thunk, thunk } from 'easy-peasy';

import { STATUS, type Status } from '../../../constants';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import type { Injections, StoreModel } from '../../types';
import type { RatingRecord } from '../lactures/lectureRecords';

export interface RatingPayload {
  comment?: string;
  value: number;
  type: 'star';
  modelType?: 'lecture' | 'assignment';
  modelId?: string | number;
  /** The existing rating's `_id`, when changing it. */
  id?: string;
}

export interface RatingModel extends BaseModelType<RatingModel> {
  data?: RatingRecord;
  updateData?: RatingRecord;

  createRating: Thunk<RatingModel, RatingPayload, Injections, StoreModel, Promise<boolean>>;
  updateRating: Thunk<RatingModel, RatingPayload, Injections, StoreModel, Promise<boolean>>;
}

/** The status of the last `updateRating`, kept in state under the frame action's name. */
export function ratingUpdateStatus(state: { rating: object }): Status | undefined {
  return (state.rating as { updateStatus?: Status }).updateStatus;
}

export const ratingModel: RatingModel = {
  ...BaseModel<RatingModel>(),
  data: undefined,
  updateData: undefined,

  createRating: thunk(async (actions, payload, { injections: { api }, getStoreState }) => {
    actions.mergeState({ status: STATUS.FETCHING });
    const schoolId = getStoreState().school.active?.id;
    const response = await api.createRating({ ...payload, schoolId, userType: 'student' });
    if (!response.ok) {
      actions.mergeState({ status: STATUS.FAILED });
      return false;
    }
    actions.mergeState({ data: response.data, status: STATUS.SUCCESS });
    return true;
  }),

  updateRating: thunk(async (actions, payload, { injections: { api }, getStoreState }) => {
    // `updateStatus` is a state field beside the frame's action of the same name (state and
    // actions are kept apart); the model's type cannot declare it, hence the cast.
    const write = (fields: Record<string, unknown>) => actions.mergeState(fields as never);
    write({ updateStatus: STATUS.FETCHING });
    const schoolId = getStoreState().school.active?.id;
    const response = await api.updateRating({ ...payload, schoolId, userType: 'student' });
    if (!response.ok) {
      write({ updateStatus: STATUS.FAILED });
      return false;
    }
    write({ updateData: response.data, updateStatus: STATUS.SUCCESS });
    return true;
  }),
};
