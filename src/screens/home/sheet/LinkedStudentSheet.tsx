// The bottom sheet of the linked students: collapsed to its head row, or open to one row each.
// It brings the animation libraries along, so screens load it through `lazyGestureParts`.
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import type { SheetHandle } from '../HomeContext';
import { SHEET_ROW_HEIGHT } from './sheetRows';

export interface LinkedStudentSheetProps {
  ref: Ref<SheetHandle>;
  /** Linked students, the sheet's open height in rows. */
  count: number;
  /**
   * Told where the sheet is on every frame it moves, 0 collapsed .. 1 open, for the screens that
   * fade their content as it opens.
   */
  onPosition?: (index: number) => void;
  children: ReactNode;
}

// The library's own background calls itself an adjustable control; this one is only a surface.
function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

export function LinkedStudentSheet({ ref, count, onPosition, children }: LinkedStudentSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const position = useSharedValue(0);
  useAnimatedReaction(
    () => position.value,
    (now, before) => {
      if (onPosition && now !== before) runOnJS(onPosition)(now);
    },
    [onPosition],
  );
  // The library wants its snap points from low to high: collapsed first.
  const snapPoints = useMemo(() => [SHEET_ROW_HEIGHT, count * SHEET_ROW_HEIGHT], [count]);
  useImperativeHandle(ref, () => ({
    snapTo: (index) => sheet.current?.snapToIndex(index === 0 ? 1 : 0),
  }));
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={null}
      // Its rows are the controls; the sheet itself is no slider to assistive technology.
      accessible={false}
      accessibilityRole="none"
      animatedIndex={position}
      backgroundComponent={SheetBackground}
      style={styles.sheet}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { elevation: 10, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8 },
  background: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
