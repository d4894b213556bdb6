/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import {
  APP_STATE,
  CART_ITEM_STATUS,
  paymentModeLabel,
  PROFILE_ERRORS,
  QUESTION_TYPES,
  SESSION,
  SESSIONS,
} from '.';

describe('platform flags', () => {
  // The mock of react-native is lifted after each case, so a fake platform does not carry over to
  // modules required later.
  afterEach(() => jest.dontMock('react-native'));

  it.each([
    ['android', true, false],
    ['ios', false, true],
    // the browser build takes the iOS branches
    ['web', false, true],
  ])('on %s isAndroid is %p and isIos %p', (os, android, ios) => {
    // The flags are computed once, when platform.ts loads. Each case therefore needs its own
    // module registry; with a shared one, the second require would return the flags of the first
    // OS.
    jest.isolateModules(() => {
      // `doMock` is not hoisted like `jest.mock`, so it can read `os`, but it has to run before
      // the require below it.
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const flags = require('./platform');
      expect([flags.isAndroid, flags.isIos]).toEqual([android, ios]);
    });
  });
});

describe('PROFILE_ERRORS', () => {
  it.each(Object.entries(PROFILE_ERRORS))('%s keeps its title under one key only', (key, entry) => {
    // Both spellings are looked up, so an entry that had both or neither would fail as well as one
    // with the wrong key.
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
    // 7 and 0 have no row and fall back to CASH; the text "6" becomes the number 6 and finds
    // ONLINE.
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
});

describe('academic sessions', () => {
  it('keeps text ids in SESSION and number ids in SESSIONS over the same codes', () => {
    expect(SESSION.map((s) => s.id)).toEqual(['3', '4', '5', '6']);
    expect(SESSIONS.map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
    const codes = SESSIONS.map((s) => s.session);
    // The four codes both tables hold. "19_20" is left out because it stands in `SESSIONS` alone,
    // and ids cannot be matched across the tables: "21_22" is "4" in one and 3 in the other.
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
