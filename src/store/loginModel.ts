// The app state and every sign-in channel. A sign-in only obtains the tokens; the profile load
// decides where the user lands and stores the credentials once access is granted.
import { type Action, action, type Thunk, thunk } from 'easy-peasy';

import type { ApiResponse } from '../api/ApiClient';
import {
  getLoginCredentials,
  resetLoginCredentials,
  setLoginCredentials,
} from '../api/credentials';
import type {
  GuardianStudent,
  GuardianToken,
  LoginResponse,
  OtpResponse,
} from '../api/types/sessionRecords';
import { AppConfig } from '../config';
import {
  APP_STATE,
  type AppState,
  LOADING_LINE,
  LOGIN_CHANNEL,
  type LoginChannel,
  STATUS,
  type Status,
} from '../constants';
import { minutesSinceTime } from '../utils/dates';
import { showErrorToast, showSuccessToast } from '../utils/toast';
import { BaseModel, type BaseModelType } from './BaseModel';
import { runApiRequest } from './runApiRequest';
import { serverMessage } from './serverMessage';
import type { Injections, StoreModel } from './types';

export type { GuardianStudent, GuardianToken, LoginResponse, OtpResponse };

export { tokenRef } from '../api/tokenRef';

/** Stored credentials older than this are refreshed before the profile loads. */
export const REFRESH_AFTER_MINUTES = 720;

export interface LoginPayload {
  channel?: LoginChannel | string;
  payload?: Record<string, any>;
}

export interface RequestOtpPayload {
  mobile: string;
  hideloading?: boolean;
  revokeLogin?: boolean;
  user_id?: number | string;
}

export interface GuardianLoginPayload {
  student_id: number | string;
  token: string;
  guardian_id: number | string;
  contact?: string;
  [key: string]: unknown;
}

export type LogoutOthersPayload = { otp: string; user_id: number | string } | { logout_all: 1 };

export interface LoginModel extends BaseModelType<LoginModel> {
  appstate: AppState;
  loadingText?: string;
  otpResponse?: OtpResponse;
  requestOtpStatus?: Status;
  verifyOtpStatus?: Status;
  otpVerifyResponse?: unknown;
  logoutOthersStatus?: Status;
  logoutStatus?: Status;
  guardianStudents?: GuardianStudent[];
  guardianToken?: GuardianToken;
  checkStudents?: boolean;
  loginLimitConfig?: LoginResponse;
  logoutDevices?: boolean;
  loginRestriction?: 'device' | 'count';

  changeAppState: Action<LoginModel, AppState>;
  onLoginInputChange: Action<LoginModel, { key: string; value: unknown }>;

  checkRefreshToken: Thunk<LoginModel, void, Injections, StoreModel>;
  requestOtp: Thunk<LoginModel, RequestOtpPayload, Injections, StoreModel>;
  verifyOtp: Thunk<LoginModel, string, Injections, StoreModel>;
  loginUser: Thunk<LoginModel, LoginPayload, Injections, StoreModel>;
  guardianLogin: Thunk<LoginModel, GuardianLoginPayload, Injections, StoreModel>;
  logoutOthers: Thunk<LoginModel, LogoutOthersPayload, Injections, StoreModel>;
  logoutUser: Thunk<LoginModel, void, Injections, StoreModel>;
}

/** No answer arrived (offline, timed out, dropped): the server never judged the request. */
export function isTransportFailure(response: ApiResponse<unknown>): boolean {
  return !response.status;
}

/** The toast text of a failed answer: its `errors.username`, or the no-answer line. */
function signInErrorText(response: ApiResponse<LoginResponse>): string {
  const errors = response.data?.errors;
  if (!errors) return 'Internet not responding.';
  const username = errors.username;
  return Array.isArray(username) ? username.join('\n') : (username ?? '');
}

/** The server's message for an answer, the transport problem for a request that got none. */
function answerMessage(response: ApiResponse<any>): string {
  return response.ok ? serverMessage(response) : String(response.problem ?? '');
}

/** The request body of a channel, or null when the channel's requirement is missing. */
function loginBody(
  { channel, payload }: LoginPayload,
  otpResponse: OtpResponse | undefined,
): Record<string, any> | null {
  switch (channel) {
    case LOGIN_CHANNEL.GOOGLE:
      return payload ? { ...payload, channel } : null;
    case LOGIN_CHANNEL.MOBILE:
      return payload?.otp && otpResponse?.token
        ? { ...payload, token: otpResponse.token, channel }
        : null;
    case LOGIN_CHANNEL.GUARDIAN:
      return { ...payload };
    default:
      return payload?.username && payload?.password ? { ...payload } : null;
  }
}

export const loginModel: LoginModel = {
  ...BaseModel<LoginModel>(),
  appstate: APP_STATE.UNKNOWN,
  loadingText: undefined,
  otpResponse: undefined,
  requestOtpStatus: undefined,
  verifyOtpStatus: undefined,
  otpVerifyResponse: undefined,
  logoutOthersStatus: undefined,
  logoutStatus: undefined,
  guardianStudents: undefined,
  guardianToken: undefined,
  checkStudents: undefined,
  loginLimitConfig: undefined,
  logoutDevices: undefined,
  loginRestriction: undefined,

  changeAppState: action((state, value) => {
    state.appstate = value;
  }),
  onLoginInputChange: action((state, { key, value }) => {
    (state as Record<string, unknown>)[key] = value;
  }),

  checkRefreshToken: thunk(async (actions, _payload, { injections: { api }, dispatch }) => {
    const credentials = await getLoginCredentials();
    if (!credentials || !credentials.access_token) {
      actions.changeAppState(AppConfig.APP_INTRO ? APP_STATE.APPiNTRO : APP_STATE.PUBLIC_APP);
      return;
    }
    let token: string = credentials.access_token;
    if (minutesSinceTime(credentials.timestamp) >= REFRESH_AFTER_MINUTES) {
      actions.mergeState({ loadingText: 'GIVE ME A MOMENT' });
      const response = await api.refreshUser(credentials.refresh_token);
      const fresh = response.data as LoginResponse | undefined;
      if (response.ok && fresh?.access_token) {
        await setLoginCredentials(JSON.stringify(fresh));
        token = fresh.access_token;
      } else if (!isTransportFailure(response)) {
        // The server refused the refresh token: this session is over.
        await resetLoginCredentials();
        actions.changeAppState(APP_STATE.PUBLIC_APP);
        return;
      }
      // Offline or no answer: keep the stored session and go on with its token; the profile
      // load then reports the network problem with a retry instead of signing the user out.
    }
    api.setAuthorizationHeader(token);
    actions.mergeState({ loadingText: LOADING_LINE });
    dispatch.user.requestUserProfile();
  }),

  requestOtp: thunk((actions, { mobile, hideloading, revokeLogin, user_id }, ctx) => {
    const { api } = ctx.injections;
    let method: (params: any) => Promise<ApiResponse<any>>;
    let params: Record<string, unknown>;
    if (revokeLogin) {
      method = (p) => api.revokeLogin(p);
      params = { contact: mobile, encoded_user_id: user_id };
    } else {
      method = (p) => api.requestOtp(p);
      params = { contact: mobile };
      const signedInId = ctx.getStoreState().user.data?.id;
      if (hideloading && signedInId !== undefined) params.user_id = signedInId;
    }
    // Answered, so a form can hold its button until the request has ended.
    return runApiRequest(method, {
      params,
      actions,
      statusKey: 'requestOtpStatus',
      loading: hideloading ? undefined : 'Getting otp...',
      onSuccess: (data) => {
        actions.mergeState({ otpResponse: data });
        showSuccessToast('Otp Sent to your mobile number');
      },
      onError: (response) => showErrorToast(answerMessage(response)),
    });
  }),

  verifyOtp: thunk((actions, otp, { injections: { api }, getState }) => {
    const { otpResponse } = getState();
    if (!otpResponse) return;
    void runApiRequest(api.verifyOtp, {
      params: { token: otpResponse.token, otp },
      actions,
      statusKey: 'verifyOtpStatus',
      onSuccess: (data) => actions.mergeState({ otpVerifyResponse: data }),
      onError: (response) => showErrorToast(answerMessage(response)),
    });
  }),

  loginUser: thunk(async (actions, request, { injections: { api }, getState, dispatch }) => {
    const body = loginBody(request, getState().otpResponse);
    if (!body) return;
    actions.mergeState({
      otpResponse: undefined,
      guardianStudents: undefined,
      loginLimitConfig: undefined,
      logoutDevices: false,
      checkStudents: false,
      status: STATUS.FETCHING,
    });
    let signedIn: LoginResponse | undefined;
    await runApiRequest(api.loginUser, {
      params: { ...body, checkMultiple: AppConfig.CHECK_MULTIPLE_LOGIN },
      actions,
      loading: 'Please wait..',
      // A guardian's answer carries `error` beside the students to choose from; a sign-in over a
      // device or login-count limit carries no `error` and is refused all the same.
      accept: (data) => (data.error ? Boolean(data.token) : data.allowThisLogin !== false),
      onSuccess: (data) => {
        if (data.error) {
          showErrorToast(serverMessage({ data }));
          actions.mergeState({
            guardianStudents: data.students,
            checkStudents: true,
            guardianToken: data.token,
          });
          return;
        }
        if (data.access_token) api.setAuthorizationHeader(data.access_token);
        signedIn = data;
      },
      onError: (response) => {
        if (!response.ok) {
          showErrorToast(
            response.status === 400
              ? '\n\nPlease check your credentials'
              : `${response.problem}\n${signInErrorText(response)}`,
          );
          return;
        }
        const data = response.data as LoginResponse;
        if (data.error) {
          showErrorToast(serverMessage(response));
          return;
        }
        // Set even for a refused login, so logging out the other devices acts for this account.
        if (data.access_token) api.setAuthorizationHeader(data.access_token);
        actions.mergeState({
          loginLimitConfig: data,
          logoutDevices: true,
          loginRestriction: data.user_device ? 'device' : 'count',
        });
      },
    });
    if (signedIn) dispatch.user.requestUserProfile({ credentials: JSON.stringify(signedIn) });
  }),

  guardianLogin: thunk(async (actions, payload, { injections: { api }, dispatch }) => {
    let signedIn: LoginResponse | undefined;
    await runApiRequest(api.guardianLogin, {
      params: payload,
      actions,
      loading: 'Please wait',
      onSuccess: (data) => {
        if (data.access_token) api.setAuthorizationHeader(data.access_token);
        signedIn = data;
      },
      onError: (response) =>
        showErrorToast(
          response.ok
            ? serverMessage(response)
            : `Error - ${response.problem}\n${signInErrorText(response)}`,
        ),
    });
    if (signedIn) dispatch.user.requestUserProfile({ credentials: JSON.stringify(signedIn) });
  }),

  logoutOthers: thunk(async (actions, payload, { injections: { api }, getState }) => {
    const { otpResponse } = getState();
    const withOtp = 'user_id' in payload && payload.user_id !== undefined;
    if (withOtp && !otpResponse) return;
    const request = () =>
      withOtp
        ? api.logoutOthers({
            token: otpResponse!.token,
            otp: (payload as { otp: string }).otp,
            user_id: (payload as { user_id: number | string }).user_id,
          })
        : api.logoutOthersAuth(payload as { logout_all: 1 });
    await runApiRequest(request, {
      actions,
      statusKey: 'logoutOthersStatus',
      accept: (data) => Boolean(data.success),
      onSuccess: () => actions.mergeState({ otpResponse: undefined }),
      onError: (response) =>
        showErrorToast(answerMessage(response) || 'Could not logout other devices'),
    });
  }),

  logoutUser: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    actions.mergeState({ logoutStatus: STATUS.FETCHING });
    // The server is told even without a push token (always so in the browser, or where
    // notifications are refused): else the session stays open there, its token stays valid and it
    // counts against the login limit until the user can no longer sign in.
    await api.logoutUser(getStoreState().user.activeFcmToken);
    actions.mergeState({ logoutStatus: STATUS.SUCCESS });
    api.removeSessionHeader();
    // The next user of this phone must not send the previous user's token.
    api.removeAuthorizationHeader();
  }),
};
