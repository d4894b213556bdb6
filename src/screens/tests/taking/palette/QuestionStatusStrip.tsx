// One dot per question under the header, in its status colour; the visible one is larger.
import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStoreState } from '../../../../store/types';
import { statusColor, stripFirstDot } from '../paletteStatus';
import { useTestScreen } from '../TestScreenContext';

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
  const { finalQuestions, visibleItem } = useTestScreen();
  const list = useRef<FlatList>(null);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: stripFirstDot(visibleItem) * ITEM, animated: true });
  }, [visibleItem]);
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={finalQuestions}
      keyExtractor={(_q, index) => `${index}dot`}
      getItemLayout={(_d, index) => ({ length: ITEM, offset: ITEM * index + 4, index })}
      renderItem={({ item, index }) => <Dot qid={item._id} visible={index === visibleItem} />}
      style={styles.strip}
      contentContainerStyle={styles.content}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: 14 },
  content: { paddingHorizontal: 4, alignItems: 'center' },
  item: { width: ITEM, height: 14, alignItems: 'center', justifyContent: 'center' },
});
