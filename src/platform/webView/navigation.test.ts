/*
 * Checks two pure decisions by tables of cases: which address a view may load, and whose messages
 * it takes. Each row holds the inputs and the expected answer, and its first text names the test.
 * Nothing is rendered, so the rule both web views share is tested on plain strings.
 */
import { fromOrigin, mayLoad } from './navigation';

describe('what a web view may load', () => {
  const html = { html: '<p>x</p>' };
  const withBase = { html: '<p>x</p>', baseUrl: 'https://app.example/' };
  const page = { uri: 'https://tests.example/exam?testId=1' };
  it.each([
    ['an HTML page its own first load', html, 'about:blank', undefined, true],
    ['an HTML page in a browser frame', html, 'about:srcdoc', undefined, true],
    ['an HTML page its base address', withBase, 'https://app.example/', undefined, true],
    ['an HTML page a link it holds', html, 'https://evil.example/', undefined, false],
    ['an HTML page a javascript: address', html, 'javascript:alert(1)', undefined, false],
    ['an HTML page a link the caller allows', html, 'https://ok.example/', () => true, true],
    ['an addressed page itself', page, page.uri, undefined, true],
    ['an addressed page on its own origin', page, 'https://tests.example/result', undefined, true],
    ['an addressed page leaving its origin', page, 'https://evil.example/', undefined, false],
    ['an addressed page a file address', page, 'file:///data/x', undefined, false],
  ])('%s', (_name, source, url, allow, expected) => {
    expect(mayLoad(source, url, allow)).toBe(expected);
  });
});

describe('whose messages a web view takes', () => {
  // An origin includes the port, so 8443 does not match the default one. The text 'null' does not
  // parse as an address, so originOf gives null and no wanted origin can equal it.
  it.each([
    ['any page when no origin is asked', 'https://evil.example/x', undefined, true],
    ['the asked origin', 'https://tests.example/exam?x=1', 'https://tests.example', true],
    [
      'the asked origin given as an address',
      'https://tests.example/a',
      'https://tests.example/web/',
      true,
    ],
    ['another origin', 'https://evil.example/exam', 'https://tests.example', false],
    ['another port', 'https://tests.example:8443/exam', 'https://tests.example', false],
    ['an opaque frame', 'null', 'https://tests.example', false],
    ['a page that names none', undefined, 'https://tests.example', false],
  ])('%s', (_name, page, origin, expected) => {
    expect(fromOrigin(page, origin)).toBe(expected);
  });
});
