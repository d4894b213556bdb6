// The app's logo, centred; used by the loading, home and contact screens.
import { Image, StyleSheet, View } from 'react-native';

import { AppDimensions } from '../theme';

const logo = require('../Images/logo.png');

export function LogoView() {
  return (
    <View style={styles.row}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    paddingBottom: 0,
    marginTop: 30,
  },
  logo: { width: AppDimensions.screenWidth * 0.6, aspectRatio: 1.8 },
});
