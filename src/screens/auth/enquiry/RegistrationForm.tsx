// The admission enquiry of a visitor: the student's, the parents' and the previous school's
// details, sent as one enquiry. Success replaces the form by the response screen.
import { useStore } from 'easy-peasy';
import { Component, type RefObject, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import {
  ButtonX,
  CollapsibleScreen,
  Heading,
  ICON_TYPE,
  IconX,
  RadioGroup,
  Row,
  ScreenScaffold,
  TextX,
  useStatusWatcher,
} from '../../../components';
import { AppConfig } from '../../../config';
import { STATUS } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../platform/alert';
import type { RootModel } from '../../../store/createStore';
import { useStoreActions, useStoreState } from '../../../store/types';
import { AppDimensions, useTheme } from '../../../theme';
import { READABLE_DATE_FORMAT, todayString } from '../../../utils/dates';
import { showSuccessToast } from '../../../utils/toast';
import { formReducer } from '../formReducer';
import {
  type AdmissionFocus,
  type AdmissionForm,
  admissionProblem,
  INITIAL_ADMISSION_FORM,
  initialEnquirySchool,
} from './admissionForm';
import { NativeDatePickerNew } from './NativeDatePickerNew';
import { StandardPickerModal, StatePickerModal } from './PickerModals';
import { SchoolModal } from './SchoolModal';

/**
 * The form's fields that are typed as text. Each name serves as the key in `FIELDS`, as the key of
 * the input's ref and as the `type` of the change sent to the reducer, so it must also be a key of
 * `AdmissionForm`.
 */
type TextField =
  | 'name'
  | 'email'
  | 'adhar_no'
  | 'address'
  | 'city'
  | 'pin'
  | 'religion'
  | 'category'
  | 'father_name'
  | 'father_contact'
  | 'mother_name'
  | 'mother_contact'
  | 'last_class'
  | 'last_school';

/**
 * `required` only draws the star beside the label; what blocks a submit is decided by
 * `admissionProblem`, so a field that becomes mandatory needs a change in both places. `next`
 * names the input that the return key moves to. `input` is spread last on the `TextInput` and so
 * overrides the common props.
 */
interface FieldSpec {
  label: string;
  placeholder: string;
  required?: boolean;
  next?: TextField;
  input?: TextInputProps;
}

const NUMBER_PAD: TextInputProps = { keyboardType: 'number-pad' };

/**
 * `Record` makes the compiler demand an entry for each `TextField`. The `next` chain breaks where
 * the following control is not a text input: after email comes the gender choice, after city the
 * state box and after category the class box. There the return key just closes the keyboard. The
 * order on screen is set by the calls in `body`, not by this table, so a moved field may need its
 * neighbours' `next` changed too.
 */
const FIELDS: Record<TextField, FieldSpec> = {
  name: {
    label: 'Name',
    placeholder: "Student's Name",
    required: true,
    next: 'email',
    input: { autoCapitalize: 'words' },
  },
  email: {
    label: 'Email',
    placeholder: 'Email',
    input: { autoCapitalize: 'none', autoComplete: 'email', keyboardType: 'email-address' },
  },
  adhar_no: {
    label: 'Aadhar Number',
    placeholder: 'Aadhaar Number',
    next: 'address',
    input: { ...NUMBER_PAD, maxLength: 12 },
  },
  address: {
    label: 'Address',
    placeholder: 'Address',
    required: true,
    next: 'city',
    input: { multiline: true, numberOfLines: 2 },
  },
  city: { label: 'City', placeholder: 'City', required: true },
  pin: {
    label: 'Pincode',
    placeholder: 'Pincode',
    next: 'religion',
    input: { ...NUMBER_PAD, maxLength: 6 },
  },
  religion: { label: 'Religion', placeholder: 'Religion', next: 'category' },
  category: { label: 'Category', placeholder: 'Category' },
  father_name: {
    label: 'Father Name',
    placeholder: "Father's Name",
    required: true,
    next: 'father_contact',
  },
  father_contact: {
    label: 'Father Contact',
    placeholder: "Father's Contact",
    required: true,
    next: 'mother_name',
    input: { ...NUMBER_PAD, maxLength: 10 },
  },
  mother_name: {
    label: 'Mother Name',
    placeholder: "Mother's Name",
    required: true,
    next: 'mother_contact',
  },
  mother_contact: {
    label: 'Mother Contact',
    placeholder: "Mother's Contact",
    required: true,
    next: 'last_class',
    input: { ...NUMBER_PAD, maxLength: 10 },
  },
  last_class: { label: 'Last Class', placeholder: 'Last Class', next: 'last_school' },
  last_school: { label: 'Last School', placeholder: 'Last School Name' },
};

/**
 * The ids are the values stored in the form and sent; the labels are only shown. 'male' must stay
 * among them because the initial form starts with it.
 */
const GENDERS = [
  { id: 'male', label: 'MALE' },
  { id: 'female', label: 'FEMALE' },
];
/**
 * Unlike gender, nothing is preselected here, and the submit checks let the form go without a
 * medium.
 */
const MEDIUMS = [
  { id: 'english', label: 'English' },
  { id: 'hindi', label: 'Hindi' },
];

export function Label({ label, required }: { label: string; required?: boolean }) {
  const { theme } = useTheme();
  return (
    <TextX small color={theme.colors.secondaryText} style={styles.label}>
      {label}
      {required ? <TextX color={theme.colors.error}> *</TextX> : null}
    </TextX>
  );
}

/**
 * Only the look of a box, with no press handling of its own, so that it can sit inside `PickerBox`
 * and also serve as the `view` that the date field makes pressable.
 */
function BoxFace({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.borderDefault }]}>
      <Row spread>
        <TextX>{text}</TextX>
        <IconX name="ios-arrow-down" origin={ICON_TYPE.ICONICONS} size={18} />
      </Row>
    </View>
  );
}

/**
 * The accessibility label joins name and value, for example 'Class: Class 5', so a screen reader
 * tells what is chosen without opening the dialog.
 */
function PickerBox({ text, onPress, label }: { text: string; onPress(): void; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      onPress={onPress}
    >
      <BoxFace text={text} />
    </Pressable>
  );
}

/**
 * The date travels as text in one format throughout: `dob`, `maxDate` and the text reported back
 * all use `READABLE_DATE_FORMAT`, as in '05 Mar, 2016'. The picker field parses its bounds with
 * the same `format` it is given, so a bound written in another format would be misread. Today is
 * the latest date offered. An empty `dob` shows the prompt just as a missing one does.
 */
export function DobPicker({
  label,
  dob,
  onDateChange,
}: {
  label: string;
  dob?: string;
  onDateChange(text: string): void;
}) {
  return (
    <View>
      <Label label={label} />
      <NativeDatePickerNew
        format={READABLE_DATE_FORMAT}
        maxDate={todayString(READABLE_DATE_FORMAT)}
        date={dob}
        onDateChange={onDateChange}
        accessibilityLabel={`${label}: ${dob || 'Select Date of birth'}`}
        view={<BoxFace text={dob || 'Select Date of birth'} />}
      />
    </View>
  );
}

/**
 * Holds the entered data, the chosen school and the open dialogs locally, while the lists and
 * request statuses come from the store's enquiry model. Choosing a school loads its classes, picks
 * and typing go through the reducer, and a submit is followed only through `submitStatus`.
 */
function Registrarion() {
  const { theme } = useTheme();
  // The store itself is needed besides the hooks below, because the submit handler must read the
  // status at the moment of the tap and not the one captured at the last render.
  const store = useStore<RootModel>();
  const schools = AppConfig.ENQUIRY_SCHOOLS;
  // One flat record for all fields. The school is kept apart from it and joined only when the
  // enquiry is sent.
  const [form, dispatchChange] = useReducer(formReducer<AdmissionForm>, INITIAL_ADMISSION_FORM);
  // With a filled school list this starts undefined, so the visitor has to choose; otherwise it is
  // the configured id. The function form runs once, at the first render.
  const [schoolId, setSchoolId] = useState(() =>
    initialEnquirySchool(AppConfig.ENQUIRY_SCHOOL_ID, schools),
  );
  const [stateOpen, setStateOpen] = useState(false);
  const [classOpen, setClassOpen] = useState(false);
  // Without a school, the school sheet opens at once (it exists only with a configured list).
  const [schoolOpen, setSchoolOpen] = useState(() => !schoolId && Boolean(schools));
  const states = useStoreState((s) => s.enquiry.states);
  const standards = useStoreState((s) => s.enquiry.standard);
  const standardStatus = useStoreState((s) => s.enquiry.standardStatus);
  const submitStatus = useStoreState((s) => s.enquiry.submitStatus);
  const { getStates, getStandards, submitEnquiry } = useStoreActions((a) => a.enquiry);
  // One ref object per text field, created on first use and kept for the life of the screen.
  // Keeping the same object matters: a new one at each render would make React detach and attach
  // the inputs again and again.
  const refs = useRef<Partial<Record<TextField, RefObject<TextInput | null>>>>({});
  const refOf = (field: TextField) => (refs.current[field] ??= { current: null });

  useEffect(() => {
    void getStates();
  }, [getStates]);
  // Runs at mount when a school is already configured, and again whenever the id changes. Without
  // a school nothing is requested. Picking the same school again leaves the id equal, so the
  // classes are not fetched a second time.
  useEffect(() => {
    if (schoolId) void getStandards(schoolId);
  }, [schoolId, getStandards]);

  useStatusWatcher({
    status: submitStatus,
    // The form needs no handling of its own for other outcomes: once the status is no longer
    // fetching, the render below shows the fields again.
    onSuccess: () => {
      showSuccessToast('Enquiry Submitted Successfully');
      NavigationService.replace(Routes.ADMISSION_RESPONSE);
    },
  });

  const onFormSubmit = () => {
    // One enquiry per submit: taps while it is being sent create nothing more.
    if (store.getState().enquiry.submitStatus === STATUS.FETCHING) return;
    // Only the first problem is reported, so a form lacking both name and class first asks for the
    // name and asks for the class at the next submit.
    const problem = admissionProblem(form);
    if (problem) {
      showAlert('Incomplete Details', problem.message);
      // The focus target is always a text input. For a missing state it is City and for a missing
      // class Category, the inputs near those boxes, since a box has no input to focus.
      refOf(problem.focus as AdmissionFocus).current?.focus();
      return;
    }
    // The promise is dropped because the result is read from `submitStatus`. The form is sent as
    // it stands, with the picked state and class as whole records beside their ids.
    void submitEnquiry({ school_id: schoolId, ...form });
  };

  // Builds one labelled input from its spec. It is called as a plain function and not used as a
  // component: a component defined inside this render would be a new type each time, so React
  // would remount the input and the keyboard would lose focus at every letter.
  const field = (name: TextField) => {
    const spec = FIELDS[name];
    const next = spec.next;
    return (
      <View key={name} style={styles.field}>
        <Label label={spec.label} required={spec.required} />
        <TextInput
          ref={refOf(name)}
          accessibilityLabel={spec.label}
          placeholder={spec.placeholder}
          placeholderTextColor={theme.colors.placeholder}
          returnKeyType="next"
          blurOnSubmit={!next}
          value={(form[name] as string | undefined) ?? ''}
          onChangeText={(value) => dispatchChange({ type: name, value })}
          onSubmitEditing={() => {
            // With a `next` field the input does not blur on submit, so the keyboard stays up
            // while the focus moves on. The last school is the end of the form and its return key
            // submits; email, city and category do neither and simply blur.
            if (next) refOf(next).current?.focus();
            else if (name === 'last_school') onFormSubmit();
          }}
          style={[
            styles.input,
            { borderColor: theme.colors.borderDefault, color: theme.colors.text },
          ]}
          {...spec.input}
        />
      </View>
    );
  };

  const section = (title: string) => (
    <Heading color={theme.colors.primary} style={styles.section}>
      {title}
    </Heading>
  );

  // Undefined when there is no list, when nothing is chosen yet or when the id is not in the list;
  // the school box then shows an empty text.
  const chosenSchool = schools?.find((s) => s.id === schoolId);

  // Built at each render but mounted only while no enquiry is being sent. The school box and its
  // sheet exist only when a list is configured.
  const body = (
    <ScreenScaffold style={styles.scaffold}>
      {schools ? (
        <View style={styles.block}>
          <Heading style={styles.schoolHeading}>Select School</Heading>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Select School: ${chosenSchool?.name ?? ''}`}
            onPress={() => setSchoolOpen(true)}
            style={[styles.box, { borderColor: theme.colors.borderDefault }]}
          >
            <Row spread>
              <TextX color={theme.colors.success}>{chosenSchool?.name ?? ''}</TextX>
              <IconX name="ios-arrow-down" origin={ICON_TYPE.ICONICONS} size={18} />
            </Row>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.block}>
        {section('Personal Details')}
        {field('name')}
        {field('email')}
        <View style={styles.field}>
          <Label label="Gender" required />
          <RadioGroup
            row
            data={GENDERS}
            value={form.gender}
            onChange={(value) => dispatchChange({ type: 'gender', value })}
          />
        </View>
        <View style={styles.field}>
          <DobPicker
            label="Date of Birth"
            dob={form.dob}
            onDateChange={(value) => dispatchChange({ type: 'dob', value })}
          />
        </View>
        {field('adhar_no')}
        {field('address')}
        {field('city')}
        <View style={styles.field}>
          <Label label="State" required />
          <PickerBox
            label="State"
            text={form.states?.name ?? 'Select State'}
            onPress={() => setStateOpen(true)}
          />
        </View>
        {field('pin')}
        {field('religion')}
        {field('category')}
        <View style={styles.field}>
          <Label label="Class" required />
          <PickerBox
            label="Class"
            text={form.class?.name ?? 'Select Class'}
            onPress={() => setClassOpen(true)}
          />
        </View>
        <View style={styles.field}>
          <Label label="Medium" />
          <RadioGroup
            row
            data={MEDIUMS}
            value={form.medium}
            onChange={(value) => dispatchChange({ type: 'medium', value })}
          />
        </View>
        {section('Parent/Guardian Details')}
        {field('father_name')}
        {field('father_contact')}
        {field('mother_name')}
        {field('mother_contact')}
        {section('Previous School Details')}
        {field('last_class')}
        {field('last_school')}
        <ButtonX label="Submit" color={theme.colors.primary} onPress={onFormSubmit} />
      </View>
      <StatePickerModal
        visible={stateOpen}
        items={states}
        chosenId={form.state_id}
        onClose={() => setStateOpen(false)}
        onPick={(item) => {
          // The record and its id are set together. The record supplies the box's text and
          // satisfies the submit check, while the id marks the chosen row when the dialog opens
          // again. Setting one without the other would make the two disagree.
          dispatchChange({ type: 'states', value: item });
          dispatchChange({ type: 'state_id', value: item.id });
          setStateOpen(false);
        }}
      />
      <StandardPickerModal
        visible={classOpen}
        items={standards}
        chosenId={form.standard_id}
        onClose={() => setClassOpen(false)}
        onPick={(item) => {
          // The same pairing as for the state, but the id goes under `standard_id`, which is the
          // key the class dialog reads as `chosenId`.
          dispatchChange({ type: 'class', value: item });
          dispatchChange({ type: 'standard_id', value: item.id });
          setClassOpen(false);
        }}
      />
      {schools ? (
        <SchoolModal
          visible={schoolOpen}
          schools={schools}
          chosenId={schoolId}
          onClose={() => setSchoolOpen(false)}
          onPick={(school) => {
            // A new id triggers the effect that loads this school's classes.
            setSchoolId(school.id);
            // A class belongs to the school it was chosen for.
            dispatchChange({ type: 'class', value: undefined });
            // The id is cleared along with the record, or the dialog could still mark a row of the
            // previous school. Without the record the box reads 'Select Class' and a submit stops
            // at 'Class is required'.
            dispatchChange({ type: 'standard_id', value: undefined });
            setSchoolOpen(false);
          }}
        />
      ) : null}
      {standardStatus === STATUS.FETCHING ? (
        <View style={styles.veil} testID="standards-loading">
          <ActivityIndicator size="large" accessibilityLabel="Loading classes" />
        </View>
      ) : null}
    </ScreenScaffold>
  );

  // While the enquiry is being sent, the spinner takes the place of `body` and its inputs unmount.
  // The entered values survive, because the reducer's state belongs to this component and not to
  // the inputs, so a failed request brings the filled form back.
  return (
    <CollapsibleScreen type="custom" fixedHeader title="Apply For Admission" subtitle="">
      {submitStatus === STATUS.FETCHING ? (
        <View style={styles.sending}>
          <ActivityIndicator size="large" accessibilityLabel="Sending the enquiry" />
        </View>
      ) : (
        body
      )}
    </CollapsibleScreen>
  );
}

/**
 * A class around the function component, which is where the hooks can be used.
 */
export class RegistrationForm extends Component {
  render() {
    return <Registrarion {...this.props} />;
  }
}

/**
 * `veil` covers its parent through four zero offsets and comes last in the scaffold, so it lies
 * over the fields while classes load and leaves them mounted. `sending` instead fills the screen's
 * content alone, with the form gone.
 */
const styles = StyleSheet.create({
  scaffold: { marginTop: AppDimensions.statusBarHeight + 70 },
  block: { marginHorizontal: 16 },
  schoolHeading: { marginTop: 10, fontSize: 16 },
  section: { fontSize: 18, marginTop: 20, marginBottom: 4 },
  field: { marginTop: 10 },
  label: { marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  box: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
