// The digital library: root folders and files of a subject (or of the exam student's class),
// and the contents of sub-folders, each parent fetched once until the next root load.
import { type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import type { ResourceItemRecord } from '../../../api/types/learningRecords';
import { requireList } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { acceptOk, runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import type { Id } from '../lactures/lectureRecords';
import { byOrdering } from './byOrdering';

export type { ResourceItemRecord };

/**
 * `mode` picks the form of the root request. Without it the other fields are sent along as given;
 * with 'examstudent' they are left out and the request is built from the store.
 */
export type FolderQuery = { mode?: 'examstudent'; subject_id?: Id; [field: string]: unknown };

export interface ResourcesModel extends BaseModelType<ResourcesModel> {
  folder?: ResourceItemRecord[];
  /**
   * Keyed by parent id. A missing key means not fetched yet, while an empty array means fetched
   * and found empty.
   */
  folderData: Record<string, ResourceItemRecord[]>;
  folderSubject?: Id;

  getFolder: Thunk<ResourcesModel, FolderQuery, Injections, StoreModel, Promise<void>>;
  getSubFolder: Thunk<ResourcesModel, { parent_id: Id }, Injections, StoreModel, Promise<void>>;

  /**
   * A falsy id, 0 included, asks for the root list. For other ids `undefined` means that the
   * folder is not loaded.
   */
  getDataById: Computed<
    ResourcesModel,
    (id: Id | null | undefined) => ResourceItemRecord[] | undefined
  >;
}

export const resourcesModel: ResourcesModel = {
  ...BaseModel<ResourcesModel>(),
  folder: undefined,
  folderData: {},
  folderSubject: undefined,

  getFolder: thunk(async (actions, argument, { injections: { api }, getStoreState }) => {
    const { students, school } = getStoreState();
    // `section_id` comes after the spread, so the profile's value wins over one passed by the
    // caller.
    const params =
      argument?.mode === 'examstudent'
        ? {
            school_id: school.active?.id,
            lms_standard_id: students.student?.current_standard,
            published: [1],
          }
        : { ...argument, section_id: students.studentProfile?.section_id ?? '' };
    await runApiRequest(api.getFolders, {
      params,
      actions,
      accept: acceptOk,
      // One merge replaces the root and drops the sub-folders together, so contents fetched under
      // the earlier root cannot outlast it.
      onSuccess: (body) =>
        actions.mergeState({
          folder: byOrdering<ResourceItemRecord>(requireList(body.data, 'folders')),
          folderSubject: argument?.subject_id,
          folderData: {},
        }),
    });
  }),

  getSubFolder: thunk(async (actions, { parent_id }, { injections: { api }, getState }) => {
    // Compares with `undefined` and not by length, so an empty folder is not requested again.
    if (getState().folderData[parent_id] !== undefined) return;
    await runApiRequest(api.getSubFolders, {
      params: { parent_id },
      actions,
      accept: acceptOk,
      // Reads `folderData` when the answer arrives, not when the call began, so folders loaded in
      // the meantime are kept.
      onSuccess: (body) =>
        actions.mergeState({
          folderData: {
            ...getState().folderData,
            [parent_id]: byOrdering<ResourceItemRecord>(requireList(body.data, 'folders')),
          },
        }),
    });
  }),

  getDataById: computed((state) => (id) => (id ? state.folderData[id] : state.folder)),
};
