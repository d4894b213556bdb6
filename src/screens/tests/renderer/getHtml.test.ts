/*
 * Checks the string getHtml builds for a question text, and the pieces it is made from, as plain
 * text without loading it in a browser. One page built with the default scale is shared by the
 * tests on order, fonts, settings and nonces, while tests whose input matters build their own.
 * Because the checks look for exact substrings and positions, even a change of spacing in the page
 * can fail them. The final table covers the point where outside text enters a script.
 */
import { AppConfig } from '../../../config';
import { getHtml, metaTag, pagePolicy, scriptLiteral } from './getHtml';
import { MATH_CONFIG } from './mathConfig';

/**
 * Finds the nonce in the policy, where it is written nonce-VALUE; script tags carry it as
 * nonce="VALUE", which this pattern does not match.
 */
const nonceOf = (page: string) => /nonce-([a-z0-9]+)/.exec(page)?.[1];

describe('the question page', () => {
  const page = getHtml('<p>\\(x^2\\)</p>');

  it('holds its pieces in order: viewport, policy, rules, fonts, sanitiser, maths settings, MathJax, container', () => {
    const marks = [
      'name="viewport"',
      'Content-Security-Policy',
      '<style>',
      "font-family: 'Kruti Dev 010'",
      'purify.min.js',
      'text/x-mathjax-config',
      `src="${AppConfig.MATHJAX_SCRIPT_URL}"`,
      '<div id="formula"></div>',
      'DOMPurify.sanitize',
    ];
    const positions = marks.map((m) => page.indexOf(m));
    // indexOf gives -1 for a missing piece, and -1 in first place would still count as sorted, so
    // presence is checked before order.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // sort works in place, so it gets a copy; sorting positions itself would compare the array
    // with itself. The comparator keeps the order numeric, as the default would put 1000 before
    // 90.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(page).not.toMatch(/<!DOCTYPE|<html|<body/i);
  });

  it.each([
    [1, 'width=device-width,  initial-scale=1, maximum-scale=1'],
    [2, 'width=device-width,  initial-scale=2, maximum-scale=2'],
  ])('scale %s gives the viewport %s', (scale, content) => {
    expect(metaTag(scale)).toContain(`content="${content}"`);
    expect(getHtml('x', scale)).toContain(content);
  });

  it('names the eight families in their order, then the Devanagari fallback', () => {
    const families = [...page.matchAll(/@font-face { font-family: '([^']+)'/g)].map((m) => m[1]);
    expect(families).toEqual([
      'Kruti Dev 010',
      'Montserrat',
      'KAP126',
      'KAP127',
      'DevLys 010',
      'Chanakya',
      'Kruti',
      'Symbol',
      'Noto Sans Devanagari',
    ]);
  });

  it('draws texts that name no family with Devanagari from the shipped face, other letters as before', () => {
    // The match stops at the first closing brace, so the checks below see this face's rule alone;
    // a missing rule becomes an empty string and fails them.
    const face = /@font-face \{ font-family: 'Noto Sans Devanagari';[^}]*\}/.exec(page)?.[0] ?? '';
    expect(face).toContain(
      `url('${AppConfig.WEB_ASSETS_URL}fonts/question/noto-sans-devanagari-regular.woff')`,
    );
    expect(face).toMatch(/unicode-range: U\+0900-097F[,;]/);
    expect(page).toContain("body { font-family: 'Noto Sans Devanagari'; }");
  });

  it('hands MathJax its settings and reports the size once it has typeset', () => {
    expect(page).toContain(`MathJax.Hub.Config(${JSON.stringify(MATH_CONFIG)})`);
    expect(page).toContain("StartupHook('End'");
    expect(page.indexOf("'height__'")).toBeLessThan(page.indexOf("'width__'"));
  });

  it('runs only its own scripts: each carries the page nonce and the policy allows no inline code', () => {
    const nonce = nonceOf(page);
    const scripts = [...page.matchAll(/<script[^>]*>/g)].map((m) => m[0]);
    expect(scripts.length).toBeGreaterThan(0);
    for (const tag of scripts) expect(tag).toContain(`nonce="${nonce}"`);
    // The script directive is cut out first because style-src does allow 'unsafe-inline', and a
    // search of the whole policy would find it there.
    const scriptSrc = pagePolicy('n')
      .split('; ')
      .find((d) => d.startsWith('script-src'));
    expect(scriptSrc).not.toContain("'unsafe-inline'");
    // A second page must get a nonce of its own.
    expect(getHtml('x')).not.toContain(`nonce-${nonce}`);
  });

  it.each([
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['a comment opener', '<!-- <script>'],
    ['line separators', 'a\u2028b\u2029c'],
    ['quotes and backslashes', `"'\\\\(x\\\\)`],
  ])('keeps the text inside its literal with %s', (_name, text) => {
    const literal = scriptLiteral(text);
    expect(literal).not.toMatch(/<|>|\u2028|\u2029/);
    expect(JSON.parse(literal)).toBe(text);
    const built = getHtml(text);
    // The number of pieces follows the number of closing script tags, so a text that managed to
    // end its element early would give more pieces than the word plain does.
    expect(built.split('</script>').length).toBe(getHtml('plain').split('</script>').length);
  });
});
