// The main stack: the drawer at the bottom, the test screens, and every other full screen of the app.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomSafeArea } from '../components/BottomSafeArea';
import { AppConfig } from '../config';
import { Routes } from '../constants/routes';
import { DrawerStackNavigator } from './DrawerStackNavigator';
import { screens } from './screens';
import { ScreensBelow, ScreensBelowProvider } from './screensBelow';
import type { MainStackParamList } from './types';

/**
 * One navigator object for the life of the module. Creating it inside the component would give
 * React a different navigator type on each render and drop the whole stack's state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// Chosen once at load: without a custom contact page both routes show the about page.
const contactScreen = AppConfig.CUSTOM_ABOUT_CONTACT
  ? screens.ContactUsScreen
  : screens.AboutUsScreen;

/**
 * Screens that need no options of their own; the component maps each pair to a Stack.Screen. The
 * drawer and the three test routes with special options are written out there instead, and
 * repeating one of them here would register its name twice, which the navigator rejects. Order in
 * the list does not choose the first screen, since initialRouteName does. Names are checked
 * against MainStackParamList, but ComponentType<any> means a screen whose props do not fit its
 * route still compiles.
 */
export const MAIN_STACK_ROUTES: [keyof MainStackParamList, ComponentType<any>][] = [
  [Routes.IMAGE_VIEWER, screens.ImageViewer],
  [Routes.PERMISSIONS_ANDROID, screens.PermissionsScreen],
  [Routes.MANAGE_DOWNLOADS, screens.ManageDownloads],
  [Routes.AUDIO_RECORD, screens.Recorder],
  [Routes.PDF_VIWWER, screens.PdfViewer],
  [Routes.LATEX_ZOOM_VIEW, screens.LatexZoomScreen],
  [Routes.TEST_SCREEN, screens.TestScreen],
  [Routes.STAFF_TEST_LOADING, screens.StaffTestLoading],
  [Routes.STAFF_TEST_VIEW, screens.StaffTestViewScreen],
  [Routes.BOOKMARK_DETAIL, screens.BookmarkDetailScreen],
  [Routes.TEST_RESULT_LOADING, screens.ResultLoadingScreen],
  [Routes.TEST_RESULT, screens.TestResultScreen],
  [Routes.TEST_RESULT_QUESTIONS_VIEW, screens.TestResultViewScreen],
  [Routes.TEST_SCORE_ANALYSIS, screens.ScoreAnalysisScreen],
  [Routes.TEST_TIME_ANALYSIS, screens.TimeAnalysisScreen],
  [Routes.TEST_STAMINA_ANALYSIS, screens.StaminaAnalysisScreen],
  [Routes.EDIT_PROFILE, screens.SignUpScreen],
  [Routes.EDIT_STUDY_DETAILS, screens.StudyDetailScreen],
  [Routes.PAYMENT_BY_PAYTM, screens.PaymentScreen],
  [Routes.FEES, screens.Fees],
  [Routes.ACCOUNT_DETAIL, screens.AccountDetail],
  [Routes.ONLINE_PAYMENTS, screens.PaymentHistoryScreen],
  [Routes.NEW_PAYMENT, screens.PaymentDuesScreen],
  [Routes.FEES_SELECTOR, screens.PaymentFeesScreen],
  [Routes.PAYMENT_CHECKOUT, screens.PaymentCheckoutScreen],
  [Routes.PAYU, screens.PaymentPayuScreen],
  [Routes.RAZORPAY, screens.PaymentRazorpayScreen],
  [Routes.PAYMENT_DETAILS, screens.PaymentDetailsScreen],
  [Routes.IMAGE_FULL_VIEW, screens.ImageFullView],
  [Routes.TEST_APP, screens.RtmTestScreen],
  [Routes.ZOOM_MEETING, screens.ZoomMeeting],
  [Routes.DATE_PICKER, screens.DatePicker],
  [Routes.LECTURE_DETAILS, screens.LectureDetailsScreen],
  [Routes.CHEPTER_WISE_LECTURES, screens.ChapterLecturesScreen],
  [Routes.LECTURE_SUBJECT, screens.LectureSubjectScreen],
  [Routes.SYLLABUS_TOPIC, screens.CheptersScreen],
  [Routes.RICH_TEXT, screens.RichTextScreen],
  [Routes.ASSIGNMENT_DETAIL, screens.AssignmentDetailsScreen],
  [Routes.SUBMIT_ASSIGNMENT, screens.SubmitAssignmentScreen],
  [Routes.EDIT_SUBMISSION, screens.EditSubmission],
  [Routes.DOUBTS, screens.Dooubts],
  [Routes.ADD_DOUBTS, screens.AddNewDoubt],
  [Routes.SELECT_SUBJECT, screens.SubjectSelector],
  [Routes.DOUBT_DETAIL, screens.DoubtDetailScreen],
  [Routes.RESOURCES, screens.ResourcesScreen],
  [Routes.FOLDERS, screens.FoldersScreen],
  [Routes.ASK_QUESTION_DOUBT, screens.AskQuestionDoubtScreen],
  [Routes.DOUBT_QUESTION_VIEW, screens.QuestionDetail],
  [Routes.EXAM_STUDENT_RESOURCES, screens.ExamstudentResources],
  [Routes.ABOUT_US, screens.AboutUsScreen],
  [Routes.CONTACT_US, contactScreen],
  [Routes.POLICIES, screens.MoreScreen],
  [Routes.POLICY_SCREEN, screens.PoiciesScreen],
  [Routes.FEEDBACK, screens.FeedbackScreen],
  [Routes.OFFLINE_EXAMS, screens.ExamsScreen],
  [Routes.EXAM_DETAILS, screens.DetailsScreen],
  [Routes.EXAM_RESULT, screens.ExamResult],
  [Routes.TIMETABLE, screens.TimeTable],
];

// The drawer and everything in it wait under the test being taken.
function DrawerUnderFlows() {
  // ScreensBelow is rendered inside the ScreensBelowProvider that MainStackNavigator puts around
  // the stack, because this component is mounted as one of that stack's screens. It is a named
  // module-level component rather than an inline function in the component prop: an inline one
  // would be a new type on each render and would remount the drawer along with the state of
  // everything in it.
  return (
    <ScreensBelow>
      <DrawerStackNavigator />
    </ScreensBelow>
  );
}

/**
 * Layers the app so that the drawer is the first route and stays mounted while other screens are
 * pushed over it. That matters for routing too: a home-stack route such as Routes.CART is not
 * registered here, so a navigate call from a screen of this stack reaches it through
 * navigationInChildEnabled on the root container, which looks in the navigators mounted below. The
 * provider encloses the whole navigator, placing the drawer and the test screens above it under
 * the same one.
 */
export function MainStackNavigator() {
  // BottomSafeArea wraps this stack only. The video players are siblings of it in the outer stack,
  // which keeps them outside the inset. The three test routes switch off the swipe that dismisses
  // a screen, so a stray swipe cannot leave a test; gestureEnabled does not cover the Android back
  // button. TEST_GROUND_WEB also appears without a transition.
  return (
    <BottomSafeArea>
      <ScreensBelowProvider>
        <Stack.Navigator
          initialRouteName={Routes.DRAWER_STACK}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name={Routes.DRAWER_STACK} component={DrawerUnderFlows} />
          <Stack.Screen
            name={Routes.TEST_GROUND}
            component={screens.TestViewScreen}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen
            name={Routes.TEST_SUBMIT_SCREEN}
            component={screens.TestSubmitScreen}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen
            name={Routes.TEST_GROUND_WEB}
            component={screens.TestGroundWebScreen}
            options={{ gestureEnabled: false, animation: 'none' }}
          />
          {MAIN_STACK_ROUTES.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </ScreensBelowProvider>
    </BottomSafeArea>
  );
}
