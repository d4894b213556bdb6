// The first page of the active student's inbox, newest first.
import { type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import type { NotificationRecord } from '../../../api/types/noticeRecords';
import { requireList } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { acceptOk, runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';

export type { NotificationRecord };

export interface NotificationsModel extends BaseModelType<NotificationsModel> {
  notifications?: NotificationRecord[];

  getNotification: Thunk<
    NotificationsModel,
    { student_id?: string | number } | void,
    Injections,
    StoreModel,
    Promise<void>
  >;

  groupedNotifications: Computed<NotificationsModel, Record<string, NotificationRecord[]>>;
}

/** Newest first by the created date-time text; a missing date sorts last. */
export function newestFirst(list: NotificationRecord[] | null | undefined): NotificationRecord[] {
  const at = (n: NotificationRecord) => n.created_at?.date ?? '';
  // Sorts a copy, because sort works in place and the list passed in may be store state. Equal
  // dates return 0 and keep their order.
  return [...(list ?? [])].sort((a, b) => (at(a) < at(b) ? 1 : at(a) > at(b) ? -1 : 0));
}

export const notificationsModel: NotificationsModel = {
  ...BaseModel<NotificationsModel>(),
  notifications: undefined,

  getNotification: thunk(async (actions, argument, { injections: { api }, getStoreState }) => {
    const { students } = getStoreState();
    // An id passed by the caller wins; without an argument, or with a falsy id such as 0, the
    // profile's id is used.
    const studentId = (argument && argument.student_id) || students.studentProfile?.id;
    // Wrapped in a function because this request takes its values by position: the student's id,
    // page 1, then the id chosen above.
    await runApiRequest(() => api.notificationsRequest(students.student?.id, 1, studentId), {
      actions,
      accept: acceptOk,
      // The list is checked and sorted before mergeState is called, so a throw on the way leaves
      // the held notices untouched.
      onSuccess: (body) =>
        actions.mergeState({
          notifications: newestFirst(requireList<NotificationRecord>(body.data, 'notifications')),
        }),
    });
  }),

  groupedNotifications: computed((state) => {
    const out: Record<string, NotificationRecord[]> = {};
    // Sorting before the split makes each context's group newest first as well.
    for (const n of newestFirst(state.notifications)) (out[String(n.context ?? '')] ??= []).push(n);
    return out;
  }),
};
