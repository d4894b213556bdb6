// Every screen the signed-in navigators register, by component name. A screen that is built
// loads lazily from its module (`lazyScreen`); the rest show a placeholder until they land.
import type { ComponentType } from 'react';

import { homeScreens } from './homeScreens';
import { lazyScreen } from './lazyScreen';
import { placeholder } from './PlaceholderScreen';

/**
 * The second argument of `lazyScreen` is the export looked up in the module, with the default
 * export as fallback; the load fails when neither exists, so renaming an export means changing it
 * here too. One module may serve several entries: `PreviousTestScreen` and `MockTestsScreen` both
 * import `PaperGroupsScreen` but take different exports. The two home screens are taken from
 * `homeScreens`, not wrapped again, because loaded code is remembered per wrapper: a second one
 * would not see what `startHomeChunks` preloaded and would show a spinner first. `satisfies`
 * checks the values while keeping the exact keys in the type.
 */
export const screens = {
  // files
  ImageViewer: lazyScreen(() => import('../screens/files/ImageViewer'), 'ImageViewer'),
  PermissionsScreen: lazyScreen(
    () => import('../screens/files/PermissionsScreen'),
    'PermissionsScreen',
  ),
  ManageDownloads: placeholder('ManageDownloads'),
  Recorder: placeholder('Recorder'),
  PdfViewer: lazyScreen(() => import('../screens/files/PdfViewer'), 'PdfViewer'),
  // tests
  TestViewScreen: lazyScreen(
    () => import('../screens/tests/taking/TestViewScreen'),
    'TestViewScreen',
  ),
  TestSubmitScreen: lazyScreen(
    () => import('../screens/tests/submit/TestSubmitScreen'),
    'TestSubmitScreen',
  ),
  TestGroundWebScreen: lazyScreen(
    () => import('../screens/tests/web/TestGroundWebScreen'),
    'TestGroundWebScreen',
  ),
  LatexZoomScreen: lazyScreen(
    () => import('../screens/tests/renderer/LatexZoomScreen'),
    'LatexZoomScreen',
  ),
  TestScreen: lazyScreen(() => import('../screens/tests/TestScreen'), 'TestScreen'),
  StaffTestLoading: lazyScreen(
    () => import('../screens/tests/staff/StaffTestLoading'),
    'StaffTestLoading',
  ),
  StaffTestViewScreen: lazyScreen(
    () => import('../screens/tests/staff/StaffTestViewScreen'),
    'StaffTestViewScreen',
  ),
  BookmarkDetailScreen: lazyScreen(
    () => import('../screens/tests/bookmarks/BookmarkDetailScreen'),
    'BookmarkDetailScreen',
  ),
  StudentTests: lazyScreen(() => import('../screens/tests/student/StudentTests'), 'StudentTests'),
  PreviousTestScreen: lazyScreen(
    () => import('../screens/tests/papers/PaperGroupsScreen'),
    'PreviousTestScreen',
  ),
  PreviousPapers: lazyScreen(
    () => import('../screens/tests/papers/PaperListScreen'),
    'PreviousPapers',
  ),
  MockTestsScreen: lazyScreen(
    () => import('../screens/tests/papers/PaperGroupsScreen'),
    'MockTestsScreen',
  ),
  PapersScreen: lazyScreen(() => import('../screens/tests/papers/PaperListScreen'), 'PapersScreen'),
  BookmarkGroups: lazyScreen(
    () => import('../screens/tests/bookmarks/BookmarkGroups'),
    'BookmarkGroups',
  ),
  BookmarkQuestionsScreen: lazyScreen(
    () => import('../screens/tests/bookmarks/BookmarkQuestionsScreen'),
    'BookmarkQuestionsScreen',
  ),
  AllTestsScreen: lazyScreen(
    () => import('../screens/tests/catalogue/AllTestsScreen'),
    'AllTestsScreen',
  ),
  AssignedTests: lazyScreen(
    () => import('../screens/tests/catalogue/AssignedTests'),
    'AssignedTests',
  ),
  TalentSearchScreen: lazyScreen(
    () => import('../screens/tests/catalogue/TalentSearchScreen'),
    'TalentSearchScreen',
  ),
  // results
  ResultLoadingScreen: lazyScreen(
    () => import('../screens/results/ResultLoadingScreen'),
    'ResultLoadingScreen',
  ),
  TestResultScreen: lazyScreen(
    () => import('../screens/results/TestResultScreen'),
    'TestResultScreen',
  ),
  TestResultViewScreen: lazyScreen(
    () => import('../screens/results/TestResultViewScreen'),
    'TestResultViewScreen',
  ),
  ScoreAnalysisScreen: lazyScreen(
    () => import('../screens/results/analysis/ScoreAnalysisScreen'),
    'ScoreAnalysisScreen',
  ),
  TimeAnalysisScreen: lazyScreen(
    () => import('../screens/results/analysis/TimeAnalysisScreen'),
    'TimeAnalysisScreen',
  ),
  StaminaAnalysisScreen: lazyScreen(
    () => import('../screens/results/analysis/StaminaAnalysisScreen'),
    'StaminaAnalysisScreen',
  ),
  ScoreBoardScreen: lazyScreen(
    () => import('../screens/results/scoreboard/ScoreBoardScreen'),
    'ScoreBoardScreen',
  ),
  // auth
  SignUpScreen: lazyScreen(() => import('../screens/auth/signUp/SignUpScreen'), 'SignUpScreen'),
  StudyDetailScreen: lazyScreen(
    () => import('../screens/auth/studyDetail/StudyDetailScreen'),
    'StudyDetailScreen',
  ),
  // home
  SettingScreen: lazyScreen(
    () => import('../screens/home/settings/SettingScreen'),
    'SettingScreen',
  ),
  UserSettingsScreen: lazyScreen(
    () => import('../screens/home/settings/UserSettingsScreen'),
    'UserSettingsScreen',
  ),
  ComingSoonScreen: lazyScreen(
    () => import('../screens/home/ComingSoonScreen'),
    'ComingSoonScreen',
  ),
  MainScreen: homeScreens.MainScreen,
  HomeDashboardScreen: homeScreens.HomeDashboardScreen,
  TestsTabScreen: lazyScreen(() => import('../screens/home/TestsTabScreen'), 'TestsTabScreen'),
  // commerce
  PaymentScreen: lazyScreen(() => import('../screens/payments/PaymentScreen'), 'PaymentScreen'),
  Fees: lazyScreen(() => import('../screens/commerce/fees/FeesScreen'), 'Fees'),
  AccountDetail: lazyScreen(() => import('../screens/shop/AccountDetail'), 'AccountDetail'),
  PaymentHistoryScreen: lazyScreen(
    () => import('../screens/commerce/fees/PaymentHistoryScreen'),
    'PaymentHistoryScreen',
  ),
  PaymentDuesScreen: lazyScreen(
    () => import('../screens/commerce/fees/PaymentDuesScreen'),
    'PaymentDuesScreen',
  ),
  PaymentFeesScreen: lazyScreen(
    () => import('../screens/commerce/fees/PaymentFeesScreen'),
    'PaymentFeesScreen',
  ),
  PaymentCheckoutScreen: lazyScreen(
    () => import('../screens/commerce/fees/PaymentCheckoutScreen'),
    'PaymentCheckoutScreen',
  ),
  PaymentPayuScreen: lazyScreen(
    () => import('../screens/commerce/fees/FeeGatewayScreen'),
    'PaymentPayuScreen',
  ),
  PaymentRazorpayScreen: lazyScreen(
    () => import('../screens/commerce/fees/FeeGatewayScreen'),
    'PaymentRazorpayScreen',
  ),
  PaymentDetailsScreen: lazyScreen(
    () => import('../screens/commerce/fees/PaymentDetailsScreen'),
    'PaymentDetailsScreen',
  ),
  ImageFullView: lazyScreen(() => import('../screens/shop/ImageFullView'), 'ImageFullView'),
  EdushopScreen: lazyScreen(() => import('../screens/shop/EdushopScreen'), 'EdushopScreen'),
  CartScreen: lazyScreen(() => import('../screens/shop/CartScreen'), 'CartScreen'),
  PackageDetailsScreen: lazyScreen(
    () => import('../screens/shop/PackageDetailsScreen'),
    'PackageDetailsScreen',
  ),
  CheckoutScreen: lazyScreen(() => import('../screens/shop/CheckoutScreen'), 'CheckoutScreen'),
  PromoCodesScreen: lazyScreen(
    () => import('../screens/shop/PromoCodesScreen'),
    'PromoCodesScreen',
  ),
  OrdersScreen: lazyScreen(() => import('../screens/shop/OrdersScreen'), 'OrdersScreen'),
  OrderDetailsScreen: lazyScreen(
    () => import('../screens/shop/OrderDetailsScreen'),
    'OrderDetailsScreen',
  ),
  // media
  YoutubeLiveScreen: placeholder('YoutubeLiveScreen'),
  YoutubePlayerScreen: placeholder('YoutubePlayerScreen'),
  VimeoPlayerScreen: placeholder('VimeoPlayerScreen'),
  AwsPlayerScreen: placeholder('AwsPlayerScreen'),
  RtmTestScreen: placeholder('RtmTestScreen'),
  ZoomMeeting: placeholder('ZoomMeeting'),
  // learning
  DatePicker: placeholder('DatePicker'),
  LectureDetailsScreen: placeholder('LectureDetailsScreen'),
  ChapterLecturesScreen: placeholder('ChapterLecturesScreen'),
  LectureSubjectScreen: placeholder('LectureSubjectScreen'),
  CheptersScreen: placeholder('CheptersScreen'),
  RichTextScreen: placeholder('RichTextScreen'),
  AssignmentDetailsScreen: placeholder('AssignmentDetailsScreen'),
  SubmitAssignmentScreen: placeholder('SubmitAssignmentScreen'),
  EditSubmission: placeholder('EditSubmission'),
  Dooubts: placeholder('Dooubts'),
  AddNewDoubt: placeholder('AddNewDoubt'),
  SubjectSelector: placeholder('SubjectSelector'),
  DoubtDetailScreen: placeholder('DoubtDetailScreen'),
  ResourcesScreen: placeholder('ResourcesScreen'),
  FoldersScreen: placeholder('FoldersScreen'),
  AskQuestionDoubtScreen: placeholder('AskQuestionDoubtScreen'),
  QuestionDetail: placeholder('QuestionDetail'),
  ExamstudentResources: placeholder('ExamstudentResources'),
  StudyScreen: placeholder('StudyScreen'),
  LecturesScreen: placeholder('LecturesScreen'),
  AssignmentScreen: placeholder('AssignmentScreen'),
  // info
  AboutUsScreen: placeholder('AboutUsScreen'),
  ContactUsScreen: placeholder('ContactUsScreen'),
  MoreScreen: placeholder('MoreScreen'),
  PoiciesScreen: placeholder('PoiciesScreen'),
  FeedbackScreen: placeholder('FeedbackScreen'),
  ExamsScreen: placeholder('ExamsScreen'),
  DetailsScreen: placeholder('DetailsScreen'),
  ExamResult: placeholder('ExamResult'),
  TimeTable: placeholder('TimeTable'),
  EditProfileImageScreen: placeholder('EditProfileImageScreen'),
  MessageScreen: placeholder('MessageScreen'),
  NotificationScreen: placeholder('NotificationScreen'),
  ProfileScreen: placeholder('ProfileScreen'),
} satisfies Record<string, ComponentType<any>>;
