// Colour pairs of the cards: a strong colour and the pale background behind it.
import { Palette } from './Palette';

export interface ColorScheme {
  color: string;
  tint: string;
}

/**
 * Use each pair whole, since a tint is matched to its own colour. The second colour equals the
 * theme's accent by value only, so changing one leaves the other.
 */
export const COLOR_SCHEMES: readonly ColorScheme[] = [
  { color: '#77C386', tint: '#F5FAF5' },
  { color: '#FF853A', tint: '#FEF6F4' },
  { color: '#4CB1FF', tint: '#F2F8FC' },
  { color: '#76c294', tint: '#f5faf7' },
  { color: '#76b5c2', tint: '#f5f9fa' },
  { color: '#c276a4', tint: '#faf5f8' },
  { color: '#7d76c2', tint: '#f5f5fa' },
];

export const COLOR_SCHEMES_COURSES: readonly ColorScheme[] = [
  { tint: '#CEECFE', color: '#ABDBF8' },
  { tint: '#D9F9E1', color: '#B1EDC0' },
];

/**
 * Read from Palette, so a palette change reaches these.
 */
export const ExamTypeColors = {
  class: Palette.androidGreen,
  main: Palette.blueJeans,
} as const;
