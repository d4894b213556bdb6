// One dot per question under the header, in its status colour; the visible one is larger.
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStoreState } from '../../../../store/types';
import { statusColor, stripFirstDot } from '../paletteStatus';
import { useTestScreen, useTestScreenState } from '../TestScreenContext';

const ITEM = 10;

const Dot = memo(function Dot({ qid, visible }: { qid: string; visible: boolean }) {
  const action = useStoreState((s) => s.test.testStatus?.[qid]?.action);
  const size = visible ? 8 : 4;
  return (
    <View style={styles.item}>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: statusColor(action),
        }}
      />
    </View>
  );
});

export const QuestionStatusStrip = memo(function QuestionStatusStrip() {
  const { finalQuestions } = useTestScreen();
  const { visibleItem } = useTestScreenState();
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    list.current?.scrollTo({ x: stripFirstDot(visibleItem) * ITEM, animated: true });
  }, [visibleItem]);
  // Plain memoised dots: a question change redraws the two whose size changes.
  return (
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {finalQuestions.map((q, index) => (
        <Dot key={`${index}dot`} qid={q._id} visible={index === visibleItem} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: 14 },
  content: { paddingHorizontal: 4, alignItems: 'center' },
  item: { width: ITEM, height: 14, alignItems: 'center', justifyContent: 'center' },
});
