// One dot per question under the header, in its status colour; the visible one is larger.
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { statusColor, stripFirstDot } from '../paletteStatus';
import { useIsVisible, useQuestionAction, useTestScreen } from '../TestScreenContext';

const ITEM = 10;

const Dot = memo(function Dot({ qid, index }: { qid: string; index: number }) {
  const action = useQuestionAction(qid);
  const size = useIsVisible(index) ? 8 : 4;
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
  const { finalQuestions, visible } = useTestScreen();
  const list = useRef<ScrollView>(null);
  // Follows the visible question without drawing the strip again.
  useEffect(() => {
    const follow = () =>
      list.current?.scrollTo({ x: stripFirstDot(visible.get()) * ITEM, animated: true });
    follow();
    return visible.subscribe(follow);
  }, [visible]);
  // Each dot follows its own question's action and whether it is the visible one: a question
  // change redraws the two dots whose size changes, an answer the one whose colour does.
  const dots = useMemo(
    () => finalQuestions.map((q, index) => <Dot key={`${index}dot`} qid={q._id} index={index} />),
    [finalQuestions],
  );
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
      {dots}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: 14 },
  content: { paddingHorizontal: 4, alignItems: 'center' },
  item: { width: ITEM, height: 14, alignItems: 'center', justifyContent: 'center' },
});
