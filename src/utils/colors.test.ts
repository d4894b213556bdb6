import {
  colorBrightness,
  contrastRatio,
  isDarkColor,
  lightenColor,
  parseColor,
  readableTextColor,
  withOpacity,
} from './colors';

describe('parseColor', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#0D7BBF', { r: 13, g: 123, b: 191, a: 1 }],
    ['#7D8F9899', { r: 125, g: 143, b: 152, a: 0x99 / 255 }],
    ['rgba(255,255,255, 0.8)', { r: 255, g: 255, b: 255, a: 0.8 }],
    ['rgb(0, 0, 0)', { r: 0, g: 0, b: 0, a: 1 }],
  ])('reads %s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  it.each(['', 'red', '#12345', '#GGGGGG', 'rgba(300,0,0,1)', 'rgba(0,0,0,2)'])(
    'refuses %p',
    (text) => {
      expect(parseColor(text)).toBeNull();
    },
  );
});

describe('lightenColor', () => {
  it.each([
    // the result-chart colours derived from the theme
    ['#9BC53D', 0.2, '#AFD165'],
    ['#D14545', 0.3, '#E28888'],
    ['#000000', 0.5, '#000000'],
    // lightness capped at white rather than wrapping round
    ['#EEEEEE', 1, '#FFFFFF'],
    ['#808080', 0, '#808080'],
    // lower-case and short input still come out as six upper-case digits
    ['#abc', 0, '#AABBCC'],
    // a negative ratio darkens
    ['#808080', -0.5, '#404040'],
  ])('lightens %s by %p to %s', (color, ratio, expected) => {
    expect(lightenColor(color, ratio)).toBe(expected);
  });

  it('hands back a text that is no colour unchanged', () => {
    expect(lightenColor('transparent-ish', 0.2)).toBe('transparent-ish');
  });
});

describe('isDarkColor', () => {
  it.each([
    ['#0F2432', true], // default header
    ['#263A44', true], // red theme header
    ['#ffffff', false],
    ['#f9f9f9', false],
    ['#808080', false], // brightness exactly 128 is not dark
    ['#7F7F7F', true],
    ['not a colour', false],
  ])('%s dark: %p', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });

  it('weights green above red above blue', () => {
    expect(colorBrightness('#00ff00')).toBeGreaterThan(colorBrightness('#ff0000')!);
    expect(colorBrightness('#ff0000')).toBeGreaterThan(colorBrightness('#0000ff')!);
  });
});

describe('withOpacity', () => {
  it.each([
    ['#FF853A', 0.2, 'rgba(255,133,58,0.2)'],
    ['#fff', 1, 'rgba(255,255,255,1)'],
    ['rgba(0,0,0,0.5)', 0.2, 'rgba(0,0,0,0.1)'],
    ['#000', 3, 'rgba(0,0,0,1)'],
    ['not a colour', 0.2, 'not a colour'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe('contrast', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000', '#fff', 21], // order does not matter
    ['#777777', '#ffffff', 4.48],
    ['#ffffff', '#7EADF2', 2.32],
  ])('%s against %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('has no ratio for a text that is no colour', () => {
    expect(contrastRatio('nope', '#fff')).toBeNull();
  });

  it.each([
    // The preferred colour stays wherever it reaches AA.
    ['#0D6BF5', '#ffffff', '#041522', '#ffffff'],
    ['#12D9DB', '#041522', '#ffffff', '#041522'],
    // Below AA the other colour takes over when it stands out more.
    ['#7EADF2', '#ffffff', '#041522', '#041522'],
    ['#FFE75F', '#ffffff', '#041522', '#041522'],
    // Neither reaches AA: the better of the two.
    ['#777777', '#666666', '#888888', '#666666'],
  ])('on %s, %s or %s: %s', (background, preferred, other, expected) => {
    expect(readableTextColor(background, preferred, other)).toBe(expected);
  });
});
