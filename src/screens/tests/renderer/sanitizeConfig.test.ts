/*
 * Runs DOMPurify with the page's configuration over sample question texts and compares the markup
 * that comes out, character for character. One table holds what has to go and the other what has
 * to survive, so loosening or tightening the configuration shows up in one of them. jsdom supplies
 * the window that DOMPurify needs outside a browser.
 */
import createDOMPurify from 'dompurify';
import { JSDOM } from 'jsdom';

import { SANITIZE_CONFIG } from './sanitizeConfig';

// The page runs DOMPurify with this configuration; here it runs on a document of jsdom.
const purify = createDOMPurify(new JSDOM('').window as unknown as Window & typeof globalThis);
/**
 * The cast affects types alone: the configuration is declared as const, so its lists are readonly.
 */
const clean = (html: string) => String(purify.sanitize(html, SANITIZE_CONFIG as never));

describe('question text in the page', () => {
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['svg with a script inside', '<svg><script>alert(1)</script></svg>', ''],
    [
      'an event attribute',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    [
      'event attributes on any element',
      '<div onclick="a()" onmouseover="b()">t</div>',
      '<div>t</div>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">l</a>', '<a>l</a>'],
    [
      'a javascript: link in mixed case and spaces',
      '<a href=" JaVaScRiPt:alert(1)">l</a>',
      '<a>l</a>',
    ],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">l</a>', '<a>l</a>'],
    ['an iframe', '<iframe src="https://evil.example/"></iframe><p>x</p>', '<p>x</p>'],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', ''],
    ['a form and its controls', '<form action="https://evil.example/"><input name="q"></form>', ''],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">', ''],
    ['a base element', '<base href="https://evil.example/"><img src="a.png">', '<img src="a.png">'],
    ['a style link', '<link rel="stylesheet" href="https://evil.example/x.css">', ''],
    [
      'a button with formaction, keeping its words',
      '<button formaction="https://evil.example/">b</button>',
      'b',
    ],
  ])('removes %s', (_name, input, output) => {
    // Removal takes different forms: a script goes together with its content, a button loses its
    // tag but keeps its words, and a link with a bad address stays as an element without its href.
    expect(clean(input)).toBe(output);
  });

  it.each([
    ['TeX between its delimiters', '<p>\\(x^2\\) and $$\\frac{a}{b}$$</p>'],
    [
      'markup with inline styles and fonts',
      '<p><b>a</b> <span style="font-family: \'Kruti Dev 010\'">b</span></p>',
    ],
    ['a web picture', '<img src="https://x.example/a.png" alt="figure">'],
    ['a data: picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['the tap marker', '<img data-imgtap="1" src="https://x.example/a.png">'],
    ['a web link', '<a href="https://www.korvendal.example/">site</a>'],
    ['tables and lists', '<table><tbody><tr><td>1</td></tr></tbody></table><ul><li>a</li></ul>'],
  ])('keeps %s', (_name, input) => {
    // Comparing with the input works because the samples are already written the way the parser
    // serialises them, with double-quoted attributes and an explicit tbody. A table without tbody
    // would gain one and fail although nothing was removed.
    expect(clean(input)).toBe(input);
  });
});
