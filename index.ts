// Entry point: the fetch of the first screens' code (the home's too, with a session stored) and the
// gesture module first, then the root under the app's name and the handler for push messages that
// arrive while no screen runs.
import './src/navigation/startRootChunks';
import './src/navigation/startHomeChunks';
import './src/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App, AppNameRecord } from './src/App';
import { fixtureRoot } from './src/fixtureRoot';
import { setBackgroundMessageHandler } from './src/platform/push';
import { handleBackgroundMessage } from './src/push';

AppRegistry.registerComponent(AppNameRecord.name, () => App);
setBackgroundMessageHandler(handleBackgroundMessage);
// Expo starts the app through its own registration name as well.
registerRootComponent(fixtureRoot() ?? App);
