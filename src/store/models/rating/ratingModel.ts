// Star ratings of lectures and assignments: creating one and changing it.
import { type Thunk, thunk } from 'easy-peasy';

import type { Status } from '../../../constants';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { acceptOk, runApiRequest } from '../../runApiRequest';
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
    const schoolId = getStoreState().school.active?.id;
    return runApiRequest(api.createRating, {
      params: { ...payload, schoolId, userType: 'student' },
      actions,
      accept: acceptOk,
      onSuccess: (body) => actions.mergeState({ data: body }),
    });
  }),

  updateRating: thunk(async (actions, payload, { injections: { api }, getStoreState }) => {
    // `updateStatus` is a state field beside the frame's action of the same name (state and
    // actions are kept apart); the model's type cannot declare it, so the runner writes it.
    const schoolId = getStoreState().school.active?.id;
    return runApiRequest(api.updateRating, {
      params: { ...payload, schoolId, userType: 'student' },
      actions,
      statusKey: 'updateStatus',
      accept: acceptOk,
      onSuccess: (body) => actions.mergeState({ updateData: body }),
    });
  }),
};
