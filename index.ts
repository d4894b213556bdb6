// Entry point: the gesture module first, then the root under the app's name and the handler for
// push messages that arrive while no screen runs.
import './src/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, AppNameRecord } from './src/App';
import { fixtureRoot } from './src/fixtureRoot';
import { rootScreens } from './src/navigation/rootScreens';
import { setBackgroundMessageHandler } from './src/platform/push';
import { handleBackgroundMessage } from './src/push';

// The code of the two stacks a start most likely ends on is fetched while the first render and
// the session check run, not after them.
rootScreens.PublicStackNavigator.preload();
rootScreens.OuterStackNavigator.preload();

AppRegistry.registerComponent(AppNameRecord.name, () => App);
setBackgroundMessageHandler(handleBackgroundMessage);
// Expo starts the app through its own registration name as well.
registerRootComponent(fixtureRoot() ?? App);
