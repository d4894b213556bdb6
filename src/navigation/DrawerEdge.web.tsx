// The browser's drawer has no gestures of its own: a thin strip along the left edge opens it
// when dragged to the right, as the phone's edge swipe does, over every tab and screen.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

const OPEN_AFTER = 40;

interface EdgePointerEvent {
  nativeEvent: { clientX: number; pointerId: number };
  currentTarget: unknown;
}

export function DrawerEdge({ onOpen }: { onOpen: () => void }) {
  const start = useRef<number | null>(null);
  const pointer = {
    onPointerDown: (e: EdgePointerEvent) => {
      start.current = e.nativeEvent.clientX;
      // Keep getting the moves once the pointer has left the strip.
      (e.currentTarget as Element).setPointerCapture?.(e.nativeEvent.pointerId);
    },
    onPointerMove: (e: EdgePointerEvent) => {
      if (start.current !== null && e.nativeEvent.clientX - start.current > OPEN_AFTER) {
        start.current = null;
        onOpen();
      }
    },
    onPointerUp: () => {
      start.current = null;
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
  return <View testID="drawer-edge" style={styles.edge} {...(pointer as object)} />;
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 12, zIndex: 10 },
});
