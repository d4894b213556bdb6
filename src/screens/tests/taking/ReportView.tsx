// "Report" under a question, and its dialog: every closing sends one report, "closed" when no
// reason was confirmed.
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { RoundButton, TextX, TitleX } from '../../../components';
import { Feather } from '../../../components/icons/iconFonts';
import { useStoreActions } from '../../../store/types';
import { useTheme } from '../../../theme';
import { showPlainToast } from '../../../utils/toast';

/**
 * The errorType is what the report carries, and it also serves as the radio's key and as the mark
 * of the chosen row, so two reasons must not share one.
 */
export const REPORT_REASONS = [
  { label: 'Question not visible', errorType: 'image' },
  { label: 'Question is incorrect', errorType: 'question-statement' },
  { label: 'Option is incorrect', errorType: 'option' },
  { label: 'Other', errorType: 'other' },
] as const;

/**
 * What the dialog hands back: a reason's errorType or "closed", and the comment only if something
 * was typed.
 */
export interface ReportAnswer {
  errorType: string;
  comment?: string;
}

/**
 * The parent owns visibility, the dialog owns the draft of reason and comment. The draft outlives
 * a closing, because this component stays mounted while visible is false, so handBack has to empty
 * it.
 */
export function ReportDialog({
  visible,
  dismiss,
  onSubmit,
}: {
  visible: boolean;
  dismiss(): void;
  onSubmit(answer: ReportAnswer): void;
}) {
  const { theme } = useTheme();
  const [reason, setReason] = useState<string | undefined>(undefined);
  const [comment, setComment] = useState('');
  // The one way out of the dialog, for a confirmed reason and for a closing alike. The answer is
  // passed on first, then the draft is cleared for the next opening, and dismiss comes last.
  const handBack = (errorType: string) => {
    // An untouched comment goes out as undefined, not as an empty string: choosing "Option is
    // incorrect" alone hands back errorType "option" with no comment.
    onSubmit({ errorType, comment: comment || undefined });
    setReason(undefined);
    setComment('');
    dismiss();
  };
  // Used by the back key, the backdrop and the Close button. A reason already picked is not sent,
  // but a typed comment still goes along with "closed".
  const close = () => handBack('closed');
  // The Report button needs a chosen reason: without one it shows a toast and the dialog stays
  // open with its draft, and nothing is sent.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.card} testID="report-dialog">
          <TitleX>Report this question</TitleX>
          <View accessibilityRole="radiogroup">
            {REPORT_REASONS.map((r) => {
              // Drives the icon as well as the checked state given to accessibility, so the two
              // cannot disagree.
              const chosen = reason === r.errorType;
              return (
                <Pressable
                  key={r.errorType}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => setReason(r.errorType)}
                  style={styles.reason}
                >
                  <Feather
                    name={chosen ? 'check-circle' : 'circle'}
                    size={20}
                    color={chosen ? theme.colors.accent : theme.colors.secondaryText}
                  />
                  <TextX style={styles.reasonText}>{r.label}</TextX>
                </Pressable>
              );
            })}
          </View>
          <TextInput
            multiline
            autoCapitalize="none"
            placeholder="Comments"
            accessibilityLabel="Comments"
            value={comment}
            onChangeText={setComment}
            style={[styles.comment, { borderColor: theme.colors.borderDefault }]}
          />
          <View style={styles.buttons}>
            <RoundButton
              label="Close"
              mode="outlined"
              color={theme.colors.secondaryText}
              onPress={close}
              padding={8}
            />
            <RoundButton
              label="Report"
              color={theme.colors.primary}
              padding={8}
              onPress={() => (reason ? handBack(reason) : showPlainToast('Please select a reason'))}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Memoised: the page around it is drawn again on every answer.
export const ReportView = memo(function ReportView({ question }: { question: { _id: string } }) {
  const { theme } = useTheme();
  // Visibility lives here, so opening and closing the dialog redraws this small part and not the
  // question page.
  const [open, setOpen] = useState(false);
  const reportQuestion = useStoreActions((a) => a.test.reportQuestion);
  // The question's _id is added here as questionRefId, so the dialog needs to know nothing of
  // questions. The action is not awaited: the dialog closes whatever becomes of the report.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.link}>
        <TextX small color={theme.colors.error} style={styles.underline}>
          Report
        </TextX>
      </Pressable>
      <ReportDialog
        visible={open}
        dismiss={() => setOpen(false)}
        onSubmit={({ errorType, comment }) =>
          void reportQuestion({ errorType, comment, questionRefId: question._id })
        }
      />
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 420, backgroundColor: 'white', borderRadius: 12, padding: 20 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  reasonText: { marginLeft: 10 },
  comment: {
    borderWidth: 1,
    borderRadius: 6,
    minHeight: 70,
    padding: 8,
    marginTop: 8,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  link: { alignSelf: 'flex-end', padding: 8 },
  underline: { textDecorationLine: 'underline' },
});
