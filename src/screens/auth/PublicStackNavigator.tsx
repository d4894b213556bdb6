// What a signed-out user sees: the landing screen, with the sign-in help, the mobile sign-in,
// the login-limit screen and the enquiry screens above it. Only the landing screen loads with
// the stack; the others load on first visit.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../../constants/routes';
import { lazyScreen } from '../../navigation/lazyScreen';
import { placeholder } from '../../navigation/PlaceholderScreen';
import type { PublicStackParamList } from '../../navigation/types';
import { PublicScreen } from './public/PublicScreen';

const LoginSupport = lazyScreen(() => import('./public/LoginSupport'), 'LoginSupport');
const LoginMobileScreen = lazyScreen(
  () => import('./mobile/LoginMobileScreen'),
  'LoginMobileScreen',
);
const LogoutOthersScreen = lazyScreen(
  () => import('./logoutOthers/LogoutOthersScreen'),
  'LogoutOthersScreen',
);
const LoginUsernameScreen = lazyScreen(
  () => import('./username/LoginUsernameScreen'),
  'LoginUsernameScreen',
);
const AppIntro = lazyScreen(() => import('./intro/AppIntro'), 'AppIntro');
const RegistrationForm = lazyScreen(() => import('./enquiry/RegistrationForm'), 'RegistrationForm');
const AdmissionResponseScreen = lazyScreen(
  () => import('./enquiry/AdmissionResponseScreen'),
  'AdmissionResponseScreen',
);
// Built elsewhere; it stands in until its screen lands.
const EnquiryContact = placeholder('EnquiryContact');

const Stack = createNativeStackNavigator<PublicStackParamList>();

export function PublicStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.PUBLIC_APP} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.PUBLIC_APP} component={PublicScreen} />
      <Stack.Screen name={Routes.LOGIN_SUPPORT_SCREEN} component={LoginSupport} />
      <Stack.Screen name={Routes.LOGIN_MOBILE} component={LoginMobileScreen} />
      <Stack.Screen name={Routes.LOGIN_USERNAME} component={LoginUsernameScreen} />
      <Stack.Screen name={Routes.APP_INTRO} component={AppIntro} />
      <Stack.Screen name={Routes.LOGOUT_OTHERS} component={LogoutOthersScreen} />
      <Stack.Screen name={Routes.ONLINE_ADMISSION} component={RegistrationForm} />
      <Stack.Screen name={Routes.ADMISSION_RESPONSE} component={AdmissionResponseScreen} />
      <Stack.Screen name={Routes.ENQUIRY_CONTACT} component={EnquiryContact} />
    </Stack.Navigator>
  );
}
