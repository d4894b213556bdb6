// The routes of every navigator and the parameters each screen reads. A route whose screen reads
// nothing takes `undefined`; a parameter callers pass but no screen reads (such as a `title`) is
// optional, so the callers stay valid. To add a screen: give its route a line in its navigator's
// list below, then register it; screens read them through `ScreenProps<'ROUTE'>` or
// `useRouteParams<'ROUTE'>()`.
import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Routes } from '../constants/routes';
import type { LoginResponse } from '../store/loginModel';
import type { ListedBookmark } from '../store/models/bookmarks/groupBookmarks';
import type { DoubtRecord, SubjectSyllabusRecord } from '../store/models/doubts/doubtsModel';
import type { FeeCompanyRecord, FeeLedgerRowRecord } from '../store/models/fees/feeRecords';
import type { SyllabusChapterRecord } from '../store/models/lactures/lectureRecords';
import type { NotificationRecord } from '../store/models/notifications/notificationsModel';
import type { OrderRecord } from '../store/models/orders/orderRecords';
import type { PackageRecord } from '../store/models/packages/packageGroups';
import type { PackageMode } from '../store/models/packages/packagesModel';
import type { OnlineTransactionRecord } from '../store/models/payments/paymentRecords';
import type { QuestionRecord, TestRecord } from '../store/models/test/testRecords';

type Id = number | string;
type R = typeof Routes;

/** A subject as the library screens pass it on. */
export interface SubjectParam {
  id: Id;
  name?: string;
}

/** Opens the result of one attempt: the paper, and where its attempt is found. */
export interface ResultLoadingParams {
  /** At least `id`; `name.en` is shown while loading. */
  test: Partial<TestRecord> & { id: Id; [field: string]: unknown };
  /** The key of `test` under which the attempt stands; "attempt" when absent. */
  attemptKey?: string;
  /** Wins over the attempt inside `test`. */
  attemptId?: Id;
  /** The attempt is already in the test model: reload the paper only. */
  skipAttempt?: boolean;
  /** Taken in the web-hosted test page; passed on to the report as `refreshData`. */
  web?: boolean;
  /** Sent by the web-hosted test screen beside `test`; not read. */
  testId?: Id;
}

/** The last action of a test in the app's own engine, handed to the submission screen. */
export interface FinalAction {
  progress?: 'completed';
  /** Epoch milliseconds (as text or number) at which the test ended or was submitted. */
  submittedAt: string | number;
  /** The response entry of the question that was on screen. */
  response?: Record<string, unknown>;
}

/** One day text in single mode; the start and end day texts in range mode. */
export type DatePickerResult = string | [string, string];

export interface DatePickerParams {
  fromDate?: string;
  endDate?: string;
  min?: string;
  max?: string;
  info?: string;
  singleDateMode?: boolean;
  singleAllow?: boolean;
  pastScrollRange?: number;
  futureScrollRange?: number;
  onChangeDates: (result: DatePickerResult) => void;
}

export interface FeeCheckoutParams {
  title?: string;
  installments: FeeLedgerRowRecord[];
  company: FeeCompanyRecord;
  sum: number;
  fakeSum?: number;
  fullPayment?: boolean;
}

export interface FeeGatewayParams {
  title?: string;
  installments: FeeLedgerRowRecord[];
  company: FeeCompanyRecord;
  sum: number;
  fullPayment?: boolean;
  /** PayU only: PayUmoney instead of PayU. */
  isPayuMoney?: boolean;
}

/** An attachment as the meeting screen reads it: the meeting number and its keys. */
export interface MeetingAttachmentParam {
  id?: Id;
  value: string;
  options?: { host_userid?: Id; meetingPwd?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface HostedVideoOptions {
  files?: { quality?: string; link?: string }[];
  link?: string;
  name?: string;
  [field: string]: unknown;
}

type PassedTitle = { title?: string } | undefined;

export type RootStackParamList = {
  [Routes.LOADING]: undefined;
  [Routes.MAIN_APP]: NavigatorScreenParams<OuterStackParamList> | undefined;
  [Routes.PUBLIC_STACK]: NavigatorScreenParams<PublicStackParamList> | undefined;
  [Routes.PROFILE_ERROR]: undefined;
  [Routes.SIGN_UP_STACK]: NavigatorScreenParams<SignUpStackParamList> | undefined;
  [Routes.APP_INTRO]: undefined;
};

export type OuterStackParamList = {
  outer: NavigatorScreenParams<MainStackParamList> | undefined;
  [Routes.YOUTUBE_LIVE]: { videoId: string; attId: Id };
  [Routes.YOUTUBE_PLAYER]: { videoId: string; attId?: Id };
  [Routes.VIMEO_PLAYER]: { options?: HostedVideoOptions; attId?: Id; vId?: Id; uri?: string };
  [Routes.AWS_PLAYER]: { options?: HostedVideoOptions; attId?: Id; vId?: Id; localPath?: string };
};

export type MainStackParamList = {
  [Routes.DRAWER_STACK]: NavigatorScreenParams<DrawerParamList> | undefined;
  [Routes.TEST_GROUND]: undefined;
  [Routes.TEST_SUBMIT_SCREEN]: { finalAction: FinalAction };
  [Routes.TEST_GROUND_WEB]: { testId: Id; testAttemptId?: Id };
  // files
  [Routes.IMAGE_VIEWER]: { uri: string };
  [Routes.PERMISSIONS_ANDROID]: undefined;
  [Routes.MANAGE_DOWNLOADS]: undefined;
  [Routes.AUDIO_RECORD]: { fileName: string; onSubmit: (uri: string) => void };
  [Routes.PDF_VIWWER]: { uri: string; title?: string; password?: string | null };
  // tests
  [Routes.LATEX_ZOOM_VIEW]: { source: string };
  [Routes.TEST_SCREEN]: { test: TestRecord; reattempt?: boolean };
  [Routes.STAFF_TEST_LOADING]: { test: TestRecord; studentMode?: boolean };
  [Routes.STAFF_TEST_VIEW]: { studentMode?: boolean } | undefined;
  [Routes.BOOKMARK_DETAIL]: { item: ListedBookmark };
  // results
  [Routes.TEST_RESULT_LOADING]: ResultLoadingParams;
  [Routes.TEST_RESULT]: { refreshData?: boolean } | undefined;
  [Routes.TEST_RESULT_QUESTIONS_VIEW]: { index?: number } | undefined;
  [Routes.TEST_SCORE_ANALYSIS]: undefined;
  [Routes.TEST_TIME_ANALYSIS]: undefined;
  [Routes.TEST_STAMINA_ANALYSIS]: undefined;
  // profile
  [Routes.EDIT_PROFILE]: { edit?: boolean } | undefined;
  [Routes.EDIT_STUDY_DETAILS]: { edit?: boolean } | undefined;
  // commerce
  [Routes.PAYMENT_BY_PAYTM]: { payu?: boolean; payumoney?: boolean; razorpay?: boolean };
  [Routes.FEES]: undefined;
  [Routes.ACCOUNT_DETAIL]: { mode?: 'testSeries' } | undefined;
  [Routes.ONLINE_PAYMENTS]: undefined;
  [Routes.NEW_PAYMENT]: undefined;
  [Routes.FEES_SELECTOR]: { company: FeeCompanyRecord };
  [Routes.PAYMENT_CHECKOUT]: FeeCheckoutParams;
  [Routes.PAYU]: FeeGatewayParams;
  [Routes.RAZORPAY]: Omit<FeeGatewayParams, 'isPayuMoney'>;
  [Routes.PAYMENT_DETAILS]: { transaction: OnlineTransactionRecord };
  [Routes.IMAGE_FULL_VIEW]: { image: string };
  // media
  [Routes.TEST_APP]: undefined;
  [Routes.ZOOM_MEETING]: { attachment: MeetingAttachmentParam };
  // learning
  [Routes.DATE_PICKER]: DatePickerParams;
  [Routes.LECTURE_DETAILS]: { lectureId: Id; request?: boolean };
  [Routes.CHEPTER_WISE_LECTURES]: { chepter: SyllabusChapterRecord };
  [Routes.LECTURE_SUBJECT]: undefined;
  [Routes.SYLLABUS_TOPIC]: { syllabus: SubjectSyllabusRecord };
  [Routes.RICH_TEXT]: { data: string };
  [Routes.ASSIGNMENT_DETAIL]: { assignentId: Id };
  [Routes.SUBMIT_ASSIGNMENT]: { assignentId: Id };
  [Routes.EDIT_SUBMISSION]: { assignentId: Id };
  [Routes.DOUBTS]: undefined;
  [Routes.ADD_DOUBTS]: { doubt?: DoubtRecord; mode?: string } | undefined;
  [Routes.SELECT_SUBJECT]: { mode?: string; setSubject: (subject: unknown) => void };
  [Routes.DOUBT_DETAIL]: { doubt: Id; shared?: boolean };
  [Routes.RESOURCES]: undefined;
  [Routes.FOLDERS]: { subject: SubjectParam };
  [Routes.ASK_QUESTION_DOUBT]: { question: QuestionRecord };
  [Routes.DOUBT_QUESTION_VIEW]: { id: Id };
  [Routes.EXAM_STUDENT_RESOURCES]: { subject?: SubjectParam } | undefined;
  // info
  [Routes.ABOUT_US]: undefined;
  [Routes.CONTACT_US]: undefined;
  [Routes.POLICIES]: undefined;
  [Routes.POLICY_SCREEN]: { mode: 'policy' | 'terms' | 'refund' | 'disclaimer' };
  [Routes.FEEDBACK]: undefined;
  [Routes.OFFLINE_EXAMS]: undefined;
  [Routes.EXAM_DETAILS]: { id: Id; title?: string };
  [Routes.EXAM_RESULT]: { id: Id; title?: string };
  [Routes.TIMETABLE]: undefined;
};

export type DrawerParamList = {
  [Routes.HOME_STACK]: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type HomeStackParamList = {
  [Routes.HOME_TABS]: NavigatorScreenParams<BottomTabParamList> | undefined;
  // tests
  [Routes.STUDENT_TESTS]: undefined;
  [Routes.PREVIOUS_YEAR_PAPERS]: undefined;
  [Routes.PREVIOUS_PAPERS]: { examtype: string };
  [Routes.MOCK_TESTS]: undefined;
  [Routes.MOCK_TESTS_PAPERS]: { examtype: string };
  [Routes.BOOKMARK_LIST]: undefined;
  [Routes.BOOKMARK_QUESTIONS]: { subjectId: Id; subjectName?: string };
  [Routes.LIST_ALL_TESTS]: undefined;
  [Routes.ASSIGNED_TESTS]: undefined;
  [Routes.TSE_SCREEN]: undefined;
  [Routes.SCOREBOARD]: undefined;
  // home
  [Routes.SETTINGS_HOME]: undefined;
  [Routes.USER_SETTINGS]: { mode: 'username' | 'password'; title?: string };
  [Routes.COMING_SOON]: undefined;
  // commerce
  [Routes.EDUSHOP]: undefined;
  [Routes.CART]: undefined;
  // `mode`: "lecture" for a course package; any other value means a test package.
  [Routes.TEST_PACKAGE]: { item: PackageRecord; mode: PackageMode };
  [Routes.CHECKOUT]: undefined;
  [Routes.PROMOCODES]: undefined;
  [Routes.ORDERS]: undefined;
  [Routes.ORDER_DETAILS]: { order: OrderRecord };
  // learning
  [Routes.STUDY]: undefined;
  [Routes.LECTURES]: undefined;
  [Routes.ASSIGNMENTS]: undefined;
  // info
  [Routes.EDIT_PROFILE_IMAGE]: undefined;
  [Routes.MESSAGES_SCREEN]: { message: NotificationRecord };
};

export type BottomTabParamList = {
  [Routes.HOME_SCREEN]: { featureModal?: boolean } | undefined;
  [Routes.TESTS]: undefined;
  [Routes.INBOX]: undefined;
  [Routes.PROFILE]: undefined;
};

export type PublicStackParamList = {
  [Routes.PUBLIC_APP]: undefined;
  [Routes.LOGIN_SUPPORT_SCREEN]: undefined;
  [Routes.LOGIN_MOBILE]: PassedTitle;
  [Routes.LOGIN_USERNAME]: undefined;
  [Routes.APP_INTRO]: undefined;
  // `loginRestriction`: "device"; any other text means the login-count limit.
  [Routes.LOGOUT_OTHERS]: { data?: LoginResponse; loginRestriction?: string };
  [Routes.ONLINE_ADMISSION]: PassedTitle;
  [Routes.ADMISSION_RESPONSE]: undefined;
  [Routes.ENQUIRY_CONTACT]: undefined;
};

export type SignUpStackParamList = {
  [Routes.SIGN_UP_SCREEN]: { edit?: boolean } | undefined;
  [Routes.STUDY_DETAILS]: { edit?: boolean } | undefined;
};

type Flatten<T> = { [K in keyof T]: T[K] };

/**
 * Every route of the app with its parameters. The navigation service and the screens check
 * against it: a route reaches every navigator mounted beside or below the caller's.
 */
export type AppParamList = Flatten<
  RootStackParamList &
    OuterStackParamList &
    MainStackParamList &
    DrawerParamList &
    HomeStackParamList &
    BottomTabParamList &
    PublicStackParamList &
    SignUpStackParamList
>;

export type AppRouteName = keyof AppParamList;

/** The route names of the table; "outer", the main stack's own route, is not one of them. */
export type TableRouteName = R[keyof R];

/** `[name]` or `[name, params]`, the parameters required when the route's screen needs them. */
export type NavigateArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** The routes that can be opened without parameters. */
export type RouteWithoutParams = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

/** The props a navigator gives the screen of `Name`. */
export type ScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppParamList, Name>;

/** The route record of the screen of `Name`. */
export type ScreenRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

// Typed `useNavigation()` everywhere: a wrong route or a missing parameter is a type error.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

// Every list above is a param list the navigation library accepts.
type Check<T extends ParamListBase> = T;
export type AllParamLists = Check<AppParamList>;
