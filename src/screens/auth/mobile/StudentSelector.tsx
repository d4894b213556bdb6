// The student page: a wait while the profile loads, or a guardian's choice of student.
import { StyleSheet, View } from 'react-native';

import { ButtonX, TextX, TitleX, TouchableX } from '../../../components';
import type { GuardianStudent } from '../../../store/loginModel';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { PAGES, useLoginMobile } from './LoginMobileContext';

const studentName = (student: GuardianStudent) => student.studentUser?.[0]?.name ?? '';

export function StudentSelector() {
  const { theme } = useTheme();
  const { logindata, viewpagerRef } = useLoginMobile();
  const checkStudents = useStoreState((s) => s.login.checkStudents);
  const students = useStoreState((s) => s.login.guardianStudents);
  const guardianToken = useStoreState((s) => s.login.guardianToken);
  const status = useStoreState((s) => s.login.status);
  const guardianLogin = useStoreActions((a) => a.login.guardianLogin);

  const pick = (student: GuardianStudent) => {
    if (!guardianToken) return;
    void guardianLogin({
      student_id: student.id,
      token: guardianToken.token,
      guardian_id: guardianToken.guardian_id,
      contact: logindata.mobile,
    });
  };

  let body;
  if (!checkStudents) {
    body = <TextX>{status === 'FAILED' ? 'Got an error ' : 'Please wait...'}</TextX>;
  } else if (students && students.length > 0) {
    body = (
      <>
        <TextX small>
          {'There are students linked to your account.\nPlease select a student to continue'}
        </TextX>
        {students.map((student, index) => (
          <TouchableX
            key={String(student.id ?? index)}
            testID={`student-${student.id}`}
            onPress={() => pick(student)}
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
  } else {
    body = <TextX>Please change your number </TextX>;
  }

  return (
    <View style={styles.page}>
      <TitleX color={theme.colors.accent}>{`Your mobile number is ${logindata.mobile} `}</TitleX>
      <View style={styles.body}>{body}</View>
      {checkStudents ? (
        <ButtonX
          label="Change Number"
          labelStyle={styles.changeLabel}
          onPress={() => viewpagerRef.current?.setPage(PAGES.MOBILE)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  body: { marginTop: 20 },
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
  changeLabel: { color: 'white' },
});
