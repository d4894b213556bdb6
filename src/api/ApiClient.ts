// The REST client: one HTTP instance with the app's headers, and one method per server operation.
import { type ApisauceInstance, create } from 'apisauce';
import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { type ApiSettings, getApiSettings } from './apiConfig';
import { encodeQuery } from './encodeQuery';
import { normaliseResponse } from './normaliseResponse';
import { addRefreshInterceptor } from './refreshInterceptor';
import { tokenRef } from './tokenRef';
import type * as T from './types/client';
import { buildUris, type UriTable } from './uris';

export { type DeviceHeader, deviceHeader, type DeviceInfo, getDeviceInfo } from './deviceInfo';
export { setSignedOutHandler, type SignedOutHandler } from './refreshInterceptor';
export { tokenRef } from './tokenRef';
export type { UriKey, UriTable } from './uris';

/**
 * Milliseconds. Applies to the REST instance and the webhook instance alike, unless a call brings
 * its own timeout.
 */
export const DEFAULT_TIMEOUT = 30000;
/**
 * Milliseconds, twice the default. testProgressAction passes it with the request, so the other
 * calls keep 30 seconds.
 */
export const TEST_PROGRESS_TIMEOUT = 60000;

/** The URI table of the client made last (node entries carry that client's NODE_BASE_URL). */
export const URIS: UriTable = buildUris(getApiSettings().NODE_BASE_URL, getApiSettings().SLACK_URL);

export type { AnswerOf, ApiResponse, Params } from './types/client';
/** Any answer, whatever the method. */
export type Response = T.ApiResponse<any>;
/**
 * The event's total can be undefined when the length is not known, so a listener must check it
 * before working out a percentage.
 */
export type UploadProgress = (event: AxiosProgressEvent) => void;

/**
 * The two type fields are literals: a block built in a separate variable needs as const on them,
 * or TypeScript widens them to string and rejects the message.
 */
export interface WebhookBlock {
  type: 'section';
  block_id?: string;
  text: { type: 'mrkdwn'; text: string };
}

export interface WebhookMessage {
  text?: string;
  blocks: WebhookBlock[];
}

/**
 * Overrides the instance's JSON content type for uploads. With the JSON type left in place, axios
 * would turn the FormData into JSON text and the files would be lost. The boundary is not given
 * here; it is added when the form is sent.
 */
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** `TEST_SERIES_MODE` builds sign in through the exam-student login. */
export function getLoginUrl(settings: ApiSettings = getApiSettings()): string {
  // The default argument is evaluated on each call, so a changed mode takes effect on the next
  // login without a new client. With mode 0 the result is 'clients/api/login', which is relative
  // to the REST base.
  return settings.TEST_SERIES_MODE ? URIS.EXAM_STUDENT_LOGIN : URIS.LOGIN;
}

function createHttp(settings: ApiSettings): ApisauceInstance {
  // The base is put in front of relative addresses only. The node entries of the address table
  // carry their full address and pass by it, so both servers share this instance with its headers
  // and timeout. Without a school id the schoolid header is left out instead of being sent empty.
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
    // The server knows the session by its bearer token, not by cookies, so no XSRF header is
    // due. Left on, the browser build would await an asynchronous cookie read before every
    // request to its own origin, which delays the start's first requests.
    withXSRFToken: false,
  });
  // Runs on the answer before the caller's promise resolves, for failed requests too, so callers
  // see the normalised form in either case.
  http.addResponseTransform(normaliseResponse);
  return http;
}

// Webhooks belong to an outside chat service: a separate instance, so neither the session's
// headers nor the refresh interceptor can ever reach them.
function createWebhookHttp(): ApisauceInstance {
  const http = create({ baseURL: '', timeout: DEFAULT_TIMEOUT, headers: {} });
  // Accept has two sources. apisauce adds one to its own header set, removed here, and axios keeps
  // another in the defaults of the instance, removed on the next line; dropping just one would
  // still send the header.
  http.deleteHeader('Accept');
  delete http.axiosInstance.defaults.headers.common.Accept;
  http.setHeader('Content-Type', 'application/json');
  http.addResponseTransform(normaliseResponse);
  return http;
}

/**
 * Answer for a request that was never made. It has the shape of a failed response, so callers that
 * test ok need no special case, but config, headers and status are undefined and must not be read
 * unguarded.
 */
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

/**
 * The methods are closures over these local values and do not use this, so they can be passed
 * around on their own. Where a method spreads the caller's params, the fields written after the
 * spread win; moving the spread to the end would let callers replace the school id or the include
 * list.
 */
function buildClient(settings: ApiSettings) {
  const api = createHttp(settings);
  const webhook = createWebhookHttp();
  // A table for this client alone. The methods use it instead of the exported URIS, which changes
  // when another client is made; the login address is the exception, as getLoginUrl reads URIS.
  const uris = buildUris(settings.NODE_BASE_URL, settings.SLACK_URL);
  const school_id = settings.SCHOOL_ID;
  const platform = settings.PLATFORM_APP;
  // Grows and is never reset, so comparing two readings tells whether a sign-out happened between
  // them.
  let signOuts = 0;

  // The type parameter is a promise to the compiler, not a check: nothing here verifies that the
  // body has the shape B. A missing query becomes an empty object.
  const get = <B>(url: string, query?: T.Params, config?: AxiosRequestConfig) =>
    api.get(url, query ?? {}, config) as Promise<T.ApiResponse<B>>;
  const post = <B>(url: string, body?: unknown, config?: AxiosRequestConfig) =>
    api.post(url, body, config) as Promise<T.ApiResponse<B>>;
  // The parameters go into the address, not the body. A DELETE that needs a body has to call the
  // instance directly, as deleteCartItem does.
  const remove = <B>(url: string, query?: T.Params) =>
    api.delete(url, query ?? {}) as Promise<T.ApiResponse<B>>;
  const postWebhook = (address: string, message: WebhookMessage): Promise<Response> =>
    // No address configured: report nothing rather than post to the app's own server.
    address ? webhook.post(address, message) : Promise.resolve(notSent());

  return {
    api,
    uris,

    // The header and tokenRef have to change together. The ref belongs to the module and not to
    // one client, so setting the token on any client changes what readers of the ref see.
    setAuthorizationHeader(token: string) {
      api.setHeader('Authorization', `Bearer ${token}`);
      tokenRef.current = token;
    },
    /** Logout and a refused refresh: later requests must not carry the previous user's token. */
    removeAuthorizationHeader() {
      api.deleteHeader('Authorization');
      tokenRef.current = null;
      // Counts calls, even when no token was set. A refresh that starts at 2 and finds 3 when it
      // ends can tell that the user signed out in between.
      signOuts += 1;
    },
    /** How often the token was removed; a refresh that spans a sign-out must not restore it. */
    get signOuts(): number {
      // A getter, because a plain property would copy the number when the object is built and stay
      // at 0.
      return signOuts;
    },
    setSessionHeader(name: string) {
      api.setHeader('session', name);
    },
    removeSessionHeader() {
      api.deleteHeader('session');
    },
    // The text goes into a header named device, not into User-Agent, and is sent as given.
    setUserAgent(text: string) {
      api.setHeader('device', text);
    },

    // Session, account and messaging token
    checkAppVersion: (appPlatform: string = Platform.OS, app: string = platform) =>
      get<T.RecordBody<T.AppVersionInfo> & T.AppVersionInfo>(uris.VERSION, {
        platform: appPlatform,
        app,
        school_id,
      }),
    // The address is looked up at the time of the call, whereas school_id and platform are those
    // the client was made with.
    loginUser: (params: T.LoginParams) =>
      post<T.LoginResponse>(getLoginUrl(), { ...params, school_id, platform }),
    guardianLogin: (params: T.GuardianLoginParams) =>
      post<T.LoginResponse>(uris.GUARDIAN_LOGIN, { ...params, school_id, platform }),
    // An undefined token leaves the JSON body empty, since undefined fields are not serialised,
    // and the request is still sent. withCredentials lets a browser send its cookies to another
    // origin as well, which it does not do by default.
    refreshUser: (refresh_token: string | undefined) =>
      post<T.LoginResponse>(
        uris.REFRESH,
        { refresh_token },
        { headers: { _retry: 'true' }, withCredentials: true },
      ),
    // Without a key the parameter is left out of the address, and the logout is sent all the same.
    logoutUser: (fcm_key?: string) => remove<T.AcceptedBody>(uris.LOGOUT, { fcm_key }),
    requestOtp: (params: T.OtpContactParams) =>
      post<T.OtpResponse>(uris.OTP_CONTACT, { ...params, platform, school_id }),
    // Same address as requestOtp, but no platform is added here.
    revokeLogin: (params: T.OtpContactParams) =>
      post<T.OtpResponse>(uris.OTP_CONTACT, { ...params, school_id }),
    verifyOtp: (params: T.OtpVerifyParams) => get<T.AnyBody>(uris.OTP_VERIFY, params),
    logoutOthers: (params: T.LogoutOthersParams) =>
      post<T.AcceptedBody>(uris.LOGOUT_OTHERS, params),
    logoutOthersAuth: (params: T.LogoutOthersAuthParams) =>
      post<T.AcceptedBody>(uris.LOGOUT_OTHERS_AUTH, params),
    profileRequest: () =>
      get<T.RecordBody<T.UserProfile>>(uris.USER_PROFILE, {
        school_id,
        checkMultiple: settings.CHECK_MULTIPLE_LOGIN,
        platform,
        include:
          'fcm,roles,unreadNotificationCount,examStudent,studentProfile,school.settings,linkedStudents',
      }),
    // Posts to the same address as updateUser, with the key alone, so no other profile field is
    // touched by the request.
    updateFcmToken: (fcm_key: string) => post<T.AcceptedBody>(uris.UPDATE_USER, { fcm_key }),
    updateUser: (params: T.UpdateUserParams) =>
      post<T.RecordBody<T.UserProfile>>(uris.UPDATE_USER, {
        ...params,
        platform,
        include: 'examStudent',
      }),
    changeCredentials: (params: T.ChangeCredentialsParams) =>
      post<T.AcceptedBody>(uris.UPDATE_CREDENTIALS, params),
    addUserImage: (form: FormData) => post<T.AvatarBody>(uris.ADD_USER_IMAGE, form, MULTIPART),
    getRtmToken: (params: T.RtmTokenParams) => get<T.RtmConfig>(uris.RTM_TOKEN, params),

    // School, students, reference data and notices
    getSchool: (params?: T.SchoolQuery) => get<T.RecordBody<T.AnyBody>>(uris.SCHOOL, params),
    updateExamStudent: (params: T.ExamStudentUpdate) =>
      post<T.RecordBody<T.ExamStudent>>(uris.UPDATE_EXAM_STUDENT, params),
    getStudentProfile: (params: T.StudentProfileQuery) =>
      get<T.RecordBody<T.StudentProfile>>(uris.STUDENT_PROFILE, { ...params, slim: 1 }),
    // The platform is the fixed word 'examstudent' and not the configured one that the account
    // calls use.
    getDefaultData: () =>
      get<T.RecordBody<T.ReferenceData> & T.ReferenceData>(uris.DEFAULT_PARAMS_DATA, {
        platform: 'examstudent',
        school_id,
      }),
    getStates: () => get<T.ListBody<T.NamedItem>>(uris.GET_STATES, {}),
    getStandard: (params?: T.StandardQuery) => get<T.ListBody<T.NamedItem>>(uris.STANDARDS, params),
    getServerDate: () => get<T.ServerDateRecord>(uris.CURRENT_DATE_TIME_SERVER),
    getSubjects: (section_id: string | number) =>
      get<T.SectionSubjectsBody>(uris.GET_SUBJECTS, { section_id, include: 'subjects,syllabus' }),
    // Undefined ids drop out of the query. To pass a student id without choosing a page, give
    // undefined as the second argument; the default then makes it 1.
    notificationsRequest: (
      examstudent_id?: string | number,
      page: number = 1,
      student_id?: string | number,
    ) =>
      get<T.ListBody<T.NotificationRecord>>(uris.NOTIFICATIONS, {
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
    studentTests: (params?: T.StudentTestsQuery) =>
      get<T.ListBody<T.CatalogueTestRecord>>(uris.STUDENT_TESTS, params),
    mockTests: (params?: T.SchoolTestsQuery) =>
      get<T.ListBody<T.CatalogueTestRecord>>(uris.MOCK_TESTS, params),
    getPreviousYearPaper: (params?: T.SchoolTestsQuery) =>
      get<T.ListBody<T.CatalogueTestRecord>>(uris.PREVIOUS_YEAR_TESTS, params),
    listAllTests: (params?: T.AllTestsQuery) =>
      get<T.PagedBody<T.CatalogueTestRecord>>(uris.LIST_ALL_TESTS, params),
    assignedUserTests: () =>
      get<T.ListBody<T.AnyBody> | T.AnyBody[]>(uris.GET_ASSIGNED_TESTS, { verified: false }),
    getTestReport: (params: T.TestReportQuery) => get<T.ScoreboardBody>(uris.TEST_REPORT, params),
    loadTest: (params: T.LoadTestQuery) => get<T.TestRecord>(uris.LOAD_PAPER, params),
    testAttempt: (params: T.TestAttemptParams) =>
      get<T.TestAttemptRecord>(uris.TEST_ATTEMPT, params),
    // Same address as testAttempt with the same parameters, but in the body of a POST, where
    // numbers keep their type.
    testAttemptPost: (params: T.TestAttemptParams) =>
      post<T.TestAttemptRecord>(uris.TEST_ATTEMPT, params),
    // The longer timeout sits in the request's own config and so overrides that of the instance
    // for this call alone.
    testProgressAction: (params: T.TestProgressParams) =>
      post<T.TestAttemptRecord>(uris.TEST_PROGRESS_ACTION, params, {
        timeout: TEST_PROGRESS_TIMEOUT,
      }),
    customPercentileAnalysis: (params: T.PercentileAnalysisQuery) =>
      get<T.PercentileGroupRecord[]>(uris.CUSTOM_PERCENTILE_ANALYSIS, params),
    verifyPassword: (params: T.VerifyPasswordParams) =>
      post<T.AcceptedBody>(uris.VERIfY_PASSWORD, params),
    seatingPlan: (params: T.SeatingPlanQuery) =>
      get<T.ListBody<T.SeatingPlanRecord>>(uris.SEATING_PLAN, params),

    // Bookmarks and questions
    getBookmarks: (params?: T.BookmarkQuery) =>
      get<T.ListBody<T.BookmarkedQuestion> | T.BookmarkedQuestion[]>(uris.BOOKMARK_LIST, params),
    testBookmarks: (params: T.TestBookmarksQuery) =>
      get<T.ListBody<T.BookmarkRecord> | T.BookmarkRecord[]>(uris.TEST_BOOKMARKS, params),
    addBookmark: (params: T.BookmarkChange) => post<T.AcceptedBody>(uris.BOOKMARK_ADD, params),
    deleteBookmark: (params: T.BookmarkChange) =>
      post<T.AcceptedBody>(uris.BOOKMARK_REMOVE, params),
    refreshQuestion: (params: T.QuestionQuery) =>
      get<T.QuestionRecord>(uris.REFRESH_QUESTION, params),
    reportQuestion: (params: T.QuestionReportParams) =>
      post<T.AcceptedBody>(uris.REPORT_QUESTION, params),

    // Shop, cart and orders
    getTestPackages: () =>
      get<T.ListBody<T.PackageRecord>>(uris.TEST_PACKAGES, {
        school_id,
        include: 'tests',
        published: [1, 2],
      }),
    // The encoder sends the array as the key published[] twice, with 1 and with 2.
    getCoursePackages: () =>
      get<T.ListBody<T.PackageRecord>>(uris.COURSE_PACKAGES, { school_id, published: [1, 2] }),
    getTestPackage: (params: T.PackageQuery) =>
      get<T.RecordBody<T.PackageRecord>>(uris.TEST_PACKAGE, params),
    getLecturePackage: (params: T.PackageQuery) =>
      get<T.RecordBody<T.PackageRecord>>(uris.LECTURE_PACKAGE, params),
    studentCart: () =>
      get<T.ListBody<T.CartItemRecord>>(uris.STUDENT_CART, {
        school_id,
        include: 'testPackages.tests',
      }),
    // The client's school_id replaces one given by the caller: { id: 7, school_id: '99' } is sent
    // with '24' when that is the configured school.
    addToCart: (params: T.CartChange) =>
      post<T.RecordBody<T.CartItemRecord>>(uris.UPDATE_CART, { ...params, school_id }),
    // The one DELETE with a JSON body.
    deleteCartItem: (params: T.CartItemRemoval) =>
      api.delete(uris.UPDATE_CART, {}, { data: params }) as Promise<T.ApiResponse<T.AcceptedBody>>,
    emptyCart: () => post<T.AcceptedBody>(uris.EMPTY_CART, { school_id }),
    getPromoCodes: (params?: T.PromoCodeQuery) =>
      get<T.ListBody<T.PromoCodeRecord>>(uris.GET_PROMO_CODES, params),
    createOrder: (params: T.CreateOrderParams) =>
      post<T.RecordBody<T.OrderRecord>>(uris.ORDER, {
        ...params,
        include: 'carts.testPackages.tests',
      }),
    // Shares its address with createOrder; the order to cancel is named in the query.
    cancelOrder: (params: T.OrderQuery) => remove<T.AcceptedBody>(uris.ORDER, params),
    allOrders: (params?: T.OrdersQuery) =>
      get<T.ListBody<T.OrderRecord>>(uris.STUDENT_ORDERS, {
        ...params,
        include: 'carts.testPackages.tests',
      }),

    // Payments and fees
    initiateTransaction: (params: T.PaymentParams) =>
      post<T.GatewayOrderRecord>(uris.INITIATE_TRANSACTION, params),
    verifyTransaction: (params: T.PaymentParams) =>
      post<T.PaymentVerificationRecord>(uris.VERIFY_TRANSACTION, params),
    onlineTransactions: (params?: T.TransactionsQuery) =>
      get<T.ListBody<T.OnlineTransactionRecord>>(uris.ONLINE_TRANSACTIONS, params),
    payuOrder: (params: T.PaymentParams) => post<T.GatewayOrderRecord>(uris.PAYU_ORDER, params),
    payuVerify: (params: T.PaymentParams) =>
      post<T.PaymentVerificationRecord>(uris.PAYU_VERIFY, params),
    payuReVerify: (params: T.PaymentParams) =>
      post<T.PaymentVerificationRecord>(uris.PAYU_REVERIFY, params),
    payubizDynamicHash: (params: T.PaymentParams) => post<T.AnyBody>(uris.DYNAMIC_HASH, params),
    verifyTransactionRazorpay: (params: T.PaymentParams) =>
      post<T.PaymentVerificationRecord>(uris.RAZORPAY_PAYMENT_VERIFY, params),
    reVerifyTransactionRazorpay: (params: T.PaymentParams) =>
      post<T.PaymentVerificationRecord>(uris.RAZORPAY_PAYMENT_REVERIFY, params),
    // The id is a student's: 501 is sent as id=501, with the ledger flag and the related records
    // to include.
    accountsRequest: (id: string | number) =>
      get<T.RecordBody<T.FeeAccountsData>>(uris.STUDENT_ACCOUNTS_PROFILE, {
        id,
        ledger: true,
        include: 'ledger,payments,allInstallments',
      }),

    // Lectures, assignments, doubts and library
    getLactures: (params: T.LectureQuery) =>
      get<T.ListBody<T.LectureRecord>>(uris.LACTURES, {
        ...params,
        include: 'subject,attachments,createdBy,rating',
      }),
    getLectureDetail: (params: T.LectureDetailQuery) => get<T.AnyBody>(uris.LECTURE_DETAIL, params),
    trackLecture: (params: T.TrackLectureParams) =>
      post<T.AcceptedBody>(uris.LECTURE_TRACKING, params),
    getSyllabus: (params: T.SyllabusQuery) => get<T.SyllabusRow[]>(uris.SYLLABUS, params),
    getZoomKeys: (params?: T.ZoomKeysQuery) => get<T.MeetingKeysBody>(uris.ZOOM_SDK_KEYS, params),
    getAssignments: (params: T.AssignmentQuery) =>
      get<T.ListBody<T.AssignmentRecord>>(uris.ASSIGNMENTS, {
        ...params,
        include: 'subject,attachments,submission.attachments,rating',
      }),
    // The progress listener is optional; when it is undefined axios reports nothing. The spread
    // makes a new config for each upload, so the listener never ends up in the shared MULTIPART
    // object.
    submitAssignment: (form: FormData, onUploadProgress?: UploadProgress) =>
      post<T.RecordBody<T.AssignmentSubmissionRecord>>(uris.ASSIGNMENT_SUBMIT, form, {
        ...MULTIPART,
        onUploadProgress,
      }),
    deleteAttachment: (params: T.AttachmentQuery) =>
      remove<T.AcceptedBody>(uris.DELETE_ATTACHMENT, params),
    addDoubt: (form: FormData) =>
      post<T.RecordBody<T.DoubtRecord>>(uris.ADD_DOUBT, form, MULTIPART),
    getDoubts: (params: T.DoubtQuery) =>
      get<T.ListBody<T.DoubtRecord>>(uris.GET_DOUBT, { ...params, include: 'attachments,chapter' }),
    getSharedDoubts: (params: T.DoubtQuery) =>
      get<T.ListBody<T.DoubtRecord>>(uris.SHARED_DOUBTS, {
        ...params,
        include: 'attachments,chapter',
      }),
    deleteDoubt: (params: T.DoubtRemoval) => remove<T.AcceptedBody>(uris.DELETE_DOUBT, params),
    getFolders: (params?: T.FolderQuery) =>
      get<T.ListBody<T.ResourceItemRecord>>(uris.GET_FOLDERS, {
        ...params,
        include: 'attachments',
      }),
    getSubFolders: (params: T.SubFolderQuery) =>
      get<T.ListBody<T.ResourceItemRecord>>(uris.GET_SUB_FOLDERS, {
        ...params,
        include: 'attachments',
      }),

    // Enquiry, ratings, dashboard and offline exams
    submitEnquiry: (params: T.EnquiryParams) =>
      post<T.RecordBody<T.EnquiryRecord>>(uris.ENQUIRY, { ...params, include: 'state' }),
    createRating: (params: T.RatingParams) => post<T.RatingRecord>(uris.CREATE_RATING, params),
    // Goes to the instance directly because there is no shared helper for PATCH, hence the cast
    // that get and post otherwise do.
    updateRating: (params: T.RatingParams) =>
      api.patch(uris.UPDATE_RATING, params) as Promise<T.ApiResponse<T.RatingRecord>>,
    getPublicDashboard: (params?: T.DashboardQuery) =>
      get<T.AnyBody>(uris.DASHBOARD_PUBLIC_DATA, params),
    getPublicMockTests: (params?: T.DashboardQuery) =>
      get<T.AnyBody>(uris.DASHBOARD_MOCK_PACKAGES, params),
    getRegisteredDashboard: (params?: T.DashboardQuery) =>
      get<T.AnyBody>(uris.DASHBOARD_REGISTERED_MEDIA, params),
    mentorDetail: (params?: T.MentorQuery) =>
      get<T.ListBody<T.MentorRecord>>(uris.MENTOR_DETAIL, { ...params, include: 'staff' }),
    examRequest: (student_id: string | number) =>
      get<T.ExamAnswerBody>(uris.STUDENT_EXAMS, { student_id }),
    getGrades: (params?: T.GradesQuery) => get<T.ListBody<T.GradeRecord>>(uris.GRADES, params),

    // Error reports to chat webhooks
    slackPush: (message: WebhookMessage) => postWebhook(settings.SLACK_PUSH_URL, message),
    // Takes its address from the URI table, while slackPush takes its own from the settings; one
    // can be configured without the other.
    reportSlackBug: (message: WebhookMessage) => postWebhook(uris.SLACK_URL, message),
  };
}

/**
 * Derived from the object above, so a new method is part of the type without a second declaration.
 */
export type ApiClient = ReturnType<typeof buildClient>;

/**
 * Null until the first client is made. Making another client replaces it, while holders of the
 * earlier client can go on using theirs.
 */
let lastClient: ApiClient | null = null;

/** Makes the client from the settings as they are now and installs the token refresh on it. */
export function createApiClient(): ApiClient {
  // Read once and handed to buildClient, so new server addresses or a new school id need a new
  // client.
  const settings = getApiSettings();
  const client = buildClient(settings);
  // Fills the exported object in place, because importers hold a reference to it and would not
  // notice a replacement. From here on URIS shows this client's addresses, also to users of an
  // older client.
  Object.assign(URIS, client.uris);
  // Gets the whole client and not just its HTTP instance, and runs before the client is returned,
  // so callers never hold one without the refresh.
  addRefreshInterceptor(client);
  lastClient = client;
  return client;
}

/** The hosted-video token, on the instance of the client made last. */
export function videoCryptToken(params: { id: string | number; user: string | number }) {
  // Before any client exists there is no instance to ask, so the caller gets a failed answer
  // instead of an exception.
  if (!lastClient) return Promise.resolve(notSent());
  // Uses the client's own instance, so the request carries its current token and session headers,
  // and the address comes from the same client's table.
  return lastClient.api.get<any>(lastClient.uris.VIDEOCRYPT_TOKEN, params);
}
