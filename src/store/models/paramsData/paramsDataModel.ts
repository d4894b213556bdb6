// The test-series reference lists (competitions, boards, exams, standards, subjects).
import { type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import { BaseModel, type BaseModelType } from '../../BaseModel';
import { runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import {
  examCompetitionMap,
  extendItems,
  type KeyedParamsData,
  keyParamsData,
  type ReferenceData,
  type ReferenceItemRecord,
} from './referenceData';

export type { KeyedParamsData, ReferenceData, ReferenceItemRecord } from './referenceData';

/**
 * Holds the raw answer in `data` beside four lists extended with `label` and `id`. Subjects get no
 * list of their own; they are keyed straight from `data`.
 */
export interface ParamsDataModel extends BaseModelType<ParamsDataModel> {
  data?: ReferenceData;
  competitions?: ReferenceItemRecord[];
  boards?: ReferenceItemRecord[];
  exams?: ReferenceItemRecord[];
  standards?: ReferenceItemRecord[];

  /**
   * Declared without a promise result: the request is started and not awaited, so callers should
   * watch the state to learn when the lists arrive.
   */
  getParamsData: Thunk<ParamsDataModel, void, Injections, StoreModel>;

  /**
   * Usable before the first load, when it holds four empty maps and `subjects` is undefined.
   */
  keyedParamsData: Computed<ParamsDataModel, KeyedParamsData>;
  /**
   * Derived from `keyedParamsData`, so it follows every change of the competitions list.
   */
  examCompetitions: Computed<ParamsDataModel, Record<string, string>>;
}

export const paramsDataModel: ParamsDataModel = {
  ...BaseModel<ParamsDataModel>(),
  data: undefined,
  competitions: undefined,
  boards: undefined,
  exams: undefined,
  standards: undefined,

  getParamsData: thunk((actions, _payload, { injections: { api } }) => {
    void runApiRequest(api.getDefaultData, {
      actions,
      // Everything is merged in one step, so the raw data and the lists come from the same answer.
      // The answer's field is `standard`, while the state calls it `standards`; a list missing
      // from the answer becomes an empty one.
      onSuccess: (data) =>
        actions.mergeState({
          data,
          competitions: extendItems(data.competitions),
          boards: extendItems(data.boards),
          exams: extendItems(data.exams),
          standards: extendItems(data.standard),
        }),
    });
  }),

  keyedParamsData: computed(
    [(s) => s.data, (s) => s.competitions, (s) => s.boards, (s) => s.exams, (s) => s.standards],
    (data, competitions, boards, exams, standards) =>
      keyParamsData({ data, competitions, boards, exams, standards }),
  ),
  examCompetitions: computed([(s) => s.keyedParamsData], (keyed) =>
    examCompetitionMap(keyed.competitions),
  ),
};
