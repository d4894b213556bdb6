// A test in the institute's web test page: the page saves the answers itself and tells the app
// when the test has started (from then on back does not leave), was cancelled or was submitted.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { tokenRef } from '../../../api/tokenRef';
import { ScreenScaffold, TitleX } from '../../../components';
import { AppConfig } from '../../../config';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { MainStackParamList } from '../../../navigation/types';
import { WebView } from '../../../platform/webView';
import { useTheme } from '../../../theme';
import { AppDimensions } from '../../../theme/AppDimensions';
import { showPlainToast, showToast } from '../../../utils/toast';
import { readWebTestMessage, webTestAddress, webTestOrigin } from './webTestPage';

const NO_GOING_BACK = 'You cannot go back from test.';

export function TestGroundWebScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const params = useRoute().params as MainStackParamList[typeof Routes.TEST_GROUND_WEB];
  const [loading, setLoading] = useState(true);
  // Read in the handlers, which must see a change at once (a submit replaces this screen in the
  // same turn that unblocks it).
  const blocked = useRef(false);
  const leaving = useRef(false);

  // Made once: a refreshed token later must not reload the page under the running test.
  const [address] = useState(() =>
    webTestAddress(AppConfig.HOST_WEB, params, tokenRef.current ?? ''),
  );
  const source = useMemo(() => ({ uri: address }), [address]);
  const origin = useMemo(() => webTestOrigin(AppConfig.HOST_WEB), []);

  const refuse = useCallback(() => {
    showPlainToast(NO_GOING_BACK, 500);
    return true;
  }, []);

  useEffect(() => {
    // The phone's back key, and (in the browser, where it has none) the history's back.
    const key = BackHandler.addEventListener('hardwareBackPress', () =>
      blocked.current ? refuse() : false,
    );
    const removal = navigation.addListener('beforeRemove', (event) => {
      if (!blocked.current || leaving.current) return;
      event.preventDefault();
      refuse();
    });
    return () => {
      blocked.current = false;
      key.remove();
      removal();
    };
  }, [navigation, refuse]);

  const onMessage = useCallback(
    (text: string) => {
      const message = readWebTestMessage(text);
      if (!message) return;
      if (message.cancel === true) {
        leaving.current = true;
        NavigationService.goBack();
      }
      const attemptId = message.testAttemptId;
      if (
        message.submit === true &&
        attemptId !== undefined &&
        attemptId !== null &&
        attemptId !== ''
      ) {
        blocked.current = false;
        leaving.current = true;
        NavigationService.replace(Routes.TEST_RESULT_LOADING, {
          test: { id: message.testId ?? params.testId },
          attemptId,
          web: true,
        });
      }
      if (message.type === 'started') blocked.current = true;
    },
    [params.testId],
  );

  return (
    <ScreenScaffold fixed>
      <View style={styles.page}>
        <WebView
          source={source}
          messageOrigin={origin}
          cacheEnabled
          title="Test"
          testID="web-test"
          style={styles.web}
          onMessage={onMessage}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={(description) => {
            setLoading(false);
            showToast(description);
          }}
        />
        {loading ? (
          <View style={styles.overlay} testID="web-test-loading">
            <ActivityIndicator
              size={150}
              color={theme.colors.accent}
              accessibilityLabel="Please Wait.."
            />
            <TitleX style={styles.wait}>Please Wait..</TitleX>
          </View>
        ) : null}
      </View>
    </ScreenScaffold>
  );
}

export default TestGroundWebScreen;

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: AppDimensions.statusBarHeight },
  web: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wait: { marginTop: 20 },
});
