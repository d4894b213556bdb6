// The theme's named colours, apart from the material library so that tools outside the app
// (the browser tests' contrast check) can read them.
import { Palette } from './Palette';

export const appColors = {
  primary: '#0D7BBF',
  accent: '#FF853A',
  background: '#f9f9f9',
  text: Palette.panegrey,
  placeholder: Palette.ashgrey,
  error: '#D14545',
  success: Palette.androidGreen,
  pending: Palette.earthYellow,
  header: '#0F2432',
  headerTitle: '#ffffff',
  surface: '#ffffff',
  primaryText: '#041522',
  titleText: '#43545D',
  lightgrey: '#7D8F9899',
  disabledTitle: '#7D8F98',
  secondaryText: '#9f9f9f',
  buttonColor: '#0C2343',
  solutionBack: '#9CCC651A',
  borderDefault: '#d1d1da',
  borderLight: '#f1f1fa',
  black: '#000000',
  white: '#ffffff',
  lightyellow: '#fffceb',
  doubtgrey: '#82949D',
  doubtgrey1: '#90A4AE80',
  dashboardbg: '#ffffff',
};

/** Where the red theme differs from the default one. */
export const redThemeColors = { primary: '#c40000', accent: '#E0BD5C', header: '#263A44' };
