// The picture itself, with a spinner until it has loaded; a picture that fails says so.
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { showToast } from '../../utils/toast';

interface ImageViewProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/**
 * The spinner lies over the picture instead of replacing it, because the `Image` has to be mounted
 * for its loading to start and report back.
 */
export function ImageView({ source, style }: ImageViewProps) {
  // True from the first render, so the spinner shows before any event arrives; each later load
  // start raises it again.
  const [loading, setLoading] = useState(true);
  return (
    <View>
      <Image
        source={source}
        style={style}
        resizeMode="contain"
        accessibilityLabel="Picture"
        testID="image-viewer-picture"
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onError={() => showToast('Cannot load image')}
      />
      {loading ? (
        <View style={styles.spinner} testID="image-viewer-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}
ImageView.displayName = 'ImageView';

/**
 * Absolute placement keeps the spinner out of the layout, so the picture does not shift when it
 * goes away.
 */
const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: 10,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
