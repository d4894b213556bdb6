// The scroll offset that drives a collapsible screen's header, shared with the tab scenes.
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../nativeDriver';

export interface ScrollerContextValue {
  scrollY: Animated.Value;
  setScrollY: (value: Animated.Value) => void;
  resetScrollY: () => void;
  /**
   * Number of resets so far; 0 means none yet. Lists watch it to know when to scroll to their top.
   */
  reset: number;
}

export const ScrollerContext = createContext<ScrollerContextValue | undefined>(undefined);

export function ScrollerProvider({ children }: { children?: ReactNode }) {
  const [scrollY, setScrollY] = useState(() => new Animated.Value(0));
  const [reset, setReset] = useState(0);
  // Animating the offset moves the header but no list, so the counter is raised as well to tell
  // the lists to follow.
  const resetScrollY = useCallback(() => {
    Animated.timing(scrollY, {
      toValue: 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
    setReset((n) => n + 1);
  }, [scrollY]);
  // Kept stable between renders so that consumers update only when the value or the counter
  // changes.
  const value = useMemo(
    () => ({ scrollY, setScrollY, resetScrollY, reset }),
    [scrollY, resetScrollY, reset],
  );
  return <ScrollerContext.Provider value={value}>{children}</ScrollerContext.Provider>;
}

/** Only inside a collapsible screen. */
export function useScroller(): ScrollerContextValue {
  const value = useContext(ScrollerContext);
  if (!value) throw new Error('useScroller is used outside a CollapsibleScreen');
  return value;
}

/**
 * Returns props to spread on an animated scroll view or list; its vertical offset is then written
 * straight into `scrollY`. An interval of 16 ms gives about one event per frame at 60 frames a
 * second.
 */
export function useScrollFeed(throttle = true) {
  const { scrollY } = useScroller();
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  return throttle ? { onScroll, scrollEventThrottle: 16 } : { onScroll };
}
