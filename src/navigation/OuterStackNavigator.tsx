// The signed-in app: the main stack, and the full-screen players that cover it down to the bottom edge.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '../constants/routes';
import { MainStackNavigator } from './MainStackNavigator';
import { screens } from './screens';
import type { OuterStackParamList } from './types';

const Stack = createNativeStackNavigator<OuterStackParamList>();

/**
 * The players sit beside the main stack, not in it, so opening one leaves the main stack mounted
 * underneath and going back returns to it as it was. The name 'outer' is a plain literal that must
 * match in initialRouteName, the screen below and OuterStackParamList.
 */
export function OuterStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="outer" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="outer" component={MainStackNavigator} />
      <Stack.Screen name={Routes.YOUTUBE_LIVE} component={screens.YoutubeLiveScreen} />
      <Stack.Screen name={Routes.YOUTUBE_PLAYER} component={screens.YoutubePlayerScreen} />
      <Stack.Screen name={Routes.VIMEO_PLAYER} component={screens.VimeoPlayerScreen} />
      <Stack.Screen name={Routes.AWS_PLAYER} component={screens.AwsPlayerScreen} />
    </Stack.Navigator>
  );
}
