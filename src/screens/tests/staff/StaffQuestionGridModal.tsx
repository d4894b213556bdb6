// Every question number of the paper, grouped by subject; a tap closes the grid and turns to it.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Heading, TextX } from '../../../components';
import { useTheme } from '../../../theme';
import { lightenColor } from '../../../utils/colors';
import { groupBySubject } from '../../results/reviewRules';
import { TestQuestionsModalHeader } from '../widgets';
import { useStaffTestView } from './StaffTestViewContext';

/**
 * Used as the cell's border and, through lightenColor, as its fill.
 */
const CELL_BORDER = '#d1d1da';

/**
 * What a parent can call through the ref. Visibility is kept inside the modal, so opening the grid
 * does not need state in the parent.
 */
export interface StaffQuestionGridHandle {
  show(): void;
  hide(): void;
  toggle(): void;
}

export const StaffQuestionGridModal = forwardRef<StaffQuestionGridHandle>(
  function StaffQuestionGridModal(_props, ref) {
    const { theme } = useTheme();
    // The questions and the list to be turned both come from the viewer's context, so the grid
    // takes no props.
    const { active, finalQuestions, listRef } = useStaffTestView();
    const [visible, setVisible] = useState(false);
    // The handle is built once, which the empty dependency list allows because setVisible is
    // stable.
    useImperativeHandle(
      ref,
      () => ({
        show: () => setVisible(true),
        hide: () => setVisible(false),
        // The updater form reads the current value; a plain !visible would keep the false of the
        // first render and could open the grid but not close it.
        toggle: () => setVisible((v) => !v),
      }),
      [],
    );
    // Shared by the backdrop, the header, the system's back request, the question cells and the
    // button at the bottom.
    const hide = () => setVisible(false);
    const name = active?.name?.en ?? '';
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <Pressable
          style={styles.backdrop}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel="Close the grid"
        />
        <View style={styles.sheet} testID="staff-grid">
          <TestQuestionsModalHeader hide={hide} label={name} />
          <ScrollView contentContainerStyle={styles.body}>
            {groupBySubject(finalQuestions).map((group) => (
              <View key={group.name}>
                <Heading color={theme.colors.primary}>{` ${group.name}`}</Heading>
                <View style={styles.grid}>
                  {group.questions.map((q) => (
                    <Pressable
                      key={String(q._id)}
                      accessibilityRole="button"
                      accessibilityLabel={`Question ${q.finalOrder + 1}`}
                      onPress={() => {
                        hide();
                        // finalOrder counts from zero and serves directly as the list index: the
                        // cell labelled 13 has finalOrder 12 and scrolls to index 12. A position
                        // within the subject group would not do, since each group starts again at
                        // zero. For this to turn to the right page, finalOrder has to match the
                        // question's place in the list. Without a mounted list the tap just closes
                        // the grid.
                        listRef.current?.scrollToIndex({ index: q.finalOrder, animated: true });
                      }}
                      style={[styles.cell, { backgroundColor: lightenColor(CELL_BORDER, 0.7) }]}
                    >
                      <TextX bold>{String(q.finalOrder + 1)}</TextX>
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={hide}
            style={[styles.back, { borderColor: theme.colors.borderDefault }]}
          >
            <TextX bold color={theme.colors.header}>
              GO BACK
            </TextX>
          </Pressable>
        </View>
      </Modal>
    );
  },
);

/**
 * The sheet starts 40 below the top, which leaves a strip of the backdrop that can be tapped to
 * close the grid. Cells have a minimum width instead of a fixed one, so longer numbers can widen
 * them.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 40, backgroundColor: 'white' },
  body: { padding: 12, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: 6,
    margin: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: CELL_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { margin: 12, padding: 12, borderWidth: 1, borderRadius: 24, alignItems: 'center' },
});
