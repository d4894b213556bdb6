// The root module: builds the one store before anything renders and mounts the app under it.
import { StoreProvider } from 'easy-peasy';
import { Component, useEffect } from 'react';
import { StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { enableScreens } from 'react-native-screens';

import { AppColumn } from './components/AppColumn';
import { BottomModalProvider } from './components/bottomPanel/BottomModalProvider';
import { LoadingOverlay } from './components/LoadingOverlay';
import { Screen } from './components/Screen';
import { ToastHost } from './components/ToastHost';
import { AppContextProvider } from './navigation/AppContextProvider';
import { ErrorBoundary } from './navigation/ErrorBoundary';
import { lockPortrait } from './platform/orientation';
import { firstScreenDrawn } from './platform/splashScreen';
import { RegisterNotificationHandler, useAppStateListener, usePushToken } from './push';
import { yt, ytl } from './screens/media/rootPlayers';
import { YoutubeLiveOverlayPlayer } from './screens/media/YoutubeLiveOverlayPlayer';
import { YoutubeOverlayPlayer } from './screens/media/YoutubeOverlayPlayer';
import { createStore } from './store/createStore';
import { AppTheme, getTheme, ThemeProvider, useAppFonts } from './theme';
import { afterFirstScreen, mayHaveStoredSession } from './utils/afterFirstScreen';
import { CrashReporter } from './utils/crashReporter';
import { NetworkProvider } from './utils/NetworkProvider';

/** The app's identity with the phone toolkit. */
export const AppNameRecord = { name: 'students', displayName: 'students' } as const;

// Kept here too for callers of the root module; screens import them from rootPlayers.
export { type OverlayPlayerHandle, yt, ytl } from './screens/media/rootPlayers';

const store = createStore({
  overallTint: AppTheme.colors.primary,
  later: afterFirstScreen.after,
  deviceFirst: !mayHaveStoredSession(),
});
enableScreens(true);
RegisterNotificationHandler(store);

/** Runs the app-wide hooks; they read the store, so they live inside its provider. */
function ThemeConsumer() {
  usePushToken();
  useAppStateListener();
  // Text drawn before its font has loaded fails on phones; the splash screen covers the wait.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <PaperProvider theme={AppTheme}>
      <BottomModalProvider>
        <AppContextProvider />
      </BottomModalProvider>
    </PaperProvider>
  );
}

export default function AppRoot() {
  CrashReporter.setValue('mode', 'RELEASE');
  useEffect(() => {
    lockPortrait();
    firstScreenDrawn();
  }, []);
  const theme = getTheme();
  return (
    <Screen>
      <AppColumn>
        <NetworkProvider>
          <StatusBar barStyle="dark-content" translucent backgroundColor="rgba(0,10,10,0.2)" />
          <StoreProvider store={store}>
            <ThemeProvider theme={theme}>
              <ThemeConsumer />
              <YoutubeOverlayPlayer ref={yt} />
              <YoutubeLiveOverlayPlayer ref={ytl} />
              <LoadingOverlay />
              <ToastHost />
            </ThemeProvider>
          </StoreProvider>
        </NetworkProvider>
      </AppColumn>
    </Screen>
  );
}

/** The component registered with the phone toolkit; a failure anywhere inside shows a retry. */
export class App extends Component {
  render() {
    return (
      <ErrorBoundary name="App">
        <AppRoot />
      </ErrorBoundary>
    );
  }
}
