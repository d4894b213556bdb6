/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import {
  APP_STATE,
  CART_ITEM_STATUS,
  CHART_COLORS,
  paymentModeLabel,
  PROFILE_ERRORS,
  QUESTION_PROPERTIES,
  QUESTION_RESULT_PROPERTIES,
  QUESTION_TYPES,
  SESSION,
  SESSIONS,
  TEST_ACTIONS,
} from '.';

describe('platform flags', () => {
  afterEach(() => jest.dontMock('react-native'));

  it.each([
    ['android', true, false],
    ['ios', false, true],
    // the browser build takes the iOS branches
    ['web', false, true],
  ])('on %s isAndroid is %p and isIos %p', (os, android, ios) => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const flags = require('./platform');
      expect([flags.isAndroid, flags.isIos]).toEqual([android, ios]);
    });
  });
});

describe('PROFILE_ERRORS', () => {
  it.each(Object.entries(PROFILE_ERRORS))('%s keeps its title under one key only', (key, entry) => {
    const titleKeys = ['error', 'eroor'].filter((k) => k in entry);
    expect(titleKeys).toEqual(key === 'NO_STUDENTS' ? ['eroor'] : ['error']);
    expect(entry.media).toBeTruthy();
  });

  it('lets the screen recognise the no-students entry by its title', () => {
    expect(PROFILE_ERRORS.NO_STUDENTS.eroor).toBe('NO STUDENTS');
  });
});

describe('codes the server sends', () => {
  it.each([
    [1, CART_ITEM_STATUS.IN_CART],
    ['2', CART_ITEM_STATUS.PURCHASED],
    [3, CART_ITEM_STATUS.IN_CHECKOUT],
  ])('a cart status %p matches once turned into text', (server, code) => {
    expect(String(server)).toBe(code);
  });

  it.each([
    [1, 'CASH'],
    [4, 'NEFT'],
    ['6', 'ONLINE'],
    [7, 'CASH'],
    [0, 'CASH'],
    [null, 'CASH'],
    [undefined, 'CASH'],
    ['', 'CASH'],
  ])('payment mode %p shows %s', (mode, label) => {
    expect(paymentModeLabel(mode)).toBe(label);
  });

  it.each([
    ['Integer', 'Numerical'],
    ['fill_in_the_blanks', 'Fill in the blanks'],
    ['mtc_scq', 'MTC-SCQ'],
    ['integer', undefined], // keys are case-sensitive
    ['matrix', undefined],
  ])('question type %s is shown as %p', (type, shortName) => {
    expect(QUESTION_TYPES[type]?.shortName).toBe(shortName);
  });

  it('keys every question state colour by the uploaded action text', () => {
    expect(Object.keys(QUESTION_PROPERTIES).sort()).toEqual(Object.values(TEST_ACTIONS).sort());
    expect(QUESTION_PROPERTIES['skipped']).toBeUndefined();
  });

  it('colours result remarks, with no entry for other remarks', () => {
    expect(QUESTION_RESULT_PROPERTIES['not-attempted']?.color).toBe('#d1d1da');
    expect(QUESTION_RESULT_PROPERTIES['correct']?.color).toBe('#9BC53D');
    expect(QUESTION_RESULT_PROPERTIES['wrong']).toBeUndefined();
  });
});

describe('academic sessions', () => {
  it('keeps text ids in SESSION and number ids in SESSIONS over the same codes', () => {
    expect(SESSION.map((s) => s.id)).toEqual(['3', '4', '5', '6']);
    expect(SESSIONS.map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
    const codes = SESSIONS.map((s) => s.session);
    for (const code of ['20_21', '21_22', '22_23', '23_24']) {
      expect(SESSION.some((s) => s.name === code)).toBe(true);
      expect(codes).toContain(code);
    }
  });
});

it('gives each long and short app-state name the same value', () => {
  expect([
    APP_STATE.APP_INTRO,
    APP_STATE.PUBLIC,
    APP_STATE.PRIVATE,
    APP_STATE.PROFILE_ERROR,
  ]).toEqual([APP_STATE.APPiNTRO, APP_STATE.PUBLIC_APP, APP_STATE.MAIN_APP, APP_STATE.ERROR]);
});

describe.each([
  [0, '#0D7BBF'],
  [1, '#c40000'],
])('chart colours under theme %p', (themeNumber, primary) => {
  it('derive the same values from either theme', () => {
    jest.isolateModules(() => {
      const { AppConfig } = require('../config');
      jest.doMock('../config', () => ({ AppConfig: { ...AppConfig, CUSTOM_THEME: themeNumber } }));
      const { AppTheme } = require('../theme/getTheme');
      const charts = require('./chartColors');
      expect(AppTheme.colors.primary).toBe(primary);
      expect(charts.ResponseAccuracyColors).toEqual(['#AFD165', '#E28888', '#d1d1da']);
      expect(charts.CHART_COLORS[1]).toBe('#9BC53D');
    });
    jest.dontMock('../config');
  });
});

it('orders the six chart series', () => {
  expect(CHART_COLORS).toEqual(['#7189BF', '#9BC53D', '#72D6C9', '#C9B6E4', '#FFC785', '#D68FA7']);
});
