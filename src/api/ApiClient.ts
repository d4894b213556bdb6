// The REST client: one HTTP instance with the app's headers, and one method per server operation.
import { type ApiResponse, type ApisauceInstance, create } from 'apisauce';
import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { type ApiSettings, getApiSettings } from './apiConfig';
import { encodeQuery } from './encodeQuery';
import { normaliseResponse } from './normaliseResponse';
import { addRefreshInterceptor } from './refreshInterceptor';
import { tokenRef } from './tokenRef';
import { buildUris, type UriTable } from './uris';

export { type DeviceHeader, deviceHeader, type DeviceInfo, getDeviceInfo } from './deviceInfo';
export { setSignedOutHandler, type SignedOutHandler } from './refreshInterceptor';
export { tokenRef } from './tokenRef';
export type { UriKey, UriTable } from './uris';

export const DEFAULT_TIMEOUT = 30000;
export const TEST_PROGRESS_TIMEOUT = 60000;

/** The URI table of the client made last (node entries carry that client's NODE_BASE_URL). */
export const URIS: UriTable = buildUris(getApiSettings().NODE_BASE_URL, getApiSettings().SLACK_URL);

export type Params = Record<string, unknown>;
export type Response = ApiResponse<any>;
export type UploadProgress = (event: AxiosProgressEvent) => void;

export interface WebhookBlock {
  type: 'section';
  block_id?: string;
  text: { type: 'mrkdwn'; text: string };
}

export interface WebhookMessage {
  text?: string;
  blocks: WebhookBlock[];
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** `TEST_SERIES_MODE` builds sign in through the exam-student login. */
export function getLoginUrl(settings: ApiSettings = getApiSettings()): string {
  return settings.TEST_SERIES_MODE ? URIS.EXAM_STUDENT_LOGIN : URIS.LOGIN;
}

function createHttp(settings: ApiSettings): ApisauceInstance {
  const http = create({
    baseURL: settings.BASE_URL,
    timeout: DEFAULT_TIMEOUT,
    headers: {
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      ...(settings.SCHOOL_ID ? { schoolid: settings.SCHOOL_ID } : {}),
    },
    paramsSerializer: { serialize: encodeQuery },
  });
  http.addResponseTransform(normaliseResponse);
  return http;
}

// Webhooks belong to an outside chat service: a separate instance, so neither the session's
// headers nor the refresh interceptor can ever reach them.
function createWebhookHttp(): ApisauceInstance {
  const http = create({ baseURL: '', timeout: DEFAULT_TIMEOUT, headers: {} });
  http.deleteHeader('Accept');
  delete http.axiosInstance.defaults.headers.common.Accept;
  http.setHeader('Content-Type', 'application/json');
  http.addResponseTransform(normaliseResponse);
  return http;
}

function notSent(): Response {
  return {
    ok: false,
    problem: 'UNKNOWN_ERROR',
    originalError: null as never,
    data: null,
    status: undefined,
    headers: undefined,
    config: undefined,
    duration: 0,
  } as Response;
}

function buildClient(settings: ApiSettings) {
  const api = createHttp(settings);
  const webhook = createWebhookHttp();
  const uris = buildUris(settings.NODE_BASE_URL, settings.SLACK_URL);
  const school_id = settings.SCHOOL_ID;
  const platform = settings.PLATFORM_APP;
  let signOuts = 0;

  const get = (url: string, query?: Params, config?: AxiosRequestConfig): Promise<Response> =>
    api.get(url, query ?? {}, config);
  const post = (url: string, body?: unknown, config?: AxiosRequestConfig): Promise<Response> =>
    api.post(url, body, config);
  const remove = (url: string, query?: Params): Promise<Response> => api.delete(url, query ?? {});
  const postWebhook = (address: string, message: WebhookMessage): Promise<Response> =>
    // No address configured: report nothing rather than post to the app's own server.
    address ? webhook.post(address, message) : Promise.resolve(notSent());

  return {
    api,
    uris,

    setAuthorizationHeader(token: string) {
      api.setHeader('Authorization', `Bearer ${token}`);
      tokenRef.current = token;
    },
    /** Logout and a refused refresh: later requests must not carry the previous user's token. */
    removeAuthorizationHeader() {
      api.deleteHeader('Authorization');
      tokenRef.current = null;
      signOuts += 1;
    },
    /** How often the token was removed; a refresh that spans a sign-out must not restore it. */
    get signOuts(): number {
      return signOuts;
    },
    setSessionHeader(name: string) {
      api.setHeader('session', name);
    },
    removeSessionHeader() {
      api.deleteHeader('session');
    },
    setUserAgent(text: string) {
      api.setHeader('device', text);
    },

    // Session, account and messaging token
    checkAppVersion: (appPlatform: string = Platform.OS, app: string = platform) =>
      get(uris.VERSION, { platform: appPlatform, app, school_id }),
    loginUser: (params: Params) => post(getLoginUrl(), { ...params, school_id, platform }),
    guardianLogin: (params: Params) =>
      post(uris.GUARDIAN_LOGIN, { ...params, school_id, platform }),
    refreshUser: (refresh_token: string | undefined) =>
      post(uris.REFRESH, { refresh_token }, { headers: { _retry: 'true' }, withCredentials: true }),
    logoutUser: (fcm_key?: string) => remove(uris.LOGOUT, { fcm_key }),
    requestOtp: (params: Params) => post(uris.OTP_CONTACT, { ...params, platform, school_id }),
    revokeLogin: (params: Params) => post(uris.OTP_CONTACT, { ...params, school_id }),
    verifyOtp: (params: Params) => get(uris.OTP_VERIFY, params),
    logoutOthers: (params: Params) => post(uris.LOGOUT_OTHERS, params),
    logoutOthersAuth: (params: Params) => post(uris.LOGOUT_OTHERS_AUTH, params),
    profileRequest: () =>
      get(uris.USER_PROFILE, {
        school_id,
        checkMultiple: settings.CHECK_MULTIPLE_LOGIN,
        platform,
        include:
          'fcm,roles,unreadNotificationCount,examStudent,studentProfile,school.settings,linkedStudents',
      }),
    updateFcmToken: (fcm_key: string) => post(uris.UPDATE_USER, { fcm_key }),
    updateUser: (params: Params) =>
      post(uris.UPDATE_USER, { ...params, platform, include: 'examStudent' }),
    changeCredentials: (params: Params) => post(uris.UPDATE_CREDENTIALS, params),
    addUserImage: (form: FormData) => post(uris.ADD_USER_IMAGE, form, MULTIPART),
    getRtmToken: (params: Params) => get(uris.RTM_TOKEN, params),

    // School, students, reference data and notices
    getSchool: (params?: Params) => get(uris.SCHOOL, params),
    updateExamStudent: (params: Params) => post(uris.UPDATE_EXAM_STUDENT, params),
    getStudentProfile: (params: Params) => get(uris.STUDENT_PROFILE, { ...params, slim: 1 }),
    getDefaultData: () => get(uris.DEFAULT_PARAMS_DATA, { platform: 'examstudent', school_id }),
    getStates: () => get(uris.GET_STATES, {}),
    getStandard: (params?: Params) => get(uris.STANDARDS, params),
    getServerDate: () => get(uris.CURRENT_DATE_TIME_SERVER),
    getSubjects: (section_id: string | number) =>
      get(uris.GET_SUBJECTS, { section_id, include: 'subjects,syllabus' }),
    notificationsRequest: (
      examstudent_id?: string | number,
      page: number = 1,
      student_id?: string | number,
    ) =>
      get(uris.NOTIFICATIONS, {
        orderBy: 'id',
        sortedBy: 'desc',
        examstudent_id,
        student_id,
        limit: 10,
        page,
        include: 'notificationStatus',
        school_id,
      }),

    // Tests, attempts and reports
    studentTests: (params?: Params) => get(uris.STUDENT_TESTS, params),
    mockTests: (params?: Params) => get(uris.MOCK_TESTS, params),
    getPreviousYearPaper: (params?: Params) => get(uris.PREVIOUS_YEAR_TESTS, params),
    listAllTests: (params?: Params) => get(uris.LIST_ALL_TESTS, params),
    assignedUserTests: () => get(uris.GET_ASSIGNED_TESTS, { verified: false }),
    getTestReport: (params: Params) => get(uris.TEST_REPORT, params),
    loadTest: (params: Params) => get(uris.LOAD_PAPER, params),
    testAttempt: (params: Params) => get(uris.TEST_ATTEMPT, params),
    testAttemptPost: (params: Params) => post(uris.TEST_ATTEMPT, params),
    testProgressAction: (params: Params) =>
      post(uris.TEST_PROGRESS_ACTION, params, { timeout: TEST_PROGRESS_TIMEOUT }),
    customPercentileAnalysis: (params: Params) => get(uris.CUSTOM_PERCENTILE_ANALYSIS, params),
    verifyPassword: (params: Params) => post(uris.VERIfY_PASSWORD, params),
    seatingPlan: (params: Params) => get(uris.SEATING_PLAN, params),

    // Bookmarks and questions
    getBookmarks: (params?: Params) => get(uris.BOOKMARK_LIST, params),
    testBookmarks: (params: Params) => get(uris.TEST_BOOKMARKS, params),
    addBookmark: (params: Params) => post(uris.BOOKMARK_ADD, params),
    deleteBookmark: (params: Params) => post(uris.BOOKMARK_REMOVE, params),
    refreshQuestion: (params: Params) => get(uris.REFRESH_QUESTION, params),
    reportQuestion: (params: Params) => post(uris.REPORT_QUESTION, params),

    // Shop, cart and orders
    getTestPackages: () =>
      get(uris.TEST_PACKAGES, { school_id, include: 'tests', published: [1, 2] }),
    getCoursePackages: () => get(uris.COURSE_PACKAGES, { school_id, published: [1, 2] }),
    getTestPackage: (params: Params) => get(uris.TEST_PACKAGE, params),
    getLecturePackage: (params: Params) => get(uris.LECTURE_PACKAGE, params),
    studentCart: () => get(uris.STUDENT_CART, { school_id, include: 'testPackages.tests' }),
    addToCart: (params: Params) => post(uris.UPDATE_CART, { ...params, school_id }),
    // The one DELETE with a JSON body.
    deleteCartItem: (params: Params) => api.delete(uris.UPDATE_CART, {}, { data: params }),
    emptyCart: () => post(uris.EMPTY_CART, { school_id }),
    getPromoCodes: (params?: Params) => get(uris.GET_PROMO_CODES, params),
    createOrder: (params: Params) =>
      post(uris.ORDER, { ...params, include: 'carts.testPackages.tests' }),
    cancelOrder: (params: Params) => remove(uris.ORDER, params),
    allOrders: (params?: Params) =>
      get(uris.STUDENT_ORDERS, { ...params, include: 'carts.testPackages.tests' }),

    // Payments and fees
    initiateTransaction: (params: Params) => post(uris.INITIATE_TRANSACTION, params),
    verifyTransaction: (params: Params) => post(uris.VERIFY_TRANSACTION, params),
    onlineTransactions: (params?: Params) => get(uris.ONLINE_TRANSACTIONS, params),
    payuOrder: (params: Params) => post(uris.PAYU_ORDER, params),
    payuVerify: (params: Params) => post(uris.PAYU_VERIFY, params),
    payuReVerify: (params: Params) => post(uris.PAYU_REVERIFY, params),
    payubizDynamicHash: (params: Params) => post(uris.DYNAMIC_HASH, params),
    verifyTransactionRazorpay: (params: Params) => post(uris.RAZORPAY_PAYMENT_VERIFY, params),
    reVerifyTransactionRazorpay: (params: Params) => post(uris.RAZORPAY_PAYMENT_REVERIFY, params),
    accountsRequest: (id: string | number) =>
      get(uris.STUDENT_ACCOUNTS_PROFILE, {
        id,
        ledger: true,
        include: 'ledger,payments,allInstallments',
      }),

    // Lectures, assignments, doubts and library
    getLactures: (params: Params) =>
      get(uris.LACTURES, { ...params, include: 'subject,attachments,createdBy,rating' }),
    getLectureDetail: (params: Params) => get(uris.LECTURE_DETAIL, params),
    trackLecture: (params: Params) => post(uris.LECTURE_TRACKING, params),
    getSyllabus: (params: Params) => get(uris.SYLLABUS, params),
    getZoomKeys: (params?: Params) => get(uris.ZOOM_SDK_KEYS, params),
    getAssignments: (params: Params) =>
      get(uris.ASSIGNMENTS, {
        ...params,
        include: 'subject,attachments,submission.attachments,rating',
      }),
    submitAssignment: (form: FormData, onUploadProgress?: UploadProgress) =>
      post(uris.ASSIGNMENT_SUBMIT, form, { ...MULTIPART, onUploadProgress }),
    deleteAttachment: (params: Params) => remove(uris.DELETE_ATTACHMENT, params),
    addDoubt: (form: FormData) => post(uris.ADD_DOUBT, form, MULTIPART),
    getDoubts: (params: Params) =>
      get(uris.GET_DOUBT, { ...params, include: 'attachments,chapter' }),
    getSharedDoubts: (params: Params) =>
      get(uris.SHARED_DOUBTS, { ...params, include: 'attachments,chapter' }),
    deleteDoubt: (params: Params) => remove(uris.DELETE_DOUBT, params),
    getFolders: (params?: Params) => get(uris.GET_FOLDERS, { ...params, include: 'attachments' }),
    getSubFolders: (params: Params) =>
      get(uris.GET_SUB_FOLDERS, { ...params, include: 'attachments' }),

    // Enquiry, ratings, dashboard and offline exams
    submitEnquiry: (params: Params) => post(uris.ENQUIRY, { ...params, include: 'state' }),
    createRating: (params: Params) => post(uris.CREATE_RATING, params),
    updateRating: (params: Params) => api.patch(uris.UPDATE_RATING, params),
    getPublicDashboard: (params?: Params) => get(uris.DASHBOARD_PUBLIC_DATA, params),
    getPublicMockTests: (params?: Params) => get(uris.DASHBOARD_MOCK_PACKAGES, params),
    getRegisteredDashboard: (params?: Params) => get(uris.DASHBOARD_REGISTERED_MEDIA, params),
    mentorDetail: (params?: Params) => get(uris.MENTOR_DETAIL, { ...params, include: 'staff' }),
    examRequest: (student_id: string | number) => get(uris.STUDENT_EXAMS, { student_id }),
    getGrades: (params?: Params) => get(uris.GRADES, params),

    // Error reports to chat webhooks
    slackPush: (message: WebhookMessage) => postWebhook(settings.SLACK_PUSH_URL, message),
    reportSlackBug: (message: WebhookMessage) => postWebhook(uris.SLACK_URL, message),
  };
}

export type ApiClient = ReturnType<typeof buildClient>;

let lastClient: ApiClient | null = null;

/** Makes the client from the settings as they are now and installs the token refresh on it. */
export function createApiClient(): ApiClient {
  const settings = getApiSettings();
  const client = buildClient(settings);
  Object.assign(URIS, client.uris);
  addRefreshInterceptor(client);
  lastClient = client;
  return client;
}

/** The hosted-video token, on the instance of the client made last. */
export function videoCryptToken(params: { id: string | number; user: string | number }) {
  if (!lastClient) return Promise.resolve(notSent());
  return lastClient.api.get<any>(lastClient.uris.VIDEOCRYPT_TOKEN, params);
}
