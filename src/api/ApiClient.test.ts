/*
 * Checks the REST client by calling its methods against a recording test server and comparing what
 * arrived: method, path, query, body and headers. One table drives the JSON calls and another the
 * multipart uploads, and a completeness test compares their names with the functions found on the
 * client. The remaining tests cover what a table row cannot express, such as cookies, upload
 * progress, removed headers and webhook posts. The tests share one environment and read the first
 * recorded request as their own, so they need an empty recorder and the run-time headers in place
 * when they start.
 */
import { setUpTestClient } from '../../test/testStore';
import { AppConfig } from '../config';
import { type ApiClient, createApiClient, tokenRef, URIS } from './ApiClient';

const env = setUpTestClient();
// Set again before each test, because some tests below replace or remove these headers on the
// shared client. The table tests expect exactly these three values back, the token with "Bearer "
// in front.
beforeEach(() => {
  env.api.setAuthorizationHeader('demo-token');
  env.api.setSessionHeader('23_24');
  env.api.setUserAgent('{"platform":"app"}');
});

/**
 * Stands in for the parameters of methods that pass them through. The number shows the difference
 * between the two transports: in a query it comes back as the text '7', in a JSON body it stays
 * the number 7.
 */
const P = { id: 7 };
/**
 * Must equal the school id in the test settings. The client adds that id to many requests by
 * itself, so rows spread this object where the caller never passed it.
 */
const school = { school_id: '24' };
const B = '/api/v1/';
/**
 * The second server has its own path prefix. A method that used the wrong base address would
 * therefore fail on the path, /node/ against /api/v1/.
 */
const N = '/node/';

/**
 * One expected request. A query or body that is left out is not compared at all, so leaving one
 * out is weaker than giving {}, which demands that nothing was sent.
 */
interface Row {
  name: string;
  /**
   * Takes the client as an argument, so building the table sends nothing and the request goes out
   * inside the test.
   */
  call: (api: ApiClient) => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Values as the server parsed them from the address: numbers and booleans are strings here, and
   * a repeated key is an array.
   */
  query?: Record<string, unknown>;
  body?: unknown;
}

/**
 * The file is appended before the text fields, and FormData keeps that order. The multipart test
 * relies on it when it looks for the file in the first part.
 */
const form = (fields: Record<string, string>) => {
  const data = new FormData();
  data.append('attachments[0]', new Blob(['%PDF-1.4 demo']), 'answer.pdf');
  Object.entries(fields).forEach(([k, v]) => data.append(k, v));
  return data;
};

// Every client method: what leaves the app, as the server recorded it.
const rows: Row[] = [
  {
    name: 'checkAppVersion',
    // Both arguments are given, so neither the device's own platform nor the configured app name
    // is used as the default.
    call: (a) => a.checkAppVersion('android', 'student'),
    method: 'GET',
    path: `${B}check-app-updates`,
    query: { platform: 'android', app: 'student', ...school },
  },
  {
    name: 'loginUser',
    // The public login path appears because the test settings have TEST_SERIES_MODE on; a later
    // test switches it off and expects the other path. The platform 'student' comes from the
    // settings, not from the caller.
    call: (a) => a.loginUser({ username: 'u', password: 'p' }),
    method: 'POST',
    path: `${B}clients/public/login`,
    body: { username: 'u', password: 'p', ...school, platform: 'student' },
  },
  {
    name: 'guardianLogin',
    // The caller's school_id 'x' must lose: the client spreads the parameters first and writes its
    // own id after them, so '24' arrives.
    call: (a) => a.guardianLogin({ student_id: 503, school_id: 'x' }),
    method: 'POST',
    path: `${B}student/public/login`,
    body: { student_id: 503, ...school, platform: 'student' },
  },
  {
    name: 'refreshUser',
    call: (a) => a.refreshUser('r1'),
    method: 'POST',
    path: `${B}clients/api/refresh`,
    body: { refresh_token: 'r1' },
  },
  {
    name: 'logoutUser',
    // The key travels in the query, not in the body. The client passes no data for this call, and
    // the expected body is then an empty object.
    call: (a) => a.logoutUser('fcm1'),
    method: 'DELETE',
    path: `${B}logout`,
    query: { fcm_key: 'fcm1' },
    body: {},
  },
  {
    name: 'requestOtp',
    // Shares its address with revokeLogin below; what tells the two apart here is the platform,
    // which this method adds.
    call: (a) => a.requestOtp({ contact: '9876543210' }),
    method: 'POST',
    path: `${B}otp/contact`,
    body: { contact: '9876543210', platform: 'student', ...school },
  },
  {
    name: 'revokeLogin',
    // No platform is expected. Because toEqual rejects additional keys, the row fails if the
    // client starts to add one.
    call: (a) => a.revokeLogin({ contact: '9876543210', encoded_user_id: 'e' }),
    method: 'POST',
    path: `${B}otp/contact`,
    body: { contact: '9876543210', encoded_user_id: 'e', ...school },
  },
  {
    name: 'verifyOtp',
    call: (a) => a.verifyOtp({ token: 't', otp: '123456' }),
    method: 'GET',
    path: `${B}otp/contact/verify`,
    query: { token: 't', otp: '123456' },
  },
  {
    name: 'logoutOthers',
    call: (a) => a.logoutOthers({ token: 't', otp: '1', user_id: 'u' }),
    method: 'POST',
    path: `${B}logout-others`,
    body: { token: 't', otp: '1', user_id: 'u' },
  },
  {
    name: 'logoutOthersAuth',
    call: (a) => a.logoutOthersAuth({ logout_all: 1 }),
    method: 'POST',
    path: `${B}logout-others-auth`,
    body: { logout_all: 1 },
  },
  {
    name: 'profileRequest',
    // The caller passes nothing: the school, the platform and checkMultiple come from the
    // settings, and the include list is fixed in the client. The commas in the list must survive
    // encoding and parsing unchanged.
    call: (a) => a.profileRequest(),
    method: 'GET',
    path: `${B}user/profile`,
    query: {
      ...school,
      checkMultiple: '1',
      platform: 'student',
      include:
        'fcm,roles,unreadNotificationCount,examStudent,studentProfile,school.settings,linkedStudents',
    },
  },
  {
    name: 'updateFcmToken',
    // Same address as updateUser, but with the key alone: neither platform nor include is added.
    call: (a) => a.updateFcmToken('fcm1'),
    method: 'POST',
    path: `${B}user/update`,
    body: { fcm_key: 'fcm1' },
  },
  {
    name: 'updateUser',
    // The include 'x' is there to be replaced; the client's own 'examStudent' is written after the
    // caller's fields.
    call: (a) => a.updateUser({ name: 'A', include: 'x' }),
    method: 'POST',
    path: `${B}user/update`,
    body: { name: 'A', platform: 'student', include: 'examStudent' },
  },
  {
    name: 'changeCredentials',
    call: (a) => a.changeCredentials({ username: 'n' }),
    method: 'POST',
    path: `${B}user/change/credentials`,
    body: { username: 'n' },
  },
  {
    name: 'getRtmToken',
    call: (a) => a.getRtmToken({ userId: 1, schoolId: 2 }),
    method: 'GET',
    path: `${N}learning/user/rtmtoken`,
    query: { userId: '1', schoolId: '2' },
  },
  {
    name: 'getSchool',
    call: (a) => a.getSchool(P),
    method: 'GET',
    path: `${B}school/contactinfo`,
    query: { id: '7' },
  },
  {
    name: 'updateExamStudent',
    call: (a) => a.updateExamStudent(P),
    method: 'POST',
    path: `${B}examstudent/update`,
    body: P,
  },
  {
    name: 'getStudentProfile',
    // The client adds slim as the number 1, which arrives as '1'.
    call: (a) => a.getStudentProfile(P),
    method: 'GET',
    path: `${B}student/profile`,
    query: { id: '7', slim: '1' },
  },
  {
    name: 'getDefaultData',
    // This platform is a fixed word in the client and differs from the 'student' that the login
    // rows get from the settings.
    call: (a) => a.getDefaultData(),
    method: 'GET',
    path: `${N}syllabus/default-data`,
    query: { platform: 'examstudent', ...school },
  },
  { name: 'getStates', call: (a) => a.getStates(), method: 'GET', path: `${B}states`, query: {} },
  {
    name: 'getStandard',
    call: (a) => a.getStandard(P),
    method: 'GET',
    path: `${B}standards`,
    query: { id: '7' },
  },
  {
    name: 'getServerDate',
    // Called without parameters, and the empty query proves that no defaults slip in.
    call: (a) => a.getServerDate(),
    method: 'GET',
    path: `${B}server/now`,
    query: {},
  },
  {
    name: 'getSubjects',
    call: (a) => a.getSubjects(31),
    method: 'GET',
    path: `${B}section/id`,
    query: { section_id: '31', include: 'subjects,syllabus' },
  },
  {
    name: 'notificationsRequest',
    // The undefined in the middle makes the page fall back to 1 while the third argument still
    // reaches student_id. Swapping the two ids would show, since 77 and 501 differ.
    call: (a) => a.notificationsRequest(77, undefined, 501),
    method: 'GET',
    path: `${B}examstudent/notifications`,
    query: {
      orderBy: 'id',
      sortedBy: 'desc',
      examstudent_id: '77',
      student_id: '501',
      limit: '10',
      page: '1',
      include: 'notificationStatus',
      ...school,
    },
  },
  {
    name: 'studentTests',
    call: (a) => a.studentTests(P),
    method: 'GET',
    path: `${B}testseries/combined-institute-tests`,
    query: { id: '7' },
  },
  {
    name: 'mockTests',
    call: (a) => a.mockTests(P),
    method: 'GET',
    path: `${B}exam-student/mock-tests`,
    query: { id: '7' },
  },
  {
    name: 'getPreviousYearPaper',
    call: (a) => a.getPreviousYearPaper(P),
    method: 'GET',
    path: `${B}student/previous-year-tests`,
    query: { id: '7' },
  },
  {
    name: 'listAllTests',
    call: (a) => a.listAllTests(P),
    method: 'GET',
    path: `${N}test/papers`,
    query: { id: '7' },
  },
  {
    name: 'assignedUserTests',
    // False has to be sent as the text 'false'. An encoder that skipped falsy values would leave
    // the query empty and fail here.
    call: (a) => a.assignedUserTests(),
    method: 'GET',
    path: `${N}test/user-tests`,
    query: { verified: 'false' },
  },
  {
    name: 'getTestReport',
    call: (a) => a.getTestReport(P),
    method: 'GET',
    path: `${N}test/student-test-report`,
    query: { id: '7' },
  },
  {
    name: 'loadTest',
    call: (a) => a.loadTest(P),
    method: 'GET',
    path: `${N}test/paper`,
    query: { id: '7' },
  },
  {
    name: 'testAttempt',
    // Shares its path with testAttemptPost, so the method is what separates reading an attempt
    // from posting one.
    call: (a) => a.testAttempt(P),
    method: 'GET',
    path: `${N}user-test/test-attempt`,
    query: { id: '7' },
  },
  {
    name: 'testAttemptPost',
    call: (a) => a.testAttemptPost(P),
    method: 'POST',
    path: `${N}user-test/test-attempt`,
    body: P,
  },
  {
    name: 'testProgressAction',
    call: (a) => a.testProgressAction(P),
    method: 'POST',
    path: `${N}user-test/test-attempt/response`,
    body: P,
  },
  {
    name: 'customPercentileAnalysis',
    call: (a) => a.customPercentileAnalysis(P),
    method: 'GET',
    path: `${N}test/top-percentile-analysis`,
    query: { id: '7' },
  },
  {
    name: 'verifyPassword',
    call: (a) => a.verifyPassword({ testId: 't', password: 'x' }),
    method: 'POST',
    path: `${N}test/verify-password`,
    body: { testId: 't', password: 'x' },
  },
  {
    name: 'seatingPlan',
    call: (a) => a.seatingPlan({ userId: 1, testId: 't' }),
    method: 'GET',
    path: `${N}test/seating-plans/user`,
    query: { userId: '1', testId: 't' },
  },
  {
    name: 'getBookmarks',
    call: (a) => a.getBookmarks(P),
    method: 'GET',
    path: `${N}question-bank/bookmark/questions`,
    query: { id: '7' },
  },
  {
    name: 'testBookmarks',
    call: (a) => a.testBookmarks(P),
    method: 'GET',
    path: `${N}test/paper/bookmarks`,
    query: { id: '7' },
  },
  {
    name: 'addBookmark',
    call: (a) => a.addBookmark(P),
    method: 'POST',
    path: `${N}question-bank/bookmark/add`,
    body: P,
  },
  {
    name: 'deleteBookmark',
    call: (a) => a.deleteBookmark(P),
    method: 'POST',
    path: `${N}question-bank/bookmark/remove`,
    body: P,
  },
  {
    name: 'refreshQuestion',
    call: (a) => a.refreshQuestion(P),
    method: 'GET',
    path: `${N}question-bank/find`,
    query: { id: '7' },
  },
  {
    name: 'reportQuestion',
    call: (a) => a.reportQuestion(P),
    method: 'POST',
    path: `${N}question-bank/report-question`,
    body: P,
  },
  {
    name: 'getTestPackages',
    // The client passes published as the array [1, 2]. It arrives under the key 'published[]' with
    // two string values, which fixes the array notation the encoder has to use.
    call: (a) => a.getTestPackages(),
    method: 'GET',
    path: `${B}test-series/student/test-packages`,
    query: { ...school, include: 'tests', 'published[]': ['1', '2'] },
  },
  {
    name: 'getCoursePackages',
    call: (a) => a.getCoursePackages(),
    method: 'GET',
    path: `${B}course/student/packages`,
    query: { ...school, 'published[]': ['1', '2'] },
  },
  {
    name: 'getTestPackage',
    call: (a) => a.getTestPackage(P),
    method: 'GET',
    path: `${B}test-series/test-package`,
    query: { id: '7' },
  },
  {
    name: 'getLecturePackage',
    call: (a) => a.getLecturePackage(P),
    method: 'GET',
    path: `${B}course/lecture-package`,
    query: { id: '7' },
  },
  {
    name: 'studentCart',
    call: (a) => a.studentCart(),
    method: 'GET',
    path: `${B}test-series/user/cart`,
    query: { ...school, include: 'testPackages.tests' },
  },
  {
    name: 'addToCart',
    // The foreign school_id '99' has to be replaced by '24', as in guardianLogin, while the id
    // from the caller stays a number.
    call: (a) => a.addToCart({ id: 7, school_id: '99' }),
    method: 'POST',
    path: `${B}test-series/cart`,
    body: { id: 7, ...school },
  },
  {
    name: 'deleteCartItem',
    // Unlike the other DELETE rows, the parameters are expected in the body, where 3 stays a
    // number, and the query has to be empty.
    call: (a) => a.deleteCartItem({ cart_id: 3 }),
    method: 'DELETE',
    path: `${B}test-series/cart`,
    query: {},
    body: { cart_id: 3 },
  },
  {
    name: 'emptyCart',
    call: (a) => a.emptyCart(),
    method: 'POST',
    path: `${B}test-series/empty-cart`,
    body: school,
  },
  {
    name: 'getPromoCodes',
    call: (a) => a.getPromoCodes(P),
    method: 'GET',
    path: `${B}test-series/promo-codes`,
    query: { id: '7' },
  },
  {
    name: 'createOrder',
    // Only the include is overwritten; the other fields of the caller pass through.
    call: (a) => a.createOrder({ id: 7, include: 'x' }),
    method: 'POST',
    path: `${B}test-series/order`,
    body: { id: 7, include: 'carts.testPackages.tests' },
  },
  {
    name: 'cancelOrder',
    // Same path as createOrder, but the order is named in the query, so the id becomes '7' here.
    call: (a) => a.cancelOrder(P),
    method: 'DELETE',
    path: `${B}test-series/order`,
    query: { id: '7' },
    body: {},
  },
  {
    name: 'allOrders',
    call: (a) => a.allOrders(P),
    method: 'GET',
    path: `${B}test-series/orders`,
    query: { id: '7', include: 'carts.testPackages.tests' },
  },
  {
    name: 'initiateTransaction',
    call: (a) => a.initiateTransaction(P),
    method: 'POST',
    path: `${B}paytm-wallet/payment`,
    body: P,
  },
  {
    name: 'verifyTransaction',
    call: (a) => a.verifyTransaction(P),
    method: 'POST',
    path: `${B}paytm-wallet/verify`,
    body: P,
  },
  {
    name: 'onlineTransactions',
    call: (a) => a.onlineTransactions(P),
    method: 'GET',
    path: `${B}payment-transactions`,
    query: { id: '7' },
  },
  {
    name: 'payuOrder',
    call: (a) => a.payuOrder(P),
    method: 'POST',
    path: `${B}payubiz/order`,
    body: P,
  },
  {
    name: 'payuVerify',
    call: (a) => a.payuVerify(P),
    method: 'POST',
    path: `${B}payubiz/verify`,
    body: P,
  },
  {
    name: 'payuReVerify',
    // The repeated check has an address of its own, recheck, and must not fall back to verify.
    call: (a) => a.payuReVerify(P),
    method: 'POST',
    path: `${B}payubiz/recheck`,
    body: P,
  },
  {
    name: 'payubizDynamicHash',
    call: (a) => a.payubizDynamicHash(P),
    method: 'POST',
    path: `${B}payubiz/dynamic/hash`,
    body: P,
  },
  {
    name: 'verifyTransactionRazorpay',
    call: (a) => a.verifyTransactionRazorpay(P),
    method: 'POST',
    path: `${B}razorpay/verify`,
    body: P,
  },
  {
    name: 'reVerifyTransactionRazorpay',
    call: (a) => a.reVerifyTransactionRazorpay(P),
    method: 'POST',
    path: `${B}razorpay/recheck`,
    body: P,
  },
  {
    name: 'accountsRequest',
    // Uses the same path as getStudentProfile. The ledger flag and the include list make the
    // difference, and slim must not appear.
    call: (a) => a.accountsRequest(501),
    method: 'GET',
    path: `${B}student/profile`,
    query: { id: '501', ledger: 'true', include: 'ledger,payments,allInstallments' },
  },
  {
    name: 'getLactures',
    // The caller's date is kept and its include 'x' is replaced by the client's list.
    call: (a) => a.getLactures({ date: '2024-07-15', include: 'x' }),
    method: 'GET',
    path: `${B}lectures`,
    query: { date: '2024-07-15', include: 'subject,attachments,createdBy,rating' },
  },
  {
    name: 'getLectureDetail',
    call: (a) => a.getLectureDetail(P),
    method: 'GET',
    path: `${B}attachments-rating`,
    query: { id: '7' },
  },
  {
    name: 'trackLecture',
    call: (a) => a.trackLecture(P),
    method: 'POST',
    path: `${N}learning/lecture/tracking`,
    body: P,
  },
  {
    name: 'getSyllabus',
    call: (a) => a.getSyllabus(P),
    method: 'GET',
    path: `${N}syllabus/get-syllabus`,
    query: { id: '7' },
  },
  {
    name: 'getZoomKeys',
    call: (a) => a.getZoomKeys(P),
    method: 'GET',
    path: `${N}learning/user/zoom`,
    query: { id: '7' },
  },
  {
    name: 'getAssignments',
    call: (a) => a.getAssignments(P),
    method: 'GET',
    path: `${B}assignments`,
    query: { id: '7', include: 'subject,attachments,submission.attachments,rating' },
  },
  {
    name: 'deleteAttachment',
    call: (a) => a.deleteAttachment(P),
    method: 'DELETE',
    path: `${B}attachment`,
    query: { id: '7' },
    body: {},
  },
  {
    name: 'getDoubts',
    call: (a) => a.getDoubts(P),
    method: 'GET',
    path: `${B}get-pending-doubts`,
    query: { id: '7', include: 'attachments,chapter' },
  },
  {
    name: 'getSharedDoubts',
    // Differs from getDoubts in the path alone, so a mix-up of the two table entries in the client
    // would show up here.
    call: (a) => a.getSharedDoubts(P),
    method: 'GET',
    path: `${B}get-student-doubts`,
    query: { id: '7', include: 'attachments,chapter' },
  },
  {
    name: 'deleteDoubt',
    call: (a) => a.deleteDoubt(P),
    method: 'DELETE',
    path: `${B}doubt`,
    query: { id: '7' },
    body: {},
  },
  {
    name: 'getFolders',
    call: (a) => a.getFolders(P),
    method: 'GET',
    path: `${B}folders`,
    query: { id: '7', include: 'attachments' },
  },
  {
    name: 'getSubFolders',
    call: (a) => a.getSubFolders(P),
    method: 'GET',
    path: `${B}subfolders`,
    query: { id: '7', include: 'attachments' },
  },
  {
    name: 'submitEnquiry',
    // The body is written out instead of using P because the client adds an include to it; the id
    // is still a number, as this is JSON.
    call: (a) => a.submitEnquiry(P),
    method: 'POST',
    path: `${B}enquiries`,
    body: { id: 7, include: 'state' },
  },
  {
    name: 'createRating',
    call: (a) => a.createRating(P),
    method: 'POST',
    path: `${N}rating/create`,
    body: P,
  },
  {
    name: 'updateRating',
    // The one PATCH in the table. It takes its own route through the client, past the shared get,
    // post and remove helpers.
    call: (a) => a.updateRating(P),
    method: 'PATCH',
    path: `${N}rating/update`,
    body: P,
  },
  {
    name: 'getPublicDashboard',
    call: (a) => a.getPublicDashboard(P),
    method: 'GET',
    path: `${B}school/media`,
    query: { id: '7' },
  },
  {
    name: 'getPublicMockTests',
    call: (a) => a.getPublicMockTests(P),
    method: 'GET',
    path: `${B}test/mock/packages`,
    query: { id: '7' },
  },
  {
    name: 'getRegisteredDashboard',
    call: (a) => a.getRegisteredDashboard(P),
    method: 'GET',
    path: `${B}student/media-folders`,
    query: { id: '7' },
  },
  {
    name: 'mentorDetail',
    call: (a) => a.mentorDetail(P),
    method: 'GET',
    path: `${B}mentors`,
    query: { id: '7', include: 'staff' },
  },
  {
    name: 'examRequest',
    // The bare number 501 is given the key student_id by the client.
    call: (a) => a.examRequest(501),
    method: 'GET',
    path: `${B}exam-type`,
    query: { student_id: '501' },
  },
  {
    name: 'getGrades',
    call: (a) => a.getGrades(P),
    method: 'GET',
    path: `${B}get-grades`,
    query: { id: '7' },
  },
];

/**
 * Kept apart from the JSON rows because the content type carries a boundary that changes, and the
 * recorded parts are checked instead of a body.
 */
const multipartRows: Row[] = [
  {
    name: 'addUserImage',
    call: (a) => a.addUserImage(form({})),
    method: 'POST',
    path: `${B}user/avatar`,
  },
  {
    name: 'submitAssignment',
    // The extra text field comes after the file in the form, so the file remains the first part.
    call: (a) => a.submitAssignment(form({ remark: 'done' })),
    method: 'POST',
    path: `${B}submission`,
  },
  {
    name: 'addDoubt',
    call: (a) => a.addDoubt(form({ remark: 'why' })),
    method: 'POST',
    path: `${B}add-new-doubt`,
  },
];

describe('every client method', () => {
  it('is in the request tables below, and nothing else is', () => {
    // Object.entries also yields the HTTP instance, the address table and the sign-out counter,
    // which the typeof check drops. The pattern then removes the header setters and removers,
    // which send no request.
    const methods = Object.entries(env.api)
      .filter(
        ([key, value]) =>
          typeof value === 'function' && !/^(set|remove)\w*Header$|^setUserAgent$/.test(key),
      )
      .map(([key]) => key)
      .sort();
    // The two webhook methods have no row because they do not post to the app's server; they are
    // added by name and tested further down.
    const tabled = [...rows, ...multipartRows]
      .map((r) => r.name)
      .concat('slackPush', 'reportSlackBug');
    // Both lists are sorted, so the order of the rows is free. A missing row, a stale row and a
    // name entered twice all make the lists differ.
    expect(methods).toEqual(tabled.sort());
    // A fixed count besides the comparison: adding or removing a method means changing this number
    // as well as the table.
    expect(methods).toHaveLength(91);
  });

  it.each(rows)('$name sends $method $path', async ({ name, call, method, path, query, body }) => {
    // Rows return unknown, so the cast names just the part of the answer that is read later, the
    // timeout.
    const response = (await call(env.api)) as { config?: { timeout?: number } };
    const [request] = env.server.requests();
    // Exactly one request: a repeat or an additional token refresh would fail here even if the
    // first request were right.
    expect(env.server.requests()).toHaveLength(1);
    expect({ method: request.method, path: request.path }).toEqual({ method, path });
    if (query) expect(request.query).toEqual(query);
    if (body !== undefined) expect(request.body).toEqual(body);
    // Partial match, since the HTTP stack adds headers of its own. The names are in lower case as
    // recorded, although the client sets 'Authorization' and 'Cache-Control'.
    expect(request.headers).toMatchObject({
      authorization: 'Bearer demo-token',
      session: '23_24',
      device: '{"platform":"app"}',
      schoolid: '24',
      accept: 'application/json',
      'cache-control': 'no-cache',
    });
    expect(request.headers['content-type']).toBe('application/json');
    // The timeout never reaches the server, so it is read from the config that comes back with the
    // answer. One method has twice the usual 30000 ms.
    expect(response.config?.timeout).toBe(name === 'testProgressAction' ? 60000 : 30000);
  });

  it.each(multipartRows)(
    '$name sends a multipart form to $path',
    async ({ call, method, path }) => {
      await call(env.api);
      const [request] = env.server.requests();
      expect({ method: request.method, path: request.path }).toEqual({ method, path });
      // The client sets the type without a boundary. Without the boundary on the wire a server
      // could not split the parts, so its presence is what matters here.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.parts[0]).toMatchObject({ name: 'attachments[0]', filename: 'answer.pdf' });
      expect(request.headers.authorization).toBe('Bearer demo-token');
    },
  );
});

describe('requests beyond the table', () => {
  it('marks the refresh with the retry header and sends cookies', async () => {
    // withCredentials is a setting of the request and not a header, so it is checked on the
    // returned config, while the retry mark is checked at the server.
    const response = await env.api.refreshUser('r1');
    expect(env.server.requests()[0].headers._retry).toBe('true');
    expect((response.config as { withCredentials?: boolean }).withCredentials).toBe(true);
  });

  it('asks for the first page of notifications when no page is given', async () => {
    await env.api.notificationsRequest(77);
    expect(env.server.requests()[0].query).toMatchObject({ page: '1', limit: '10' });
    // The student id was left undefined. It has to disappear from the query altogether instead of
    // arriving as an empty value or the word 'undefined'.
    expect(env.server.requests()[0].query).not.toHaveProperty('student_id');
  });

  it('signs in through the plain login when the build is not a test-series build', async () => {
    const mode = AppConfig.TEST_SERIES_MODE;
    // Changed on the client that already exists: the test depends on the login address being
    // chosen at each call and not when the client is made.
    AppConfig.TEST_SERIES_MODE = 0;
    try {
      await env.api.loginUser({ username: 'u', password: 'p' });
      expect(env.server.requests()[0].path).toBe(`${B}clients/api/login`);
    } finally {
      // In finally, so that a failed expectation does not leave the other login mode to the tests
      // that follow.
      AppConfig.TEST_SERIES_MODE = mode;
    }
  });

  it('reports the bytes of an assignment upload as they go', async () => {
    const seen: { loaded: number; total?: number }[] = [];
    const data = new FormData();
    // 256 * 1024 is 262144 bytes of file content, the number that the size checks below refer to.
    data.append('attachments[0]', new Blob([new Uint8Array(256 * 1024)]), 'scan.jpg');
    // Copies the two numbers out of each event, so the checks afterwards work on plain values.
    await env.api.submitAssignment(data, (e) => seen.push({ loaded: e.loaded, total: e.total }));
    expect(seen.length).toBeGreaterThan(0);
    const last = seen[seen.length - 1];
    expect(last.loaded).toBe(last.total);
    // The total counts the whole multipart body. Boundaries and part headers come on top of the
    // 262144 file bytes, hence greater and not equal; the part itself has exactly the file's size.
    expect(last.total).toBeGreaterThan(256 * 1024);
    expect(env.server.requests()[0].parts[0].size).toBe(256 * 1024);
  });

  it('resolves second-server addresses without the REST base', () => {
    // Entries for the second server carry its full address, while LOGIN is relative and gets the
    // REST base when it is sent. The comparison also needs URIS to hold the address that the test
    // client was made with.
    expect(URIS.LOAD_PAPER).toBe(`${env.server.nodeBaseUrl}test/paper`);
    expect(URIS.LOGIN).toBe('clients/api/login');
    expect(URIS.VIDEOCRYPT_TOKEN).toBe(`${env.server.nodeBaseUrl}app/videocrypt`);
    expect(Object.keys(URIS)).toHaveLength(87);
  });
});

describe('run-time headers', () => {
  it('drops the session header after removeSessionHeader', async () => {
    env.api.removeSessionHeader();
    // Any request would do; this one takes no parameters, and its headers show whether the removal
    // reached the wire.
    await env.api.getStates();
    expect(env.server.requests()[0].headers).not.toHaveProperty('session');
  });

  it('drops the token and tokenRef after removeAuthorizationHeader', async () => {
    // Replaces the token from beforeEach, so the next check proves that tokenRef follows a change
    // and does not just keep its first value.
    env.api.setAuthorizationHeader('next-token');
    expect(tokenRef.current).toBe('next-token');
    env.api.removeAuthorizationHeader();
    await env.api.getStates();
    expect(env.server.requests()[0].headers).not.toHaveProperty('authorization');
    expect(tokenRef.current).toBeNull();
  });

  // The third column picks the method off the client inside the test. It is then called detached
  // from the client, which works because the methods do not use this.
  it.each([
    ['slackPush', 'slack-push', (a: ApiClient) => a.slackPush],
    ['reportSlackBug', 'slack', (a: ApiClient) => a.reportSlackBug],
  ])('%s posts to its webhook with the JSON content type only', async (_name, hook, method) => {
    // The as const marks keep 'section' and 'mrkdwn' as literal types; widened to string, the
    // message would not fit WebhookMessage.
    const message = {
      text: 'KORVENDAL|295|0.10.30',
      blocks: [{ type: 'section' as const, text: { type: 'mrkdwn' as const, text: '*failed*' } }],
    };
    const response = await method(env.api)(message);
    expect(response.ok).toBe(true);
    const [post] = env.server.webhooks();
    expect(post.hook).toBe(hook);
    expect(post.body).toEqual(message);
    expect(post.headers['content-type']).toBe('application/json');
    // All three run-time headers were set before this test, so their absence shows that the
    // webhook instance shares nothing with the session's instance.
    for (const header of [
      'authorization',
      'session',
      'device',
      'schoolid',
      'cache-control',
      'accept',
      '_retry',
    ]) {
      expect(post.headers).not.toHaveProperty(header);
    }
    expect(env.server.requests()).toHaveLength(0);
  });

  it('sends no webhook post when the build has no webhook address', async () => {
    const address = AppConfig.SLACK_PUSH_URL;
    AppConfig.SLACK_PUSH_URL = '';
    const bare = createApiClient();
    // Put back before the call, so the result shows that a client keeps the webhook address it was
    // made with.
    AppConfig.SLACK_PUSH_URL = address;
    const response = await bare.slackPush({ blocks: [] });
    // The refusal arrives as an ordinary answer with ok false, not as a rejected promise.
    expect(response.ok).toBe(false);
    expect(env.server.requests()).toHaveLength(0);
    expect(env.server.webhooks()).toHaveLength(0);
  });
});
