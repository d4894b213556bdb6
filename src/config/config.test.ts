/*
 * Exercises the demo institute's record builder with hand-made environments, platforms and page
 * locations, so those cases do not depend on the machine's own variables. The validator is then
 * given such records with the theme number changed. Importing AppConfig already builds and
 * validates the real record, so a record that fails validation stops this whole file at import.
 */
import { AppConfig } from '.';
import { buildDemoConfig, devEnvOrigin } from './institutes/demo';
import { validateConfig } from './validateConfig';

describe('devEnvOrigin', () => {
  // The order is configured address, http(s) page, local default, and an empty configured address
  // counts as none. A page opened from a file has the text 'null' as its origin, which is truthy,
  // so the protocol check is what keeps it from becoming the address. Trailing slashes are dropped
  // because the paths appended later begin with one.
  it.each([
    [
      'the configured address wins',
      'http://10.0.2.2:9000/',
      { protocol: 'http:', origin: 'http://localhost:3000' },
      'http://10.0.2.2:9000',
    ],
    [
      'a page served over http',
      undefined,
      { protocol: 'http:', origin: 'http://127.0.0.1:45123' },
      'http://127.0.0.1:45123',
    ],
    [
      'a page served over https',
      '',
      { protocol: 'https:', origin: 'https://demo.local' },
      'https://demo.local',
    ],
    [
      'a page opened from a file',
      undefined,
      { protocol: 'file:', origin: 'null' },
      'http://127.0.0.1:8080',
    ],
    ['no page at all (a phone)', undefined, undefined, 'http://127.0.0.1:8080'],
  ])('%s', (_name, configured, page, expected) => {
    expect(devEnvOrigin(configured, page)).toBe(expected);
  });
});

describe('the demo build', () => {
  const page = { protocol: 'http:', origin: 'http://127.0.0.1:5000' };

  // The text must match exactly: ' 1' is not trimmed and '3' is out of range, so both give the
  // institute's own 2.
  it.each([
    [undefined, 2],
    ['0', 0],
    ['1', 1],
    ['2', 2],
    ['3', 2],
    [' 1', 2],
  ])('the home layout %p gives %p', (layout, expected) => {
    expect(buildDemoConfig({ HOME_LAYOUT: layout }, 'web', page).HOME_LAYOUT).toBe(expected);
  });

  it('puts both services on the one dev-env origin', () => {
    const record = buildDemoConfig({}, 'web', page);
    expect(record.BASE_URL).toBe('http://127.0.0.1:5000/api/v1/');
    expect(record.NODE_BASE_URL).toBe('http://127.0.0.1:5000/node/');
    expect(record.HOST_WEB.endsWith('/')).toBe(true);
  });

  it('leaves every secret empty when the environment gives none', () => {
    // Without a page argument the origin falls back to the local default, as on a phone.
    const record = buildDemoConfig({}, 'android');
    expect([
      record.SLACK_URL,
      record.SLACK_PUSH_URL,
      record.FEEDBACK_URL,
      record.YOUTUBE_API_KEY,
      record.GoogleSignInConfig.webClientId,
    ]).toEqual(['', '', '', '', '']);
  });

  it('takes the secrets from the environment', () => {
    const record = buildDemoConfig(
      { SLACK_URL: 'https://hooks.test/a', FEEDBACK_URL: 'https://hooks.test/f' },
      'android',
    );
    expect(record.SLACK_URL).toBe('https://hooks.test/a');
    expect(record.FEEDBACK_URL).toBe('https://hooks.test/f');
  });

  it.each([
    [
      'android',
      {},
      295,
      '0.10.30',
      'https://play.google.com/store/apps/details?id=com.korvendal.students',
    ],
    [
      'ios',
      { IOS_VERSION: '31', IOS_VERSION_NAME: '1.2.0', IOS_ID: '1234567890' },
      31,
      '1.2.0',
      'https://apps.apple.com/app/id1234567890',
    ],
    // Android builds ignore the iOS build variables
    [
      'android',
      { IOS_VERSION: '31', IOS_VERSION_NAME: '1.2.0' },
      295,
      '0.10.30',
      'https://play.google.com/store/apps/details?id=com.korvendal.students',
    ],
    // an iOS build without a readable build number keeps the shared one
    ['ios', { IOS_VERSION: '3.1' }, 295, '0.10.30', 'https://apps.apple.com/app/id'],
  ])('version and store page on %s with %j', (os, env, version, name, store) => {
    // The last case shows two fallbacks: '3.1' is a number but not a whole one, so 295 stays, and
    // without IOS_ID the store address simply ends in "id".
    const record = buildDemoConfig(env, os);
    expect(record.APP_VERSION).toBe(version);
    expect(record.APP_VERSION_NAME).toBe(name);
    expect(record.MARKET_LINK).toBe(store);
    expect(record.APPLINK).toBe(store);
  });
});

describe('validateConfig', () => {
  it.each([0, 1])('accepts theme %p', (theme) => {
    const record = { ...buildDemoConfig({}, 'android'), CUSTOM_THEME: theme as 0 | 1 };
    // toBe compares identity: the validator hands back the record it was given, not a copy.
    expect(validateConfig(record)).toBe(record);
  });

  it.each([2, -1, '1'])('refuses theme %p', (theme) => {
    // The cast lets values outside the type through the compiler, including the text '1', which
    // must be refused although the number 1 is accepted.
    const record = { ...buildDemoConfig({}, 'android'), CUSTOM_THEME: theme as unknown as 0 };
    expect(() => validateConfig(record)).toThrow('CUSTOM_THEME');
  });
});

it('exports the build record as a plain object whose addresses tests can repoint', () => {
  const saved = AppConfig.BASE_URL;
  AppConfig.BASE_URL = 'http://127.0.0.1:1/api/v1/';
  expect(AppConfig.BASE_URL).toBe('http://127.0.0.1:1/api/v1/');
  // The record is one shared object, so the address is put back for whatever reads it next.
  AppConfig.BASE_URL = saved;
});
