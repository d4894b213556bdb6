// The server's clock, which the lecture and assignment lists cut their days by: one load for the
// models that keep it as `serverDate` with `dateStatus`.
import type { Client } from '../api/lazyClient';
import type { ServerDateRecord } from '../api/types/lectureRecords';
import { requireRecord } from './answerShape';
import { acceptOk, runApiRequest } from './runApiRequest';

interface ServerDateActions {
  mergeState: (partial: { serverDate?: ServerDateRecord }) => void;
}

/** Stores the whole answer as `serverDate`; resolves true on a 2xx JSON record, false otherwise. */
export function loadServerDate(api: Client, actions: ServerDateActions): Promise<boolean> {
  return runApiRequest(api.getServerDate, {
    actions,
    statusKey: 'dateStatus',
    accept: acceptOk,
    onSuccess: (body) =>
      actions.mergeState({ serverDate: requireRecord<ServerDateRecord>(body, 'server date') }),
  });
}
