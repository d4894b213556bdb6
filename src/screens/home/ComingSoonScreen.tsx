// A placeholder page: one picture, nothing to press.
import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '../../theme';

export function ComingSoonScreen() {
  return (
    <View style={styles.container}>
      <Image
        source={AppImages.comingsoon}
        resizeMode="center"
        style={styles.picture}
        accessibilityLabel="Coming soon"
      />
    </View>
  );
}

/**
 * The same component as the named export, so either form of import gets it.
 */
export default ComingSoonScreen;

/**
 * The picture's box has half the container's height, and the container centres it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  picture: { width: '100%', height: '50%' },
});
