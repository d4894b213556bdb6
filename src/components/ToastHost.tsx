// Mounted once at the root, after everything else, so toasts draw above every screen.
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { BAR_TOAST, type BarToastProps, toastColor } from '../utils/toast';

function topInset(fromProvider: number | undefined): number {
  if (fromProvider != null) return fromProvider;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return initialWindowMetrics?.insets.top ?? 0;
}

// The bar reaches up under the status bar; its text starts below it.
function BarToast({ text1, props }: ToastConfigParams<BarToastProps>) {
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => (
        <View
          style={[
            styles.bar,
            {
              backgroundColor: props?.color ?? toastColor(undefined),
              paddingTop: topInset(insets?.top) + 12,
            },
          ]}
          accessibilityRole="alert"
          testID="toast-bar"
        >
          <Text style={styles.text}>{text1}</Text>
        </View>
      )}
    </SafeAreaInsetsContext.Consumer>
  );
}

const config: ToastConfig = {
  [BAR_TOAST]: (params) => <BarToast {...params} />,
};

export function ToastHost() {
  // The hidden toast is the app's own bar too: the library's default toast, drawn before any
  // toast was shown, is a touchable and would be a tab stop while out of sight.
  return <Toast config={config} type={BAR_TOAST} topOffset={0} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 16, paddingBottom: 12 },
  text: { color: '#ffffff', fontSize: 14 },
});
