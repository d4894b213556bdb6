// Colours of the result charts. The theme-derived ones are taken from the build's theme at load.
import { lightenColor } from '../utils/colors';
import { AppTheme } from './getTheme';

export const AvgPercentileColors = {
  10: '#72D6C9',
  25: '#C9B6E4',
  50: '#FFC785',
  100: '#D68FA7',
  you: '#7189BF',
} as const;

/**
 * Order matters, as series are told apart by position. Only the second entry follows the theme;
 * the rest are fixed.
 */
export const CHART_COLORS: readonly string[] = [
  '#7189BF',
  AppTheme.colors.success,
  '#72D6C9',
  '#C9B6E4',
  '#FFC785',
  '#D68FA7',
];

export const TimeConstraintColors: readonly string[] = [
  AvgPercentileColors[10],
  AvgPercentileColors[25],
  AvgPercentileColors[50],
  AvgPercentileColors[100],
];

/**
 * The keys do not line up with those of AvgPercentileColors: 100 here takes the colour of 10
 * there, and 75 that of 25.
 */
export const PercentileColors = {
  100: AvgPercentileColors[10],
  75: AvgPercentileColors[25],
  50: AvgPercentileColors[50],
  you: AvgPercentileColors.you,
} as const;

/**
 * Shifted again: 25 takes the entry of 50, '#FFC785', while 50 takes that of 25.
 */
export const ErrorMinScoreColors = {
  100: AvgPercentileColors[10],
  50: AvgPercentileColors[25],
  25: AvgPercentileColors[50],
  you: AvgPercentileColors.you,
} as const;

/** Correct, incorrect and not attempted. */
export const ResponseAccuracyColors: readonly string[] = [
  lightenColor(AppTheme.colors.success, 0.2),
  lightenColor(AppTheme.colors.error, 0.3),
  AppTheme.colors.borderDefault,
];
