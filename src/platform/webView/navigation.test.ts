import { mayLoad } from './navigation';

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
