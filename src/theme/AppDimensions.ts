// Sizes in density-independent points, measured once from the window when the app loads.
import { Dimensions, Platform, StatusBar } from 'react-native';

interface WindowSize {
  width: number;
  height: number;
}

const FALLBACK_STATUS_BAR = 35;

/** In the browser the app keeps its phone layout: a centred column at most this wide. */
export const WEB_COLUMN_WIDTH = 480;

/**
 * The phone's portrait screen, whatever the orientation at load: the smaller side across, the
 * larger one down. A browser window is not turned: the app is the column across and the window's
 * own height down, so a wide window neither stretches it nor makes it taller than the window.
 */
function portraitOf(window: WindowSize, os: string): WindowSize & { real: number } {
  if (os === 'web') {
    const width = Math.min(window.width, WEB_COLUMN_WIDTH);
    return { width, height: window.height, real: width };
  }
  return {
    width: Math.min(window.width, window.height),
    height: Math.max(window.width, window.height),
    real: window.width,
  };
}

export function measureDimensions(
  window: WindowSize,
  os: string,
  reportedStatusBar?: number | null,
) {
  const statusBarHeight =
    os === 'ios' || !reportedStatusBar ? FALLBACK_STATUS_BAR : reportedStatusBar;
  const screen = portraitOf(window, os);
  return {
    s5: 5,
    s8: 8,
    s10: 10,
    s16: 16,
    s20: 20,
    s30: 30,
    s40: 40,
    s50: 50,
    s60: 60,
    f8: 8,
    f10: 10,
    f12: 12,
    font: 14,
    f16: 16,
    f18: 18,
    head: 20,
    f24: 24,
    f32: 32,
    f48: 48,
    borderWidth: 0.4,
    horizontalLineHeight: 1,
    statusBarHeight,
    screenWidth: screen.width,
    screenHeight: screen.height,
    realWidth: screen.real,
    drawerWidth: 0.8 * screen.real,
    navBarHeight: os === 'ios' ? 64 : 54,
    buttonRadius: 4,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
  };
}

// Both caps are the widths a 420-point-wide window gives.
export function cardWidths(windowWidth: number) {
  return {
    cardWidthPerDevice: Math.min(0.64 * windowWidth, 268.8),
    smallCardWidthDevice: Math.min(0.43 * windowWidth, 180.6),
  };
}

const windowAtLoad = Dimensions.get('window');

export const AppDimensions = measureDimensions(windowAtLoad, Platform.OS, StatusBar.currentHeight);

export const { cardWidthPerDevice, smallCardWidthDevice } = cardWidths(AppDimensions.realWidth);
