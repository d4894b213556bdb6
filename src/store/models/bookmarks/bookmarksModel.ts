// The student's bookmarked questions over all tests, grouped by subject for the bookmark screens.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import { requireListBody } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { acceptOk, runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import type { ReferenceItemRecord } from '../paramsData/paramsDataModel';
import {
  type BookmarkedQuestionRecord,
  type BookmarkGroup,
  groupBookmarks,
} from './groupBookmarks';

export type SubjectBookmarks = BookmarkGroup<ReferenceItemRecord>;

export interface BookmarksModel extends BaseModelType<BookmarksModel> {
  /**
   * Undefined until a load succeeds; a failed load does not fill it.
   */
  bookmarks?: BookmarkedQuestionRecord[];

  /**
   * Takes the question's id and edits the loaded list without a request.
   */
  removeBookmark: Action<BookmarksModel, string>;

  getBookmarks: Thunk<BookmarksModel, void, Injections, StoreModel, Promise<void>>;

  /** Subject id to its group; an empty list until the bookmarks have loaded. */
  groupedBookmarks: Computed<
    BookmarksModel,
    Record<string, SubjectBookmarks> | never[],
    StoreModel
  >;
  /**
   * Gives undefined both before the load, when the groups are still an array, and for a subject
   * without bookmarks.
   */
  subjectBookmarks: Computed<
    BookmarksModel,
    (subjectId: string) => SubjectBookmarks | undefined,
    StoreModel
  >;
}

/**
 * The groups also depend on the subjects held by paramsData: groups built before those arrive lack
 * their subject record, and are built again once they are there.
 */
export const bookmarksModel: BookmarksModel = {
  ...BaseModel<BookmarksModel>(),

  removeBookmark: action((state, id) => {
    // Keeps "not loaded" distinct from "loaded and empty".
    if (!state.bookmarks) return;
    state.bookmarks = state.bookmarks.filter((b) => String(b._id) !== String(id));
  }),

  getBookmarks: thunk(async (actions, _payload, { injections, getStoreState }) => {
    // No statusKey is given; the outcome shows in the model's general status.
    await runApiRequest(injections.api.getBookmarks, {
      params: { schoolId: getStoreState().school?.active?.id },
      actions,
      accept: acceptOk,
      // The whole body is handed over here, not body.data as in the assignments and cart models.
      onSuccess: (body) =>
        actions.mergeState({ bookmarks: requireListBody<BookmarkedQuestionRecord>(body) }),
    });
  }),

  groupedBookmarks: computed(
    [
      (state) => state.bookmarks,
      (_state, storeState) => storeState.paramsData?.keyedParamsData?.subjects,
    ],
    (bookmarks, subjects) => (bookmarks ? groupBookmarks(bookmarks, subjects) : []),
  ),
  subjectBookmarks: computed(
    [(state) => state.groupedBookmarks],
    (groups) => (subjectId: string) =>
      Array.isArray(groups) ? undefined : groups[String(subjectId)],
  ),
};
