// Admission enquiries of visitors: sending one, the sent enquiries kept on the device under
// "@enquiries", and the class and state lists of the form.
import { type Thunk, thunk } from 'easy-peasy';

import type { EnquiryRecord, NamedItem } from '../../../api/types/noticeRecords';
import { STATUS, type Status } from '../../../constants';
import { getValue, parseStored, removeValue, saveValue } from '../../../utils/storage';
import { showErrorToast } from '../../../utils/toast';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';

export type { EnquiryRecord, NamedItem };

/**
 * One key holds the whole list as JSON text: a save rewrites it in full and hideEnquiries deletes
 * it.
 */
export const ENQUIRIES_KEY = '@enquiries';

type Form = Record<string, unknown> & { school_id?: string | number };

export interface EnquiryModel extends BaseModelType<EnquiryModel> {
  submitStatus?: Status;
  enquiries?: EnquiryRecord[];
  standard?: NamedItem[];
  standardStatus?: Status;
  states?: NamedItem[];

  submitEnquiry: Thunk<EnquiryModel, Form, Injections, StoreModel, Promise<void>>;
  getStandards: Thunk<
    EnquiryModel,
    string | number | null | undefined,
    Injections,
    StoreModel,
    Promise<void>
  >;
  getStates: Thunk<EnquiryModel, void, Injections, StoreModel, Promise<void>>;
  saveEnquiry: Thunk<
    EnquiryModel,
    EnquiryRecord | null | void,
    Injections,
    StoreModel,
    Promise<void>
  >;
  hideEnquiries: Thunk<EnquiryModel, void, Injections, StoreModel, Promise<void>>;
}

/**
 * Parsed text counts as a list when it is an array; a stored object or number gives undefined,
 * which tells saveEnquiry to leave the list in memory as it is. The records inside are not
 * checked.
 */
function readList(text: string | null | false): EnquiryRecord[] | undefined {
  const value = parseStored<unknown>(text, undefined);
  return Array.isArray(value) ? (value as EnquiryRecord[]) : undefined;
}

export const enquiryModel: EnquiryModel = {
  ...BaseModel<EnquiryModel>(),
  submitStatus: undefined,
  enquiries: undefined,
  standard: undefined,
  standardStatus: undefined,
  states: undefined,

  submitEnquiry: thunk((actions, form, { injections: { api } }) => {
    actions.mergeState({ submitStatus: STATUS.FETCHING });
    // The request is not awaited, so the promise handed back below settles at once. A screen has
    // to follow submitStatus to learn how the sending ended.
    void runApiRequest(api.submitEnquiry, {
      params: { ...form, school_id: form.school_id, origin: 2 },
      actions,
      onSuccess: (body) => {
        // The record the server answers with is kept, not the form that was sent. An answer
        // without data passes no record, and saveEnquiry then reads the stored list instead of
        // appending.
        void actions.saveEnquiry(body.data);
        actions.mergeState({ submitStatus: STATUS.SUCCESS });
      },
      onError: () => {
        showErrorToast('Error , please try again');
        actions.mergeState({ submitStatus: STATUS.FAILED });
      },
    });
    return Promise.resolve();
  }),

  getStandards: thunk(async (actions, schoolId, { injections: { api } }) => {
    // Null, undefined, 0 and empty text send no request, so standard and standardStatus keep what
    // they held before.
    if (!schoolId) return;
    await runApiRequest(api.getStandard, {
      params: { school_id: schoolId },
      actions,
      statusKey: 'standardStatus',
      onSuccess: (body) => actions.mergeState({ standard: body.data }),
    });
  }),

  getStates: thunk(async (actions, _none, { injections: { api } }) => {
    await runApiRequest(api.getStates, {
      actions,
      onSuccess: (body) => actions.mergeState({ states: body.data }),
    });
  }),

  saveEnquiry: thunk(async (actions, record, { getState }) => {
    // Two jobs share this thunk: with a record it appends and writes, without one it loads the
    // stored list into the state.
    if (record) {
      // A new array is built because the state's own list must not be changed in place; a list not
      // yet set counts as empty.
      const enquiries = [...(getState().enquiries ?? []), record];
      // Held before the write is awaited, so a second save that starts meanwhile appends to this
      // list instead of losing it; kept in memory even when the device store refuses the write.
      actions.mergeState({ enquiries });
      await saveValue(ENQUIRIES_KEY, JSON.stringify(enquiries));
      return;
    }
    const stored = readList(await getValue(ENQUIRIES_KEY));
    // When nothing usable is stored, the enquiries in memory stay instead of being overwritten
    // with undefined.
    if (stored) actions.mergeState({ enquiries: stored });
  }),

  hideEnquiries: thunk(async (actions) => {
    // The state is cleared before the removal is awaited, so the list disappears without waiting
    // for the device store.
    actions.mergeState({ enquiries: undefined });
    await removeValue(ENQUIRIES_KEY);
  }),
};
