// Header sizes shared by the screens' own headers (the navigators draw none).
import { Platform, StyleSheet } from 'react-native';

import { AppDimensions, AppFonts } from '../theme';

const androidWithTranslucentBar = Platform.OS === 'android' && Number(Platform.Version) > 20;

export const HeaderStyles = StyleSheet.create({
  header: { height: 60 },
  header_statusBar: androidWithTranslucentBar
    ? { height: 60 + AppDimensions.statusBarHeight, elevation: 0 }
    : { height: 60 },
  headerTitle: {
    width: (AppDimensions.screenWidth * 2) / 3,
    fontFamily: AppFonts.type.bold,
    fontWeight: '300',
  },
});
