// One picture on a screen of its own (here the UPI QR code), scaled to fit; no zoom.
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { HeaderWrap, ICON_TYPE, IconX, TouchableX } from '../../components';
import { NavigationService } from '../../navigation/NavigationService';
import { useTheme } from '../../theme';

/**
 * The whole header bar is the touch target for going back, not just the arrow icon.
 */
export function ImageFullView() {
  const { theme } = useTheme();
  // Missing params or a missing `image` leave the body empty, while the back bar still works.
  const { image } = (useRoute().params ?? {}) as { image?: string };
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <TouchableX accessibilityLabel="Back" onPress={NavigationService.goBack}>
        <View>
          <HeaderWrap backgroundColor={theme.colors.header}>
            <View style={styles.bar}>
              <IconX name="arrowleft" origin={ICON_TYPE.ANT_ICON} size={24} />
            </View>
          </HeaderWrap>
        </View>
      </TouchableX>
      <View style={styles.body}>
        {image ? (
          <Image
            accessibilityLabel="Full view"
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * An image loaded from a URI has no size of its own in React Native, so `picture` must give one.
 * With "contain", a square image is drawn 250 by 250 inside the 300 by 250 box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 250 },
});
