// Every server path of the app. Relative entries resolve against BASE_URL; the second server's
// entries and the chat webhook are absolute addresses.

const RELATIVE = {
  VERSION: 'check-app-updates',
  EXAM_STUDENT_LOGIN: 'clients/public/login',
  LOGIN: 'clients/api/login',
  GUARDIAN_LOGIN: 'student/public/login',
  REFRESH: 'clients/api/refresh',
  LOGOUT: 'logout',
  OTP_CONTACT: 'otp/contact',
  OTP_VERIFY: 'otp/contact/verify',
  LOGOUT_OTHERS: 'logout-others',
  LOGOUT_OTHERS_AUTH: 'logout-others-auth',
  USER_PROFILE: 'user/profile',
  UPDATE_USER: 'user/update',
  UPDATE_CREDENTIALS: 'user/change/credentials',
  ADD_USER_IMAGE: 'user/avatar',
  SCHOOL: 'school/contactinfo',
  UPDATE_EXAM_STUDENT: 'examstudent/update',
  STUDENT_PROFILE: 'student/profile',
  GET_STATES: 'states',
  STANDARDS: 'standards',
  CURRENT_DATE_TIME_SERVER: 'server/now',
  GET_SUBJECTS: 'section/id',
  NOTIFICATIONS: 'examstudent/notifications',
  STUDENT_TESTS: 'testseries/combined-institute-tests',
  MOCK_TESTS: 'exam-student/mock-tests',
  PREVIOUS_YEAR_TESTS: 'student/previous-year-tests',
  TEST_PACKAGES: 'test-series/student/test-packages',
  COURSE_PACKAGES: 'course/student/packages',
  TEST_PACKAGE: 'test-series/test-package',
  LECTURE_PACKAGE: 'course/lecture-package',
  STUDENT_CART: 'test-series/user/cart',
  UPDATE_CART: 'test-series/cart',
  EMPTY_CART: 'test-series/empty-cart',
  GET_PROMO_CODES: 'test-series/promo-codes',
  ORDER: 'test-series/order',
  STUDENT_ORDERS: 'test-series/orders',
  INITIATE_TRANSACTION: 'paytm-wallet/payment',
  VERIFY_TRANSACTION: 'paytm-wallet/verify',
  ONLINE_TRANSACTIONS: 'payment-transactions',
  PAYU_ORDER: 'payubiz/order',
  PAYU_VERIFY: 'payubiz/verify',
  PAYU_REVERIFY: 'payubiz/recheck',
  DYNAMIC_HASH: 'payubiz/dynamic/hash',
  RAZORPAY_PAYMENT_VERIFY: 'razorpay/verify',
  RAZORPAY_PAYMENT_REVERIFY: 'razorpay/recheck',
  STUDENT_ACCOUNTS_PROFILE: 'student/profile',
  LACTURES: 'lectures',
  LECTURE_DETAIL: 'attachments-rating',
  ASSIGNMENTS: 'assignments',
  ASSIGNMENT_SUBMIT: 'submission',
  DELETE_ATTACHMENT: 'attachment',
  ADD_DOUBT: 'add-new-doubt',
  GET_DOUBT: 'get-pending-doubts',
  SHARED_DOUBTS: 'get-student-doubts',
  DELETE_DOUBT: 'doubt',
  GET_FOLDERS: 'folders',
  GET_SUB_FOLDERS: 'subfolders',
  ENQUIRY: 'enquiries',
  DASHBOARD_PUBLIC_DATA: 'school/media',
  DASHBOARD_MOCK_PACKAGES: 'test/mock/packages',
  DASHBOARD_REGISTERED_MEDIA: 'student/media-folders',
  MENTOR_DETAIL: 'mentors',
  STUDENT_EXAMS: 'exam-type',
  GRADES: 'get-grades',
} as const;

/** Paths on the second server; the table holds them prefixed with NODE_BASE_URL. */
export const NODE_PATHS = {
  RTM_TOKEN: 'learning/user/rtmtoken',
  DEFAULT_PARAMS_DATA: 'syllabus/default-data',
  LIST_ALL_TESTS: 'test/papers',
  GET_ASSIGNED_TESTS: 'test/user-tests',
  TEST_REPORT: 'test/student-test-report',
  LOAD_PAPER: 'test/paper',
  TEST_ATTEMPT: 'user-test/test-attempt',
  TEST_PROGRESS_ACTION: 'user-test/test-attempt/response',
  CUSTOM_PERCENTILE_ANALYSIS: 'test/top-percentile-analysis',
  VERIfY_PASSWORD: 'test/verify-password',
  SEATING_PLAN: 'test/seating-plans/user',
  BOOKMARK_LIST: 'question-bank/bookmark/questions',
  TEST_BOOKMARKS: 'test/paper/bookmarks',
  BOOKMARK_ADD: 'question-bank/bookmark/add',
  BOOKMARK_REMOVE: 'question-bank/bookmark/remove',
  REFRESH_QUESTION: 'question-bank/find',
  REPORT_QUESTION: 'question-bank/report-question',
  LECTURE_TRACKING: 'learning/lecture/tracking',
  SYLLABUS: 'syllabus/get-syllabus',
  ZOOM_SDK_KEYS: 'learning/user/zoom',
  CREATE_RATING: 'rating/create',
  UPDATE_RATING: 'rating/update',
  VIDEOCRYPT_TOKEN: 'app/videocrypt',
} as const;

/**
 * Derived from the table's own keys, so adding or removing a path above changes this union,
 * `UriKey` and `UriTable` with it, and a use of a removed key stops compiling.
 */
export type RelativeUriKey = keyof typeof RELATIVE;
export type NodeUriKey = keyof typeof NODE_PATHS;
/**
 * The chat webhook has no entry in either path table, because its whole address is handed to
 * `buildUris`; its key is therefore added by hand.
 */
export type UriKey = RelativeUriKey | NodeUriKey | 'SLACK_URL';
/**
 * A `Record` over the full union requires every key, so looking up a known key gives a `string`
 * with no check for undefined.
 */
export type UriTable = Record<UriKey, string>;

/**
 * The same object as the private table under a wider type, not a copy. `Readonly` blocks
 * assignment at compile time only; nothing is frozen at run time. Values are typed as plain
 * `string`, so the literal paths are lost to readers.
 */
export const RELATIVE_PATHS: Readonly<Record<RelativeUriKey, string>> = RELATIVE;

/**
 * Builds the full table from the two addresses it is given. The base and path are joined as they
 * stand, so `nodeBaseUrl` must end with a slash: 'base/' and 'test/paper' give 'base/test/paper',
 * while 'base' gives 'basetest/paper'. The relative entries stay relative, and whoever sends the
 * request has to resolve them.
 */
export function buildUris(nodeBaseUrl: string, slackUrl: string): UriTable {
  // `Object.fromEntries` types its result with general string keys, so the cast restores the exact
  // ones. It holds because the mapping keeps each key and changes only the value; a filter added
  // here would break that without a compile error.
  const node = Object.fromEntries(
    Object.entries(NODE_PATHS).map(([key, path]) => [key, nodeBaseUrl + path]),
  ) as Record<NodeUriKey, string>;
  // A new object on each call, so changing the result does not touch the path tables. Later
  // spreads win: a key added to both tables would silently take the second server's address. The
  // two share no key now, and new names should keep it so.
  return { ...RELATIVE, ...node, SLACK_URL: slackUrl };
}
