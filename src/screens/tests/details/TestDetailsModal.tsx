// The facts of one test in a sheet: marks, questions, the student's seat, the sections with
// their syllabus, and the test's files.
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TestSectionRecord } from '../../../api/types/testRecords';
import { DividerX, TextX, TitleX } from '../../../components';
import { AppConfig } from '../../../config';
import { useTheme } from '../../../theme';
import { AppDimensions } from '../../../theme/AppDimensions';
import { withOpacity } from '../../../utils/colors';
import { getSubjectProperty } from '../../../utils/subjects';
import { Attach } from './Attach';
import { SeatingPlan } from './SeatingPlan';
import type { DetailsTest } from './TestDetailsContext';
import { sectionSubject, totalQuestions } from './testFacts';

/**
 * The owner drives the sheet through this handle. Visibility is kept in the sheet and the test in
 * the owner, so `show` without a test opens a sheet with an empty body.
 */
export interface SheetHandle {
  show(): void;
  hide(): void;
  toggle(): void;
}

interface Props {
  test?: DetailsTest;
  /**
   * Called on every way of closing: the backdrop, OK, the system's close request, and the handle's
   * `hide` and `toggle`.
   */
  onHide?: () => void;
}

/**
 * Resolves the subject first, because its id and name pick the colours. The strip's background is
 * the subject's tint at 0.2 opacity with the name in the full colour. Either may be undefined; the
 * strip is then drawn without a name, and an empty syllabus adds no line.
 */
function SectionStrip({ section }: { section: TestSectionRecord }) {
  const { id, name } = sectionSubject(section);
  const look = getSubjectProperty(id, name);
  return (
    <View style={styles.section}>
      <View
        testID="subject-strip"
        style={[styles.strip, { backgroundColor: withOpacity(look.tint, 0.2) }]}
      >
        <TextX bold color={look.color}>
          {name?.en ?? ''}
        </TextX>
      </View>
      {section.syllabus ? (
        <TextX small style={styles.syllabus}>
          {String(section.syllabus)}
        </TextX>
      ) : null}
    </View>
  );
}

/**
 * Only undefined and null print as blank. A plain truth test would also hide 0, which is what
 * "Total Questions" shows for a test without sections.
 */
function Figure({ label, value }: { label: string; value: unknown }) {
  const { theme } = useTheme();
  return (
    <View style={styles.figure}>
      <TextX small color={theme.colors.secondaryText}>
        {label}
      </TextX>
      <TitleX color={theme.colors.primaryText}>
        {value === undefined || value === null ? '' : String(value)}
      </TitleX>
    </View>
  );
}

/**
 * The inner Pressable has no handler of its own but takes the touches on the box; without it a tap
 * on the content would reach the backdrop and close the sheet. The box is fixed at 80% of the
 * screen height, so 800 gives 640, and the facts scroll between the header and OK. The seating
 * plan is keyed by the test's id, so another test gets a new instance and not the previous seat.
 */
export const TestDetailsModal = forwardRef<SheetHandle, Props>(function TestDetailsModal(
  { test, onHide },
  ref,
) {
  const { theme } = useTheme();
  const [isVisible, setVisible] = useState(false);
  // The owner hears of the hide at once, so showing the same test again opens the sheet again.
  const hide = useCallback(() => {
    setVisible(false);
    onHide?.();
  }, [onHide]);
  // `isVisible` is a dependency because `toggle` reads it; a handle built for an earlier render
  // would act on the old state.
  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide,
      // Closing goes through `hide` rather than `setVisible(false)`, so the owner is told here as
      // well.
      toggle: () => (isVisible ? hide() : setVisible(true)),
    }),
    [hide, isVisible],
  );

  // The test is a partial record, so anything but an array becomes an empty list and `map` below
  // cannot fail on it.
  const sections = Array.isArray(test?.sections) ? test.sections : [];
  // Files are keyed by url and position, so two entries without a url still differ, as ":0" and
  // ":1".
  const files = Array.isArray(test?.attachment) ? test.attachment : [];

  // On Android `onRequestClose` is the back button, which therefore closes the sheet by the same
  // path as OK.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={hide}>
      <Pressable
        style={styles.backdrop}
        onPress={hide}
        accessibilityRole="none"
        importantForAccessibility="no"
      >
        <Pressable
          accessibilityRole="summary"
          accessibilityLabel={test?.name?.en ? `Details of ${test.name.en}` : 'Test details'}
          style={[styles.box, { height: AppDimensions.screenHeight * 0.8 }]}
        >
          <View style={[styles.header, { backgroundColor: theme.colors.surface }]}>
            <TitleX color={theme.colors.header} style={styles.center}>
              {test?.name?.en ?? ''}
            </TitleX>
            <TextX style={styles.center}>{test?.exam_name?.en ?? ''}</TextX>
          </View>
          <DividerX />
          <View style={styles.body}>
            {test ? (
              <ScrollView contentContainerStyle={styles.scroll}>
                <View style={styles.figures}>
                  <Figure label="Max Marks" value={test.maxMarks} />
                  <Figure label="Total Questions" value={totalQuestions(sections)} />
                </View>
                {AppConfig.SEATING_PLAN ? (
                  <SeatingPlan key={String(test.id)} testId={test.id} />
                ) : null}
                {sections.map((section, i) => (
                  <SectionStrip key={String(section._id ?? i)} section={section} />
                ))}
                {files.map((file, i) => (
                  <Attach key={`${file.url ?? ''}:${i}`} url={file.url} label={file.label} />
                ))}
              </ScrollView>
            ) : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={hide}
            style={[styles.ok, { borderColor: theme.colors.borderDefault }]}
          >
            <TextX bold>OK</TextX>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  header: { alignItems: 'center', padding: 16 },
  center: { textAlign: 'center' },
  body: { flex: 1 },
  scroll: { padding: 16 },
  figures: { flexDirection: 'row', marginBottom: 12 },
  figure: { flex: 1, alignItems: 'center' },
  section: { marginTop: 10 },
  strip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
  syllabus: { marginTop: 4, marginLeft: 12 },
  ok: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 40,
    paddingVertical: 10,
    marginVertical: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
});
