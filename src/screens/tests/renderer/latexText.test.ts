/*
 * Pins the rules behind the question view with tables of inputs and exact results: how a text is
 * rewritten, how a page message is read, and which width follows a report. The functions work on
 * their arguments alone, so no page or view is set up. The message strings have the form the page
 * posts, a prefix such as height__ followed by the value.
 */
import { nextWidth, readLatexMessage, rewriteSource } from './latexText';

describe('rewriting a text before it is shown', () => {
  it.each([
    {
      name: 'two pictures both get the tap marker',
      text: '<img src="a.png"><p>x</p><img src="b.png">',
      imgHandle: false,
      out: '<img data-imgtap="1" src="a.png"><p>x</p><img data-imgtap="1" src="b.png">',
    },
    {
      name: 'with imgHandle no picture is marked',
      text: '<img src="a.png"><img src="b.png">',
      imgHandle: true,
      out: '<img src="a.png"><img src="b.png">',
    },
    {
      name: 'three line heights are all disabled',
      text: '<p style="line-height: 2">a</p><p style="line-height:3">b</p><span style="line-height: 1">c</span>',
      imgHandle: false,
      out: '<p style="lineheightreplaced: 2">a</p><p style="lineheightreplaced:3">b</p><span style="lineheightreplaced: 1">c</span>',
    },
  ])('$name', ({ text, imgHandle, out }) => {
    // Several pictures or line heights in one text check that each occurrence is replaced: two
    // pictures split the text at '<img' into three pieces, and joining them puts the marker in
    // both gaps.
    expect(rewriteSource(text, imgHandle)).toBe(out);
  });
});

describe('reading a page message', () => {
  it.each([
    ['a measured height gets 10 more', 'height__22', { kind: 'height', height: 32 }],
    ['a fractional height', 'height__41.5', { kind: 'height', height: 51.5 }],
    ['a height that is no number falls back', 'height__NaN', { kind: 'height', height: 50 }],
    ['an empty height falls back', 'height__', { kind: 'height', height: 50 }],
    ['a width', 'width__304', { kind: 'width', value: 304 }],
    ['a width that is no number is ignored', 'width__wide', null],
    [
      'a tapped web picture',
      'imgsrc__https://x.example/a.png',
      { kind: 'image', uri: 'https://x.example/a.png' },
    ],
    [
      'a tapped plain-http picture',
      'imgsrc__http://127.0.0.1/a.png',
      { kind: 'image', uri: 'http://127.0.0.1/a.png' },
    ],
    ['a javascript: address never reaches the viewer', 'imgsrc__javascript:alert(1)', null],
    ['a data: picture is not opened', 'imgsrc__data:image/png;base64,AAAA', null],
    ['a file: address is not opened', 'imgsrc__file:///etc/passwd', null],
    ['an unknown prefix', 'hello__1', null],
  ])('%s', (_name, text, expected) => {
    // The 50 passed here is the fallback height, returned as it is, without the extra 10. The
    // empty height needs its own row because Number('') is 0, which would otherwise give 10.
    expect(readLatexMessage(text, 50)).toEqual(expected);
  });
});

describe('the width after a report, in a frame 300 wide', () => {
  it.each([
    ['2 wider stays', 300, 302, 300],
    ['3 wider stays', 300, 303, 300],
    ['4 wider widens', 300, 304, 304],
    ['narrower again while wide', 304, 290, 290],
    ['narrower while at the frame stays', 300, 290, 300],
    ['a little wider while wide stays', 304, 306, 304],
  ])('%s', (_name, current, reported, expected) => {
    // The frame stays at 300 in each row. From 300 a report of 303 is not above 300 + 3 and stays,
    // while 304 widens. From 304 a report of 290 is taken because 304 exceeds the frame, but 306
    // is neither above 307 nor narrower.
    expect(nextWidth(current, reported, 300)).toBe(expected);
  });
});
