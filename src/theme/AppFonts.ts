// Font families. Android loads the shipped files under these names; iOS knows them installed.
// Bold text sets the bold family rather than a font weight.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Platform } from 'react-native';

export interface FontFamilies {
  regular: string;
  bold: string;
  light: string;
  thin: string;
}

const ANDROID_FAMILIES: FontFamilies = {
  regular: 'gothic',
  bold: 'gothicb',
  light: 'OpenSans-Light',
  thin: 'pn_thin',
};

const IOS_FAMILIES: FontFamilies = {
  regular: 'CenturyGothic',
  bold: 'CenturyGothic-Bold',
  light: 'OpenSans-Light',
  thin: 'pn_thin',
};

export function fontFamiliesFor(os: string): FontFamilies {
  return os === 'ios' ? IOS_FAMILIES : ANDROID_FAMILIES;
}

export const AppFonts = {
  type: fontFamiliesFor(Platform.OS),
};

/** The font files to load under the families' names (for `useFonts`/`loadAsync` at the root). */
export const AppFontSources: Record<string, number> = {
  [AppFonts.type.regular]: Poppins_400Regular,
  [AppFonts.type.bold]: Poppins_700Bold,
  [AppFonts.type.light]: OpenSans_300Light,
  [AppFonts.type.thin]: Poppins_100Thin,
};
