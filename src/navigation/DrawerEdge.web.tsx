// The browser's drawer has no gestures of its own: a thin strip along the left edge opens it
// when dragged to the right, as the phone's edge swipe does, over every tab and screen.
import { useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

const OPEN_AFTER = 40;

export function DrawerEdge({ onOpen }: { onOpen: () => void }) {
  const start = useRef<number | null>(null);
  const x = (e: GestureResponderEvent) => e.nativeEvent.pageX;
  return (
    <View
      testID="drawer-edge"
      style={styles.edge}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        start.current = x(e);
      }}
      onResponderMove={(e) => {
        if (start.current !== null && x(e) - start.current > OPEN_AFTER) {
          start.current = null;
          onOpen();
        }
      }}
      onResponderRelease={() => {
        start.current = null;
      }}
    />
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 12, zIndex: 10 },
});
