/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import { TEST_ACTIONS } from '../constants';
import { AA_TEXT_CONTRAST, contrastRatio, lightenColor } from '../utils/colors';
import { appColors } from './appColors';
import { CHART_COLORS } from './chartColors';
import { askDoubtColors, QUESTION_PROPERTIES, QUESTION_RESULT_PROPERTIES } from './questionColors';

describe('question colours', () => {
  it('keys every question state colour by the uploaded action text', () => {
    // Sorting both sides makes order irrelevant, so the test fails only if an action lacks a
    // colour or a colour has no action.
    expect(Object.keys(QUESTION_PROPERTIES).sort()).toEqual(Object.values(TEST_ACTIONS).sort());
    expect(QUESTION_PROPERTIES['skipped']).toBeUndefined();
  });

  it('colours result remarks, with no entry for other remarks', () => {
    expect(QUESTION_RESULT_PROPERTIES['not-attempted']?.color).toBe('#d1d1da');
    expect(QUESTION_RESULT_PROPERTIES['correct']?.color).toBe('#9BC53D');
    expect(QUESTION_RESULT_PROPERTIES['wrong']).toBeUndefined();
  });
});

// Each row gives a CUSTOM_THEME number and the primary colour that proves the right theme was
// loaded.
describe.each([
  [0, '#0D7BBF'],
  [1, '#c40000'],
])('chart colours under theme %p', (themeNumber, primary) => {
  it('derive the same values from either theme', () => {
    // The theme and the chart tables are computed at import, so each case needs its own module
    // registry to compute them again.
    jest.isolateModules(() => {
      const { AppConfig } = require('../config');
      // doMock is not hoisted, so it can use themeNumber and the config just loaded. It must come
      // before the requires below, which would otherwise read the unmocked config.
      jest.doMock('../config', () => ({ AppConfig: { ...AppConfig, CUSTOM_THEME: themeNumber } }));
      const { AppTheme } = require('./getTheme');
      const charts = require('./chartColors');
      expect(AppTheme.colors.primary).toBe(primary);
      // The same for both themes because the red one overrides only primary, accent and header,
      // not the success, error and border colours used here.
      expect(charts.ResponseAccuracyColors).toEqual(['#AFD165', '#E28888', '#d1d1da']);
      expect(charts.CHART_COLORS[1]).toBe('#9BC53D');
    });
    // Drops the mock so that the next case starts from the real config.
    jest.dontMock('../config');
  });
});

it('orders the six chart series', () => {
  expect(CHART_COLORS).toEqual(['#7189BF', '#9BC53D', '#72D6C9', '#C9B6E4', '#FFC785', '#D68FA7']);
});

// Texts the question kit draws on tints it derives itself must stay readable (WCAG AA).
describe('question kit text on its own tints', () => {
  const doubt = askDoubtColors(appColors.success);
  // Mirrors the pale fill behind an option or verdict: the state colour lightened by 0.8.
  const tint = (color: string) => lightenColor(color, 0.8);
  it.each([
    ['doubt button', doubt.text, doubt.background],
    ['chosen option', appColors.text, tint(appColors.success)],
    ...Object.entries(QUESTION_RESULT_PROPERTIES).map(([remark, entry]) => [
      `verdict ${remark}`,
      appColors.text,
      tint(entry!.color),
    ]),
  ])('%s: %s on %s', (_name, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });

  it('keeps the doubt button in the success green family', () => {
    // Text and background are derived shades, while the border is the success colour unchanged.
    expect(doubt).toEqual({ text: '#5D7724', background: '#F7FAF0', border: appColors.success });
  });
});
