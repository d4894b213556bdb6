/*
 * Pins the theme's sizes, fonts, colours and exam pictures through tables of inputs and expected
 * results. The functions take the window and the system's name as arguments, so phone, tablet and
 * browser cases run without faking a device. The theme cases compare the two theme objects with
 * each other and check which one a number selects.
 */
import { cardWidths, measureDimensions } from './AppDimensions';
import { AppFonts, fontFamiliesFor } from './AppFonts';
import { getIcon } from './images';
import { defaultTheme, redTheme, themeByNumber, THEMES } from './themes';

describe('measureDimensions', () => {
  // The drawer is 0.8 of the real width, so 412 gives 329.6. An 800 by 400 Android window still
  // reports a 400 by 800 screen, while its real width stays 800 and its drawer 640; the 1280 by
  // 400 browser window is not turned that way. A bar of 0, undefined or null gives 35, and so does
  // the 47 reported on iOS.
  it.each([
    // window, os, reported status bar -> status bar, screen width/height, real width, drawer
    [{ width: 400, height: 800 }, 'android', 24, 24, 400, 800, 400, 320],
    [{ width: 800, height: 400 }, 'android', 24, 24, 400, 800, 800, 640],
    [{ width: 390, height: 844 }, 'android', 0, 35, 390, 844, 390, 312],
    [{ width: 390, height: 844 }, 'android', undefined, 35, 390, 844, 390, 312],
    [{ width: 390, height: 844 }, 'ios', 47, 35, 390, 844, 390, 312],
    [{ width: 412, height: 860 }, 'web', null, 35, 412, 860, 412, 329.6],
    // A wide browser window: the phone column across, the window's own height down.
    [{ width: 1280, height: 860 }, 'web', null, 35, 480, 860, 480, 384],
    [{ width: 1280, height: 400 }, 'web', null, 35, 480, 400, 480, 384],
  ])(
    '%o on %s with bar %p',
    (window, os, bar, statusBarHeight, screenWidth, screenHeight, realWidth, drawer) => {
      const d = measureDimensions(window, os, bar);
      expect(d.statusBarHeight).toBe(statusBarHeight);
      expect(d.screenWidth).toBe(screenWidth);
      expect(d.screenHeight).toBe(screenHeight);
      expect(d.realWidth).toBe(realWidth);
      // Compared to six places because a fraction of a width is rarely exact in floating point.
      expect(d.drawerWidth).toBeCloseTo(drawer, 6);
    },
  );

  it.each([
    ['ios', 64],
    ['android', 54],
    ['web', 54],
  ])('nav bar height on %s is %d', (os, height) => {
    expect(measureDimensions({ width: 360, height: 640 }, os, 24).navBarHeight).toBe(height);
  });
});

describe('cardWidths', () => {
  // Both widths grow with the window and then stop: 360 gives 0.64 and 0.43 of itself, and 500
  // gives the same as 420.
  it.each([
    [360, 230.4, 154.8],
    [420, 268.8, 180.6],
    [500, 268.8, 180.6],
  ])('a %d-point window gives %d and %d', (width, card, small) => {
    const w = cardWidths(width);
    expect(w.cardWidthPerDevice).toBeCloseTo(card, 6);
    expect(w.smallCardWidthDevice).toBeCloseTo(small, 6);
  });
});

describe('themes', () => {
  it('the red theme changes only primary, accent and header, and keeps the library fonts', () => {
    // Walks the default theme's keys, so a colour that only the red theme had would not show up
    // here.
    const changed = Object.keys(defaultTheme.colors).filter(
      (k) =>
        defaultTheme.colors[k as keyof typeof defaultTheme.colors] !==
        redTheme.colors[k as keyof typeof redTheme.colors],
    );
    expect(changed.sort()).toEqual(['accent', 'header', 'primary']);
    expect(redTheme.colors).toMatchObject({
      primary: '#c40000',
      accent: '#E0BD5C',
      header: '#263A44',
    });
    // redTheme sets no fonts of its own and keeps those spread in from MD2LightTheme.
    expect(redTheme.fonts).not.toEqual(defaultTheme.fonts);
    expect(redTheme.fonts.regular.fontFamily).not.toBe('gothic');
    expect(redTheme.roundness).toBe(7);
  });

  it('the default theme draws medium text in the bold family without a weight', () => {
    expect(defaultTheme.fonts.medium).toEqual({ fontFamily: AppFonts.type.bold });
  });

  // Number 7 has no entry and undefined fails the null check, so both end at the default theme.
  it.each([
    [THEMES.DEFAULT, 'default'],
    [THEMES.RED, 'red'],
    [7, 'default'],
    [undefined, 'default'],
  ])('theme number %p is the %s theme', (n, title) => {
    expect(themeByNumber(n).title).toBe(title);
  });
});

describe('fontFamiliesFor', () => {
  it.each([
    ['android', 'gothic', 'gothicb'],
    ['ios', 'CenturyGothic', 'CenturyGothic-Bold'],
  ])('%s uses %s and %s', (os, regular, bold) => {
    expect(fontFamiliesFor(os)).toMatchObject({
      regular,
      bold,
      light: 'OpenSans-Light',
      thin: 'pn_thin',
    });
  });
});

describe('getIcon', () => {
  // toBe holds because the three names point at one and the same entry.
  it('maps exams that share a picture to the same one', () => {
    expect(getIcon('NEET')).toBeDefined();
    expect(getIcon('NEET')).toBe(getIcon('JEE Advanced'));
    expect(getIcon('NEET')).toBe(getIcon('CBSE'));
    expect(getIcon('JEE Main')).not.toBe(getIcon('CBSE'));
    expect(getIcon('Others')).not.toBe(getIcon('CBSE'));
  });

  // 'neet' shows that case counts, and 'toString' that inherited names are not pictures.
  it.each(['BITSAT', 'neet', '', 'toString', null, undefined])('has no picture for %p', (name) => {
    expect(getIcon(name)).toBeUndefined();
  });
});
