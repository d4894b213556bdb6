// How the collapsing header follows the scroll offset. Every mapping is clamped at both ends.

export interface Range {
  inputRange: number[];
  outputRange: number[];
}

export const DEFAULT_HEADER_HEIGHT = 150;

export function headerRanges(headerHeight: number | undefined, statusBarHeight: number) {
  // A height of 0 takes the default as well, not just a missing one.
  const H = headerHeight || DEFAULT_HEADER_HEIGHT;
  const B = statusBarHeight + 70;
  // D is both the scroll offset where the mappings end and the distance the header moves up: 150 -
  // 94 = 56.
  const D = H - B;
  const M = D / 2;
  const W = H - 80;
  // The two titles swap between M and M + 1, so that stretch is steep.
  const ranges = {
    translateY: { inputRange: [0, M, D], outputRange: [0, -20, -D] },
    titleOpacity: { inputRange: [0, M - 2, M, M + 1, D], outputRange: [1, 0.5, 0.1, 0.01, 0] },
    barTitleOpacity: { inputRange: [0, M, M + 1, D], outputRange: [0, 0.01, 0.5, 1] },
    titleTranslateX: { inputRange: [0, D], outputRange: [5, 70] },
    imageScale: { inputRange: [0, D], outputRange: [1, 0.2] },
  } satisfies Record<string, Range>;
  return { H, B, D, M, W, ranges };
}
