/*
 * Checks the pure helpers behind the web test screen: building the page address, taking its
 * origin, and parsing message texts. Whole addresses are compared, so the order of the query
 * fields and the escaping of their values are fixed as well.
 */
import { readWebTestMessage, webTestAddress, webTestOrigin } from './webTestPage';

describe('the web test address', () => {
  const host = 'https://tests.example/web/';
  it.each([
    [
      'a new attempt',
      { testId: 42 },
      'tok',
      'https://tests.example/web/exam?testId=42&testAttemptId=undefined&mode=Start&token=tok&platform=app',
    ],
    [
      'a resumed attempt',
      { testId: 42, testAttemptId: 7 },
      'tok',
      'https://tests.example/web/exam?testId=42&testAttemptId=7&mode=Resume&token=tok&platform=app',
    ],
    [
      // An id or a token can never add a field or move the page.
      'values that would change the query',
      { testId: '1&mode=Resume', testAttemptId: '#x' },
      'a+b/c=',
      'https://tests.example/web/exam?testId=1%26mode%3DResume&testAttemptId=%23x&mode=Resume&token=a%2Bb%2Fc%3D&platform=app',
    ],
  ])('%s', (_name, params, token, expected) => {
    expect(webTestAddress(host, params, token)).toBe(expected);
  });

  it('joins a host without a trailing slash the same way', () => {
    // There is no slash to strip here, so "/exam" is simply appended; the host above loses its one
    // slash and joins the same way.
    expect(webTestAddress('https://tests.example', { testId: 1 }, 't')).toMatch(
      /^https:\/\/tests\.example\/exam\?testId=1&/,
    );
    expect(webTestOrigin(host)).toBe('https://tests.example');
    // The URL constructor throws on this text, and the helper turns that into undefined.
    expect(webTestOrigin('not a url')).toBeUndefined();
  });
});

// Arrays and null both have typeof "object", so each needs its own case to be told apart from a
// record.
describe('reading a page message', () => {
  it.each([
    ['a record', '{"submit":true,"testAttemptId":9}', { submit: true, testAttemptId: 9 }],
    ['an empty text', '', null],
    ['a text that is not JSON', 'height__20', null],
    ['JSON that is no record', '[1,2]', null],
    ['JSON null', 'null', null],
  ])('%s', (_name, text, expected) => {
    expect(readWebTestMessage(text)).toEqual(expected);
  });
});
