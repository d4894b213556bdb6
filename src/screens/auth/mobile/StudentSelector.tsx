// The student page: a wait while the profile loads, or a guardian's choice of student.
import { StyleSheet, View } from 'react-native';

import { ButtonX, TextX, TitleX } from '../../../components';
import { useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { GuardianStudentList } from '../GuardianStudentList';
import { PAGES, useLoginMobile } from './LoginMobileContext';

/**
 * The list and the Change Number button are shown or hidden by the same flag. The number typed
 * earlier fills the title and is also handed to the list as the contact.
 */
export function StudentSelector() {
  const { theme } = useTheme();
  const { logindata, viewpagerRef } = useLoginMobile();
  // While this is falsy the page shows one line of text and no button. Once it is truthy the list
  // takes the text's place, and the button can move the shared pager back to the number page.
  const checkStudents = useStoreState((s) => s.login.checkStudents);
  // Matters only while checkStudents is falsy: 'FAILED' shows the error text, and any other value,
  // including none yet, reads as still waiting.
  const status = useStoreState((s) => s.login.status);

  return (
    <View style={styles.page}>
      <TitleX color={theme.colors.accent}>{`Your mobile number is ${logindata.mobile} `}</TitleX>
      <View style={styles.body}>
        {checkStudents ? (
          <GuardianStudentList contact={logindata.mobile} emptyText="Please change your number " />
        ) : (
          <TextX>{status === 'FAILED' ? 'Got an error ' : 'Please wait...'}</TextX>
        )}
      </View>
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
  changeLabel: { color: 'white' },
});
