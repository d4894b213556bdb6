// The request runner: status field, optional overlay, and the one success rule of the app.
import type { ApiResponse } from 'apisauce';

import { STATUS, type Status } from '../constants';
import { hideLoading, showLoading } from '../utils/loading';

export interface ApiRequestOptions<P = any, D = any> {
  params?: P;
  actions?: { mergeState?: (partial: any) => void };
  onSuccess?: (data: D) => unknown;
  onError?: (response: ApiResponse<any>) => unknown;
  statusKey?: string;
  loading?: string;
}

/** ok, a body, and no `error` in it. */
export function isApiSuccess(response: ApiResponse<any>): boolean {
  return Boolean(response.ok && response.data && !response.data.error);
}

export async function runApiRequest<P, D = any>(
  method: (params: P) => Promise<ApiResponse<any>>,
  {
    params,
    actions,
    onSuccess,
    onError,
    statusKey = 'status',
    loading,
  }: ApiRequestOptions<P, D> = {},
): Promise<boolean> {
  const writeStatus = (value: Status) => actions?.mergeState?.({ [statusKey]: value });
  if (loading) showLoading(loading);
  writeStatus(STATUS.FETCHING);
  const response = await method(params as P);
  if (loading) hideLoading();
  if (!isApiSuccess(response)) {
    onError?.(response);
    writeStatus(STATUS.FAILED);
    return false;
  }
  onSuccess?.(response.data as D);
  writeStatus(STATUS.SUCCESS);
  return true;
}
