// The request runner: status field, optional overlay, and the one success rule of the app.
import type { ApiResponse } from '../api/ApiClient';
import { isSignedOutFailure } from '../api/refreshInterceptor';
import type { ServerMessage } from '../api/types/common';
import { STATUS, type Status } from '../constants';
import { CrashReporter } from '../utils/crashReporter';
import { hideLoading, showLoading } from '../utils/loading';

/** What a failed request hands to `onError`: any answer, whatever the method. */
export type FailedResponse = ApiResponse<any>;

export interface ApiRequestOptions<P = unknown, D = unknown> {
  params?: P;
  actions?: { mergeState?: (partial: any) => void };
  onSuccess?: (data: D) => unknown;
  onError?: (response: FailedResponse) => unknown;
  statusKey?: string;
  loading?: string;
  /**
   * For the few loads whose rule differs from `isApiSuccess` (a 2xx body is still required):
   * decides from the answer's body whether the request succeeded.
   */
  accept?: (data: D, response: ApiResponse<D>) => boolean;
}

/** The problem of a 2xx answer whose body is no JSON record or list (a portal page, nothing). */
export const UNEXPECTED_ANSWER = 'unexpected answer';

/** A parsed JSON body: a record or a list, not a text, a number or nothing. */
export function isJsonBody(data: unknown): data is object {
  return typeof data === 'object' && data !== null;
}

/** The rule of the loads that count any 2xx JSON answer as success, `error` or not. */
export const acceptOk = (): boolean => true;

/** ok, a JSON body, and no `error` in it. */
export function isApiSuccess(response: ApiResponse<any>): boolean {
  return Boolean(
    response.ok && isJsonBody(response.data) && !(response.data as ServerMessage).error,
  );
}

// A 2xx answer whose body is not JSON was most likely served by something between the app and
// the server (a captive portal, a proxy): the request failed as if the network had, and the
// callers' network messages and retries apply.
function unexpectedAnswer(response: ApiResponse<any>): FailedResponse {
  return {
    ...response,
    ok: false,
    problem: 'NETWORK_ERROR',
    status: undefined,
    data: null,
    originalError: Object.assign(new Error(UNEXPECTED_ANSWER), { status: response.status }),
  } as FailedResponse;
}

// The error's kind only: its message may quote the answer, which can hold tokens or keys.
function report(what: string, statusKey: string, error: unknown) {
  const kind = error instanceof Error ? error.name : typeof error;
  CrashReporter.recordCrash(`${what} (${statusKey}): ${kind}`);
}

export async function runApiRequest<P, D>(
  method: (params: P) => Promise<ApiResponse<D>>,
  {
    params,
    actions,
    onSuccess,
    onError,
    statusKey = 'status',
    loading,
    accept,
  }: ApiRequestOptions<P, D & ServerMessage> = {},
): Promise<boolean> {
  const writeStatus = (value: Status) => actions?.mergeState?.({ [statusKey]: value });
  if (loading) showLoading(loading);
  writeStatus(STATUS.FETCHING);
  let response: ApiResponse<D>;
  try {
    response = await method(params as P);
  } catch (error) {
    // Client methods resolve in every case; a throw here is a fault of ours, not the server's.
    response = { ok: false, problem: 'UNKNOWN_ERROR', data: null, originalError: error } as never;
    report('request threw', statusKey, error);
  }
  if (loading) hideLoading();

  const fail = (failed: FailedResponse) => {
    // After a refused refresh has signed the user out, its "login again" message is the one to
    // read: the requests it ended show nothing of their own.
    if (!isSignedOutFailure(failed)) {
      try {
        onError?.(failed);
      } catch (error) {
        report('failure handler threw', statusKey, error);
      }
    }
    writeStatus(STATUS.FAILED);
    return false;
  };

  const body = response.data as (D & ServerMessage) | null | undefined;
  if (response.ok && !isJsonBody(body)) return fail(unexpectedAnswer(response));
  const succeeded = accept
    ? response.ok && accept(body as D & ServerMessage, response)
    : isApiSuccess(response);
  if (!succeeded) return fail(response);
  try {
    // An asynchronous callback runs on after the status is written; its failure is reported.
    const pending = onSuccess?.(body as D & ServerMessage);
    if (pending instanceof Promise) {
      pending.catch((error: unknown) => report('answer handler threw', statusKey, error));
    }
  } catch (error) {
    // An answer the model could not take (a malformed body): a failure the user can retry.
    report('answer handler threw', statusKey, error);
    return fail(response);
  }
  writeStatus(STATUS.SUCCESS);
  return true;
}
