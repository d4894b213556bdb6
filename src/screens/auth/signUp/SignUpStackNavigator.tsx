// Sign-up of a test-series student: the profile form, then the study details, whose save opens
// the main app in place of this stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomSafeArea } from '../../../components';
import { Routes } from '../../../constants/routes';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { SignUpScreen } from './SignUpScreen';

const StudyDetailScreen = lazyScreen(
  () => import('../studyDetail/StudyDetailScreen'),
  'StudyDetailScreen',
);

const Stack = createNativeStackNavigator();

export function SignUpStackNavigator() {
  return (
    <BottomSafeArea>
      <Stack.Navigator
        initialRouteName={Routes.SIGN_UP_SCREEN}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={Routes.SIGN_UP_SCREEN} component={SignUpScreen} />
        <Stack.Screen name={Routes.STUDY_DETAILS} component={StudyDetailScreen} />
      </Stack.Navigator>
    </BottomSafeArea>
  );
}
