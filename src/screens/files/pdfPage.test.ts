/*
 * Checks the viewer's text handling without loading a page: messages coming in, the base64
 * password, and the HTML going out. Input that cannot be used is expected to give null or
 * undefined, not an exception.
 */
import { decodePassword, getPdfHtml, readPdfMessage } from './pdfPage';

describe('the PDF page', () => {
  it.each([
    ['pages__12', { kind: 'pages', total: 12 }],
    ['page__3', { kind: 'page', page: 3 }],
    ['page__0', null],
    ['page__x', null],
    ['height__20', null],
  ])('reads %p', (text, message) => {
    expect(readPdfMessage(text)).toEqual(message);
  });

  it.each([
    ['cGFzcw==', 'pass'],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['%%not base64%%', undefined],
  ])('the password %p is %p', (given, password) => {
    expect(decodePassword(given)).toBe(password);
  });

  it.each([['javascript:alert(1)'], ['file:///data/a.pdf'], ['notes.pdf']])(
    'has nothing to load for %p',
    (uri) => {
      expect(getPdfHtml(uri)).toBeNull();
    },
  );

  // The single closing tag allowed is the page's own; one leaking from either argument would raise
  // the count.
  it('keeps the address and password inside their script literals', () => {
    const html = getPdfHtml(
      'https://x.example/a.pdf?q="</script><script>alert(1)//',
      'p"</script>',
    )!;
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).toContain('worker-src blob:');
  });
});
