// A full-screen picture from a web address, zoomable, with a floating back button.
import { StyleSheet, View } from 'react-native';

import { AbsoluteBackButton } from '../../components/AbsoluteBackButton';
import type { ScreenProps } from '../../navigation/types';
import { GestureRoot } from '../../platform/gestures';
import { useTheme } from '../../theme/ThemeProvider';
import { LazyImageHandler } from '../lazyGestureParts';

/**
 * The route's `uri` is a plain address, so it goes in as `url`; the `uri` prop of `ImageHandler`
 * expects a complete source. The gesture root has to enclose the picture for its gestures to work,
 * and the back button comes after the picture so that it is drawn on top.
 */
export function ImageViewer({ route }: ScreenProps<'IMAGE_VIEWER'>) {
  const { theme } = useTheme();
  return (
    <GestureRoot style={styles.fill}>
      <View
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
        testID="image-viewer"
      >
        <LazyImageHandler url={route.params.uri} />
        <AbsoluteBackButton buttonStyle={styles.back} buttonBg={theme.colors.header} />
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { marginTop: 40, marginLeft: 10 },
});
