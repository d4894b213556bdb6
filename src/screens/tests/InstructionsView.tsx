// The paper at a glance before the start: duration, marks, the rules and each section's marking.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, SubjectIcons, TextX } from '../../components';
import { QUESTION_TYPES } from '../../constants';
import type { TestRecord, TestSectionRecord } from '../../store/models/test/testRecords';
import { useTheme } from '../../theme';
import { lightenColor } from '../../utils/colors';
import { getSubjectProperty } from '../../utils/subjects';
import { groupCountText } from './startPayload';

/**
 * The numbers shown come from the position in this list, and the text itself is the React key, so
 * no two rules may be worded the same.
 */
const RULES = [
  'You will get only 1 attempt. Please ensure that you have reliable power and internet for the whole duration of the test',
  'You cannot pause the test',
  'Evaluate all options carefully.',
];
/**
 * The order has to match the four cells of each row below: type, count, correct, incorrect. The
 * first heading takes the wide column. The line breaks are part of the text and keep the narrow
 * headings on two lines.
 */
const HEADINGS = ['Question\n Type', 'Number of \nQuestions', 'Correct\nMarks', 'Incorrect\nMarks'];

/**
 * Draws one section's title and marking table, with one row per question type group. A missing
 * marking scheme counts as 0 for both marks. The incorrect mark goes through Math.abs before the
 * minus is put in front, so a stored 1 and a stored -1 both read "-1" and never "--1".
 */
function SectionTable({ section }: { section: TestSectionRecord }) {
  const { theme } = useTheme();
  // The subject may be absent; the lookup then gets undefined for both arguments and the title is
  // an empty string.
  const subject = section.subjectRefId;
  const property = getSubjectProperty(subject?._id, subject?.name);
  const colour = property.color;
  // One group with partial marking is enough to show the footnote under the table. The star itself
  // is put only on the rows whose own group has it, so the two tests must keep reading the same
  // field.
  const partial = section.questionTypeGroup.some((g) => g.partialMarking);
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <SubjectIcons name={property.icon} size={14} color={colour} />
        <TextX bold style={styles.subject}>
          {subject?.name?.en ?? ''}
        </TextX>
      </View>
      <View style={[styles.table, { borderColor: colour }]} accessibilityRole="summary">
        <View style={[styles.tr, { backgroundColor: lightenColor(colour, 0.9) }]}>
          {HEADINGS.map((h, i) => (
            <TextX key={h} style={[styles.th, i === 0 ? styles.wide : styles.cell]}>
              {h}
            </TextX>
          ))}
        </View>
        {section.questionTypeGroup.map((g) => {
          // A type without an entry or short name falls back to its raw type string. Each word
          // goes on its own line: a name "One Two" gives "One", a line break, then "Two", and the
          // star, if due, follows "Two". The index in the fragment key keeps a repeated word from
          // giving duplicate keys.
          const words = (QUESTION_TYPES[g.type]?.shortName ?? g.type).split(' ');
          return (
            <View key={g._id} style={[styles.tr, styles.row]}>
              <TextX style={[styles.td, styles.wide]}>
                {words.map((w, i) => (
                  <Fragment key={`${w}${i}`}>
                    {i ? '\n' : ''}
                    {w}
                    {i === words.length - 1 && g.partialMarking ? (
                      <TextX bold color={theme.colors.error}>
                        *
                      </TextX>
                    ) : null}
                  </Fragment>
                ))}
              </TextX>
              <TextX style={[styles.td, styles.cell]}>{groupCountText(g)}</TextX>
              <TextX style={[styles.td, styles.cell]} color={theme.colors.success}>
                {`+${g.markingScheme?.correct ?? 0}`}
              </TextX>
              <TextX style={[styles.td, styles.cell]} color={theme.colors.error}>
                {`-${Math.abs(g.markingScheme?.incorrect ?? 0)}`}
              </TextX>
            </View>
          );
        })}
      </View>
      {partial ? (
        <TextX small color={theme.colors.error}>
          {'   '}
          <TextX bold color={theme.colors.error}>
            *
          </TextX>
          {' Starred sections contain partial marking.'}
        </TextX>
      ) : null}
    </View>
  );
}

/**
 * Works from its props alone and starts nothing; the only store-backed data it shows is what
 * TestScreen hands in. The strip comes first, then the numbered rules, then one table per section
 * in the order given.
 */
export function InstructionsView({
  test,
  sections,
}: {
  /**
   * totalTime is printed as it stands in front of "minutes", with no conversion, while a missing
   * maxMarks leaves its figure blank.
   */
  test: TestRecord;
  /**
   * May be empty: TestScreen passes an empty list when the store holds no sections, and then only
   * the strip and the rules appear.
   */
  sections: readonly TestSectionRecord[];
}) {
  const { theme } = useTheme();
  return (
    <View>
      <View style={styles.strip}>
        <View style={styles.figure}>
          <TextX small secondary>
            Test Duration
          </TextX>
          <Heading color={theme.colors.header}>{`${test.totalTime} minutes`}</Heading>
        </View>
        <View style={styles.figure}>
          <TextX small secondary>
            Max Marks
          </TextX>
          <Heading color={theme.colors.header}>{String(test.maxMarks ?? '')}</Heading>
        </View>
      </View>
      {RULES.map((rule, i) => (
        <View key={rule} style={styles.rule}>
          <TextX bold>{`${i + 1}.`}</TextX>
          <TextX style={styles.ruleText}>{rule}</TextX>
        </View>
      ))}
      {sections.map((s) => (
        <SectionTable key={s._id} section={s} />
      ))}
    </View>
  );
}

/**
 * The columns share the width 1.5 : 1 : 1 : 1, so the type column gets a third of it (1.5 of 4.5).
 * Header and rows use the same wide and cell styles, which keeps them aligned. The table hides its
 * overflow so that the tinted header does not paint over the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  figure: { alignItems: 'center' },
  rule: { flexDirection: 'row', marginVertical: 4 },
  ruleText: { flex: 1, marginLeft: 6 },
  section: { marginTop: 16 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  subject: { marginLeft: 6 },
  table: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  tr: { flexDirection: 'row' },
  row: { backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  th: { fontSize: 8, padding: 4, textAlign: 'center' },
  td: { padding: 6, textAlign: 'center' },
  wide: { flex: 1.5 },
  cell: { flex: 1 },
});
