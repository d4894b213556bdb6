// Entry point: the fetch of the first screens' code (the home's too, with a stored session) and the
// gesture module first, then the root under the app's name and the handler for push messages that
// arrive while no screen runs. In the browser without a stored sign-in the root starts once the
// first screen's code is there (src/navigation/firstScreens.ts).
import './src/navigation/startRootChunks';
import './src/navigation/startHomeChunks';
import './src/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, AppNameRecord } from './src/App';
import { fixtureRoot } from './src/fixtureRoot';
import { startFirstScreens } from './src/navigation/firstScreens';
import { setBackgroundMessageHandler } from './src/platform/push';
import { handleBackgroundMessage } from './src/push';

AppRegistry.registerComponent(AppNameRecord.name, () => App);
setBackgroundMessageHandler(handleBackgroundMessage);
// Expo starts the app through its own registration name as well.
const start = () => registerRootComponent(fixtureRoot() ?? App);
const firstScreen = startFirstScreens();
if (firstScreen) void firstScreen.then(start);
else start();
