// A guardian's students after a guardian sign-in answer: one box per student, and a tap signs in
// as that student. Both the mobile and the password sign-in show it.
import { StyleSheet, View } from 'react-native';

import { useSubmit } from '../../components/hooks/useSubmit';
import { TextX } from '../../components/TextX';
import { TitleX } from '../../components/TitleX';
import { TouchableX } from '../../components/TouchableX';
import type { GuardianStudent } from '../../store/loginModel';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme } from '../../theme';

const studentName = (student: GuardianStudent) => student.studentUser?.[0]?.name ?? '';

interface Props {
  /** Sent with the pick: what the guardian signed in with. */
  contact: string;
  /** Shown when the answer lists no student. */
  emptyText: string;
}

export function GuardianStudentList({ contact, emptyText }: Props) {
  const { theme } = useTheme();
  const students = useStoreState((s) => s.login.guardianStudents);
  const guardianToken = useStoreState((s) => s.login.guardianToken);
  const guardianLogin = useStoreActions((a) => a.login.guardianLogin);

  const pick = (student: GuardianStudent) => {
    if (!guardianToken) return;
    return guardianLogin({
      student_id: student.id,
      token: guardianToken.token,
      guardian_id: guardianToken.guardian_id,
      contact,
    });
  };
  // One sign-in per guardian answer in flight, whichever row is pressed again.
  const choose = useSubmit(pick);

  if (!students || students.length === 0) return <TextX>{emptyText}</TextX>;
  return (
    <>
      <TextX small>
        {'There are students linked to your account.\nPlease select a student to continue'}
      </TextX>
      {students.map((student, index) => (
        <TouchableX
          key={String(student.id ?? index)}
          testID={`student-${student.id}`}
          accessibilityRole="button"
          accessibilityLabel={studentName(student)}
          onPress={() => choose.submit(student)}
          border
        >
          <View style={[styles.student, { borderColor: theme.colors.borderDefault }]}>
            <TextX>{studentName(student)}</TextX>
          </View>
        </TouchableX>
      ))}
      <TitleX style={styles.or}>OR</TitleX>
    </>
  );
}

const styles = StyleSheet.create({
  student: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
    minHeight: 52,
    overflow: 'hidden',
  },
  or: { textAlign: 'center', marginTop: 20 },
});
