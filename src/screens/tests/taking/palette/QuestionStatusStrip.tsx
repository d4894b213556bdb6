// One dot per question under the header, in its status colour; the visible one is larger.
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlacedQuestion } from '../../../../store/models/test/testRecords';
import { statusColor, stripFirstDot } from '../paletteStatus';
import { useIsVisible, useQuestionAction, useTestScreen } from '../TestScreenContext';

const ITEM = 10;
// The dots go in runs of this many. When a dot is drawn again, React passes over every other
// child of its parent and looks up the whole screen's ancestry for each: in runs, a dot of 200 has
// some 30 siblings and runs to pass, not 199.
const RUN = 14;

// One compiled style per status colour: a dot drawn again names a style the browser already has,
// instead of an inline colour resolved anew.
const colorStyles = new Map<string, ViewStyle>();
function colorStyle(color: string): ViewStyle {
  let style = colorStyles.get(color);
  if (!style) {
    style = StyleSheet.create({ dot: { backgroundColor: color } }).dot;
    colorStyles.set(color, style);
  }
  return style;
}

// Only the dot itself: its box is the run's, so a change draws one view, not two.
const Dot = memo(function Dot({ qid, index }: { qid: string; index: number }) {
  const action = useQuestionAction(qid);
  const shown = useIsVisible(index);
  return <View style={[shown ? styles.shown : styles.dot, colorStyle(statusColor(action))]} />;
});

/** Dots side by side in the strip itself: a run adds no view of its own. */
const DotRun = memo(function DotRun({
  questions,
  from,
}: {
  questions: PlacedQuestion[];
  from: number;
}) {
  return (
    <>
      {questions.map((q, i) => (
        <View key={`${from + i}dot`} style={styles.item}>
          <Dot qid={q._id} index={from + i} />
        </View>
      ))}
    </>
  );
});

export const QuestionStatusStrip = memo(function QuestionStatusStrip() {
  const { finalQuestions, visible } = useTestScreen();
  const list = useRef<ScrollView>(null);
  // Follows the visible question without drawing the strip again, once the frame of the change
  // is drawn: a scroll asked for in the middle of it would have the browser lay the screen out
  // then and there, and again for the frame.
  useEffect(() => {
    const follow = () =>
      list.current?.scrollTo({ x: stripFirstDot(visible.get()) * ITEM, animated: true });
    follow();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let after: ReturnType<typeof setTimeout> | undefined;
    const stop = visible.subscribe(() => {
      if (frame !== undefined || after !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        after = setTimeout(() => {
          after = undefined;
          follow();
        }, 0);
      });
    });
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(after);
    };
  }, [visible]);
  // Each dot follows its own question's action and whether it is the visible one: a question
  // change redraws the two dots whose size changes, an answer the one whose colour does.
  const runs = useMemo(() => {
    const out = [];
    for (let from = 0; from < finalQuestions.length; from += RUN) {
      out.push(
        <DotRun
          key={`${from}run`}
          questions={finalQuestions.slice(from, from + RUN)}
          from={from}
        />,
      );
    }
    return out;
  }, [finalQuestions]);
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
      {runs}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: 14 },
  content: { paddingHorizontal: 4, alignItems: 'center' },
  item: { width: ITEM, height: 14, alignItems: 'center', justifyContent: 'center' },
  // Sizes as classes: a question change swaps one class on each of two dots.
  dot: { width: 4, height: 4, borderRadius: 2 },
  shown: { width: 8, height: 8, borderRadius: 4 },
});
