// Runs the session from the screen side: the session check, splash screen, login-limit hand-off,
// logout with confirmation, and the dashboard refresh.
import { Component, useCallback, useEffect, useMemo, useState } from 'react';

import { resetLoginCredentials } from '../api/credentials';
import { KitNavigationProvider } from '../components/KitNavigation';
import { AppConfig } from '../config';
import { APP_STATE, STATUS } from '../constants';
import { Routes } from '../constants/routes';
import { DownloaderContextProvider } from '../files/DownloaderContextProvider';
import { showAlert } from '../platform/alert';
import { hideSplashScreen } from '../platform/splashScreen';
import { hasFeatureModels, whenFeatureModelsIn } from '../store/createStore';
import { useStore, useStoreState } from '../store/types';
import { afterFirstScreen } from '../utils/afterFirstScreen';
import { hideLoading, showLoading } from '../utils/loading';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { kitNavigation } from './kitNavigation';
import { NavigationService } from './NavigationService';
import { RootNavigator } from './RootNavigator';
import { rootScreens } from './rootScreens';
import { startHomeChunks } from './startHomeChunks';
import { useVersionCheck } from './useVersionCheck';

const SPLASH_DELAY_MS = 1000;

function AppContext() {
  useVersionCheck();
  const appstate = useStoreState((s) => s.login.appstate);
  const logoutDevices = useStoreState((s) => s.login.logoutDevices);
  const loginLimitConfig = useStoreState((s) => s.login.loginLimitConfig);
  const loginRestriction = useStoreState((s) => s.login.loginRestriction);
  const student = useStoreState((s) => s.students.student);
  const studentProfile = useStoreState((s) => s.students.studentProfile);
  // Read when used, not at render: adding the feature models, which may come while this runs,
  // rebuilds every action, and effects keyed on the actions would run again (the session check
  // twice).
  const store = useStore();
  const { getActions } = store;

  // The dashboard refresh of a test-series build reads the cart and the orders, which come with
  // the feature models: a sign-in may enter the signed-in app before they are in.
  const [featuresIn, setFeaturesIn] = useState(() => hasFeatureModels(store));
  useEffect(() => {
    if (featuresIn) return;
    let live = true;
    void whenFeatureModelsIn(store).then(() => live && setFeaturesIn(true));
    return () => {
      live = false;
    };
  }, [store, featuresIn]);

  const _refreshDashboard = useCallback(() => {
    const actions = getActions();
    if (AppConfig.TEST_SERIES_MODE && student) {
      actions.dashboard.getMockTests();
      actions.orders.getOrders();
      actions.cart.getStudentCart();
    }
    actions.dashboard.getMentorDetail();
    if (studentProfile) actions.dashboard.getPublicData({ mode: 'student' });
    else if (student) actions.dashboard.getPublicData();
  }, [getActions, student, studentProfile]);

  // In the main app it runs again when the linked student changes.
  useEffect(() => {
    if (appstate === APP_STATE.MAIN_APP && AppConfig.HOME_LAYOUT && featuresIn) {
      _refreshDashboard();
    }
  }, [appstate, _refreshDashboard, featuresIn]);

  // App-state step.
  useEffect(() => {
    switch (appstate) {
      case APP_STATE.MAIN_APP: {
        // Not cancelled: hiding a hidden splash screen does nothing.
        setTimeout(hideSplashScreen, SPLASH_DELAY_MS);
        break;
      }
      case APP_STATE.APPiNTRO:
        hideSplashScreen();
        NavigationService.navigate(Routes.APP_INTRO);
        break;
      case APP_STATE.PUBLIC_APP:
      case APP_STATE.SIGN_UP:
        hideSplashScreen();
        break;
    }
    // A screen of its own is drawn now: what it did not need may follow.
    if (appstate !== APP_STATE.UNKNOWN) afterFirstScreen.drawn();
  }, [appstate]);

  useEffect(() => {
    if (appstate === APP_STATE.UNKNOWN) getActions().login.checkRefreshToken();
  }, [appstate, getActions]);

  // A sign-in under way most likely ends on the home: the signed-in app's code loads during its
  // round trips, not at start, where it would hold up the sign-in form.
  const signingIn = useStoreState(
    (s) => s.login.status === STATUS.FETCHING || s.login.status === STATUS.SUCCESS,
  );
  useEffect(() => {
    if (!signingIn) return;
    afterFirstScreen.now();
    rootScreens.OuterStackNavigator.preload();
    startHomeChunks(true);
  }, [signingIn]);

  useEffect(() => {
    const actions = getActions();
    actions.app.getDeviceDetails();
    actions.enquiry.saveEnquiry();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (loginLimitConfig && logoutDevices) {
      NavigationService.navigate(Routes.LOGOUT_OTHERS, {
        data: loginLimitConfig,
        loginRestriction,
      });
    }
  }, [loginLimitConfig, loginRestriction, logoutDevices]);

  const logout = useCallback(() => {
    const signOut = async () => {
      const actions = getActions();
      showLoading('Give us a second');
      await actions.login.logoutUser();
      const deleted = await resetLoginCredentials();
      hideLoading();
      if (deleted) {
        actions.reset();
        actions.login.changeAppState(APP_STATE.PUBLIC_APP);
      }
    };
    showAlert('Please comfirm Logout', 'Are you sure you want to logout from the app', [
      { text: 'Yes, Logout', onPress: () => void signOut() },
      { text: 'No, Stay here', style: 'cancel' },
    ]);
  }, [getActions]);

  const login = useCallback(
    (params: any) => void getActions().login.loginUser(params),
    [getActions],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ state: appstate, logout, login, _refreshDashboard }),
    [appstate, logout, login, _refreshDashboard],
  );

  return (
    <AuthContext.Provider value={value}>
      <KitNavigationProvider value={kitNavigation}>
        <DownloaderContextProvider>
          <RootNavigator />
        </DownloaderContextProvider>
      </KitNavigationProvider>
    </AuthContext.Provider>
  );
}

export class AppContextProvider extends Component {
  render() {
    return <AppContext />;
  }
}
