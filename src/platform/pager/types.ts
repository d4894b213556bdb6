import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Turns to the page (animated). */
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  initialPage?: number;
  /** Space between pages. */
  pageMargin?: number;
  /** The page reached, after a swipe or a `setPage`. */
  onPageSelected?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Names the pager for assistive technology. In the browser a named pager is also a tab stop,
   * so pages without controls of their own can be scrolled from the keyboard.
   */
  accessibilityLabel?: string;
  /** One child per page. */
  children: ReactNode;
}

export interface PagerApi {
  /** A pager over its children, one page each. */
  Pager(props: PagerProps): ReactNode;
}
