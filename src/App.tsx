// The root module: builds the one store before anything renders and mounts the app under it.
import { StoreProvider } from 'easy-peasy';
import { Component, createRef, useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { lockPortrait } from './platform/orientation';
import { createStore } from './store/createStore';
import { CrashReporter } from './utils/crashReporter';
import { RegisterNotificationHandler, useAppStateListener, usePushToken } from './utils/push';

/** The app's identity with the phone toolkit. */
export const AppNameRecord = { name: 'students', displayName: 'students' } as const;

/** What the overlay video players offer once mounted; callers use optional access. */
export interface OverlayPlayerHandle {
  show(videoId: string, attachmentId?: string | number): void;
}

/** The recorded-video overlay player, once the root has mounted it. */
export const yt = createRef<OverlayPlayerHandle>();
/** The live-video overlay player, once the root has mounted it. */
export const ytl = createRef<OverlayPlayerHandle>();

const store = createStore();
enableScreens(true);
RegisterNotificationHandler(store);

/** Runs the app-wide hooks; they read the store, so they live inside its provider. */
function ThemeConsumer() {
  usePushToken();
  useAppStateListener();
  return (
    <View style={styles.container}>
      <Text>students</Text>
    </View>
  );
}

export default function AppRoot() {
  CrashReporter.setValue('mode', 'RELEASE');
  useEffect(() => {
    lockPortrait();
  }, []);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="rgba(0,10,10,0.2)" />
      <StoreProvider store={store}>
        <ThemeConsumer />
      </StoreProvider>
    </View>
  );
}

/** The component registered with the phone toolkit. */
export class App extends Component {
  render() {
    return <AppRoot />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
