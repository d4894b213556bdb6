// A full-screen picture from a web address, zoomable, with a floating back button.
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AbsoluteBackButton } from '../../components/AbsoluteBackButton';
import type { ScreenProps } from '../../navigation/types';
import { useTheme } from '../../theme/ThemeProvider';
import { ImageHandler } from './ImageHandler';

export function ImageViewer({ route }: ScreenProps<'IMAGE_VIEWER'>) {
  const { theme } = useTheme();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        testID="image-viewer"
      >
        <ImageHandler url={route.params.uri} />
        <AbsoluteBackButton buttonStyle={styles.back} buttonBg={theme.colors.header} />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { marginTop: 40, marginLeft: 10 },
});
