// The build's theme, chosen once from the configuration.
import { AppConfig } from '../config';
import { type Theme, themeByNumber } from './themes';

export function getTheme(): Theme {
  return themeByNumber(Number(AppConfig.CUSTOM_THEME));
}

export const AppTheme: Theme = getTheme();
