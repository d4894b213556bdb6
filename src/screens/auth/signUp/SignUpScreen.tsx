// The profile form: a test-series student's details before the main app opens (sign-up mode),
// and the same details edited later from the profile (edit mode, route parameter `edit`).
import { useStore } from 'easy-peasy';
import { Component, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonRoundIconRight,
  ButtonX,
  Heading,
  ICON_TYPE,
  IconX,
  InputX,
  type InputXHandle,
  Row,
  ScreenScaffold,
  Section,
  TextX,
  TouchableX,
  useStatusWatcher,
} from '../../../components';
import { AppConfig } from '../../../config';
import { STATUS } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { useAuthContext } from '../../../navigation/AuthContext';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../platform/alert';
import type { RootModel } from '../../../store/createStore';
import { useStoreActions, useStoreState } from '../../../store/types';
import { AppDimensions, useTheme } from '../../../theme';
import { showSuccessToast } from '../../../utils/toast';
import { formReducer } from '../formReducer';
import { MobileView } from './MobileView';
import {
  initialProfileForm,
  type ProfileForm,
  profileFormProblem,
  profileUpdateFields,
} from './profileForm';
import { SignUpContext, useSignUp } from './SignUpContext';

const FATHERS_NAME_TITLE = "Father's Name";
/**
 * Asked at each use. The fields on screen, the check before saving and the fields sent all go by
 * this one answer, so they have to keep using it together.
 */
const withInstitute = () => Boolean(AppConfig.SHOW_PREVIOUS_INSTITUTE_DETAIL);

/**
 * The route and its parameters may be missing, which means sign-up mode. The type of edit is left
 * open because only its truthiness is used.
 */
interface SignUpProps {
  route?: { params?: { edit?: unknown } };
}

/**
 * Reads the stored profile, not the form, so the name shown here does not change while the user
 * types. Without a profile it renders nothing.
 */
function Header({ edit }: { edit: boolean }) {
  const { theme } = useTheme();
  const { data } = useSignUp();
  if (!data) return null;
  // An empty name falls back to the email; with neither, the line is left out.
  const who = data.name || data.email;
  if (edit) {
    return (
      <View style={styles.header}>
        <Row style={styles.editRow}>
          <TouchableX onPress={() => NavigationService.goBack()} accessibilityLabel="Back">
            <View style={styles.back}>
              <IconX
                name="arrowleft"
                origin={ICON_TYPE.ANT_ICON}
                color={theme.colors.primaryText}
              />
            </View>
          </TouchableX>
          <Heading style={styles.noMargin}>Edit Profile</Heading>
        </Row>
        {who ? <TextX>{who}</TextX> : null}
      </View>
    );
  }
  // The later style wins: with a status bar of 24, the top padding is 24 + 40 = 64 here, against
  // 24 + 10 = 34 in edit mode.
  return (
    <View style={[styles.header, styles.welcome]}>
      <Heading style={styles.title}>Welcome</Heading>
      {who ? <Heading>{who}</Heading> : null}
      <TextX color={theme.colors.primaryText}>Provide your details to continue</TextX>
    </View>
  );
}

/**
 * Holds the fields and the save, but not the form itself, which comes from the context so that
 * MobileView can change the same record. Saving starts here and ends in SignUp, which watches the
 * update status.
 */
function InputData({ edit }: { edit: boolean }) {
  const { logout } = useAuthContext();
  const { inputData, dispatchChange } = useSignUp();
  // The store object rather than a selected value, so that onUpdate can read the state as it is at
  // the moment of the press.
  const store = useStore<RootModel>();
  const studentProfile = useStoreState((s) => s.students.studentProfile);
  const updateUser = useStoreActions((a) => a.user.updateUser);
  // These let the keyboard's return key move on: from the name to the father's name, and from
  // institute to exam to roll number, where it saves.
  const fatherInput = useRef<InputXHandle>(null);
  const emailInput = useRef<InputXHandle>(null);
  const examInput = useRef<InputXHandle>(null);
  const rollInput = useRef<InputXHandle>(null);
  // Builds a change handler for one field: set('name') called with "Asha" dispatches { type:
  // 'name', value: 'Asha' }. The keyof type turns a misspelt field into a compile error.
  const set = (type: keyof ProfileForm) => (value: string) => dispatchChange({ type, value });

  // Reached from the button and from the return key of the roll number field. The button is off
  // without a mobile number but the key is not, so the check below has to stand on its own.
  const onUpdate = () => {
    // A status taken from the last render could be out of date for two quick taps; getState gives
    // the current one.
    const { user, students } = store.getState();
    // One save at a time: a second tap while the first is in flight sends nothing.
    if (user.userUpdateStatus === STATUS.FETCHING) return;
    // The result doubles as the alert's message. Without the father's name, for instance, it reads
    // "Name, Father's name and Mobile are required", and the typed values stay in the form.
    const problem = profileFormProblem(inputData, withInstitute());
    if (problem) {
      showAlert('Input Data Missing', problem);
      return;
    }
    // Takes the student from the store snapshot read above, not from the form. Nothing is awaited:
    // the outcome arrives through userUpdateStatus.
    updateUser(profileUpdateFields(inputData, students.student, withInstitute()));
  };

  return (
    <>
      <Section>
        <MobileView />
        <InputX
          label="Name"
          accessibilityLabel="Name"
          autoCapitalize="words"
          autoComplete="name"
          returnKeyType="next"
          editable={!(studentProfile && inputData.name)}
          value={inputData.name}
          onChangeText={set('name')}
          onSubmitEditing={() => fatherInput.current?.focus()}
        />
        <InputX
          ref={fatherInput}
          label={FATHERS_NAME_TITLE}
          accessibilityLabel={FATHERS_NAME_TITLE}
          autoCapitalize="words"
          returnKeyType="done"
          value={inputData.father_name}
          onChangeText={set('father_name')}
          style={styles.gap}
        />
        <InputX
          ref={emailInput}
          label="Email"
          accessibilityLabel="Email"
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          returnKeyType="next"
          value={inputData.email}
          onChangeText={set('email')}
          style={styles.gap}
        />
        {withInstitute() ? (
          <>
            <InputX
              label="Previous Institute Name"
              accessibilityLabel="Previous Institute Name"
              autoCapitalize="none"
              returnKeyType="next"
              value={inputData.institute}
              onChangeText={set('institute')}
              onSubmitEditing={() => examInput.current?.focus()}
              style={styles.gap}
            />
            <InputX
              ref={examInput}
              label="Previous Exam Name"
              accessibilityLabel="Previous Exam Name"
              autoCapitalize="none"
              returnKeyType="next"
              value={inputData.exam_name}
              onChangeText={set('exam_name')}
              onSubmitEditing={() => rollInput.current?.focus()}
              style={styles.gap}
            />
            <InputX
              ref={rollInput}
              label="Previous Exam Roll No."
              accessibilityLabel="Previous Exam Roll No."
              autoCapitalize="none"
              returnKeyType="done"
              value={inputData.roll_number}
              onChangeText={set('roll_number')}
              onSubmitEditing={onUpdate}
              style={styles.gap}
            />
          </>
        ) : null}
      </Section>
      <Section>
        <ButtonRoundIconRight
          label={edit ? 'SAVE' : 'NEXT'}
          disabled={!inputData.mobile}
          onPress={onUpdate}
        />
        {edit ? null : (
          <ButtonX mode="outlined" label="LOGOUT" style={styles.logout} onPress={logout} />
        )}
      </Section>
    </>
  );
}

/**
 * Owns the form for both modes and shares it through the context. The children dispatch changes
 * and start the save; this component reacts when the save succeeds. The two modes differ in the
 * header, the button label, the logout button and where a success leads.
 */
function SignUp({ route }: SignUpProps) {
  // Turns whatever the route carries into a plain yes or no; a missing route gives false.
  const edit = Boolean(route?.params?.edit);
  const data = useStoreState((s) => s.user.data);
  const student = useStoreState((s) => s.students.student);
  const status = useStoreState((s) => s.user.userUpdateStatus);
  // Filled once from the store; later store changes do not refill what the user is typing.
  const [inputData, dispatchChange] = useReducer(formReducer<ProfileForm>, undefined, () =>
    initialProfileForm({ user: data, student }),
  );
  useStatusWatcher({
    status,
    // Editing returns to the screen it came from, while sign-up goes on to the study details. Only
    // success leads away, so after a failed save the form is still there with what was typed.
    onSuccess: () => {
      showSuccessToast('User Updated');
      if (edit) NavigationService.goBack();
      else NavigationService.navigate(Routes.STUDY_DETAILS);
    },
  });
  // The value changes only with the form or the profile, so a mere status change hands consumers
  // the same object. React keeps dispatchChange the same between renders, so it needs no place in
  // the dependencies.
  const value = useMemo(() => ({ inputData, dispatchChange, data }), [inputData, data]);
  // The provider has to enclose the header as well as the fields: both call useSignUp, which
  // throws outside it.
  return (
    <SignUpContext.Provider value={value}>
      <ScreenScaffold renderHeader={() => <Header edit={edit} />}>
        <InputData edit={edit} />
      </ScreenScaffold>
    </SignUpContext.Provider>
  );
}

/**
 * Hooks cannot run in a class, so the work is done in SignUp. The props must be passed on, since
 * the edit parameter arrives with the route.
 */
export class SignUpScreen extends Component<SignUpProps> {
  render() {
    return <SignUp {...this.props} />;
  }
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: AppDimensions.statusBarHeight + 10 },
  welcome: { paddingTop: AppDimensions.statusBarHeight + 40 },
  editRow: { alignItems: 'center' },
  back: { padding: 10, marginRight: 6 },
  noMargin: { marginBottom: 0 },
  title: { fontSize: 30 },
  gap: { marginTop: 10 },
  logout: { borderRadius: 999, marginTop: 12 },
});
