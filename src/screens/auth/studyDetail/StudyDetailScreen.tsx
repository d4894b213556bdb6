// What a test-series student prepares for: exams, then optionally a board and a standard, on
// three swipeable pages. Saving ends sign-up, or goes back when edited from the profile.
import { useStore } from 'easy-peasy';
import {
  Component,
  createContext,
  type Dispatch,
  type RefObject,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ButtonRoundIconRight,
  Heading,
  ICON_TYPE,
  IconX,
  Row,
  ScreenScaffold,
  TextX,
  TitleX,
  TouchableX,
  useStatusWatcher,
} from '../../../components';
import { SwipePager, type SwipePagerHandle } from '../../../components/SwipePager';
import { APP_STATE, STATUS } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../platform/alert';
import type { RootModel } from '../../../store/createStore';
import { examStudentUpdateStatus } from '../../../store/studentsModel';
import { useStoreActions, useStoreState } from '../../../store/types';
import { AppDimensions, useTheme } from '../../../theme';
import { showSuccessToast } from '../../../utils/toast';
import { type FormFieldChange, formReducer } from '../formReducer';
import {
  chosenCompetitions,
  initialStudyDetails,
  studyDetailsFields,
  type StudyDetailsForm,
  toggleExam,
} from './studyDetails';

/**
 * Background of a chosen chip or board row. It is fixed here and doesn't follow the theme, unlike
 * the borders.
 */
const CHOSEN = '#ADF8F1';

/**
 * What the pages share: one form, the pager's handle and the moves between pages. The pages keep
 * no answers of their own, so moving back and forth loses nothing.
 */
interface StudyDetailContextValue {
  inputData: StudyDetailsForm;
  dispatchChange: Dispatch<FormFieldChange>;
  viewpagerRef: RefObject<SwipePagerHandle | null>;
  page: number;
  _prev(): void;
  _next(): void;
  _onUpdate(): void;
}

/**
 * Null by default, so that the hook below can tell a missing provider from a real value.
 */
const StudyDetailContext = createContext<StudyDetailContextValue | null>(null);

function useStudyDetail(): StudyDetailContextValue {
  const value = useContext(StudyDetailContext);
  // Fails at once outside the provider; past this line callers can use the value without null
  // checks.
  if (!value) throw new Error('useStudyDetail outside StudyDetail');
  return value;
}

/**
 * The back button depends on the page: on page 0 it leaves the screen, on page 2 it asks the pager
 * for page 1. The test for 0 also keeps _prev from asking for page -1.
 */
function TopView({ label, optional }: { label: string; optional?: boolean }) {
  const { theme } = useTheme();
  const { page, _prev } = useStudyDetail();
  return (
    <View style={styles.top}>
      <TouchableX
        accessibilityLabel="Back"
        onPress={() => (page === 0 ? NavigationService.goBack() : _prev())}
      >
        <View style={styles.back}>
          <IconX name="arrowleft" origin={ICON_TYPE.ANT_ICON} color={theme.colors.primaryText} />
        </View>
      </TouchableX>
      <Row style={styles.headingRow}>
        <Heading style={styles.noMargin}>{label}</Heading>
        {optional ? <TextX secondary> (Optional)</TextX> : null}
      </Row>
    </View>
  );
}

/**
 * Holds no state: whether it is chosen comes from the form, and a press only reports back. That
 * lets exams, where several can be chosen, and standards, where one can, use the same chip.
 */
function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress(): void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: theme.colors.borderDefault, backgroundColor: chosen ? CHOSEN : 'white' },
      ]}
    >
      <TextX>{label}</TextX>
    </Pressable>
  );
}

/**
 * Exams are grouped by competition, and ids without an entry in the keyed exams are dropped before
 * their label is read. An exam listed by two competitions has a chip in both groups, and the two
 * switch together because only the id is looked up in the form.
 */
function ExamView() {
  const { inputData, dispatchChange, _next } = useStudyDetail();
  // The fallback stands outside the selector, which so returns the stored list itself and not a
  // new empty array on each run.
  const competitions = useStoreState((s) => s.paramsData.competitions) ?? [];
  const exams = useStoreState((s) => s.paramsData.keyedParamsData.exams);
  return (
    <ScreenScaffold
      renderHeader={() => <TopView label="Select Exams" />}
      action={{
        // NEXT stays disabled until at least one exam is chosen; exams are the one required
        // answer.
        renderAction: () => (
          <ButtonRoundIconRight
            label="NEXT"
            disabled={inputData.exams.length === 0}
            onPress={_next}
          />
        ),
      }}
    >
      <View style={styles.body}>
        {competitions.map((competition) => (
          <View key={competition.id ?? competition._id} style={styles.group}>
            <TitleX style={styles.groupTitle}>{competition.label}</TitleX>
            {competition.exams && competition.exams.length > 0 ? (
              <View style={styles.wrap}>
                {competition.exams
                  .filter((id) => exams[id])
                  .map((id) => (
                    <Chip
                      key={id}
                      label={exams[id].label || id}
                      chosen={inputData.exams.includes(id)}
                      onPress={() =>
                        dispatchChange({ type: 'exams', value: toggleExam(inputData.exams, id) })
                      }
                    />
                  ))}
              </View>
            ) : (
              <TextX small>No Exams</TextX>
            )}
          </View>
        ))}
      </View>
    </ScreenScaffold>
  );
}

/**
 * An optional, single choice. Pressing a row stores its id in place of the former one, and
 * pressing the chosen row again keeps it.
 */
function BoardView() {
  const { theme } = useTheme();
  const { inputData, dispatchChange, _next } = useStudyDetail();
  const boards = useStoreState((s) => s.paramsData.boards) ?? [];
  return (
    <ScreenScaffold
      renderHeader={() => <TopView label="Board / University" optional />}
      action={{
        // SKIP and NEXT do the same thing: both move on and leave the form as it is. Skipping
        // therefore doesn't clear a board that came from the record or was chosen before.
        renderAction: () => (
          <View>
            <Pressable accessibilityRole="button" onPress={_next} style={styles.skip}>
              <Heading color={theme.colors.accent} style={styles.skipText}>
                SKIP
              </Heading>
            </Pressable>
            <ButtonRoundIconRight label="NEXT" onPress={_next} />
          </View>
        ),
      }}
    >
      <View style={styles.body}>
        {boards.map((board) => {
          // The record may hold the board as a number while the list's ids are compared as
          // strings: a stored 5 becomes '5' and matches. With no board the text is 'undefined',
          // which leaves the rows unchosen.
          const chosen = String(inputData.board) === board.id;
          return (
            <Pressable
              key={board.id}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={board.label}
              onPress={() => dispatchChange({ type: 'board', value: board.id })}
              style={[
                styles.boardRow,
                { borderColor: theme.colors.borderDefault },
                chosen ? { backgroundColor: CHOSEN } : null,
              ]}
            >
              <TextX>{board.label}</TextX>
            </Pressable>
          );
        })}
      </View>
    </ScreenScaffold>
  );
}

/**
 * The last page, so its button saves instead of moving on. One standard is kept at a time, and it
 * is compared as a string for the same reason as the board.
 */
function StandardView() {
  const { inputData, dispatchChange, _onUpdate } = useStudyDetail();
  const standards = useStoreState((s) => s.paramsData.standards) ?? [];
  return (
    <ScreenScaffold
      renderHeader={() => <TopView label="Standard / Course" optional />}
      action={{ renderAction: () => <ButtonRoundIconRight label="SUBMIT" onPress={_onUpdate} /> }}
    >
      <View style={[styles.body, styles.wrap]}>
        {standards.map((standard) => (
          <Chip
            key={standard.id}
            label={standard.label ?? ''}
            chosen={String(inputData.current_standard) === standard.id}
            onPress={() => dispatchChange({ type: 'current_standard', value: standard.id })}
          />
        ))}
      </View>
    </ScreenScaffold>
  );
}

interface StudyDetailProps {
  route?: { params?: { edit?: unknown } };
}

/**
 * Owns the form, the pager's position and the save, and hands them to the pages through the
 * context. The save's outcome comes back through the store's status, not through the call that
 * starts it.
 */
function StudyDetail({ route }: StudyDetailProps) {
  const edit = Boolean(route?.params?.edit);
  // The store itself is needed besides the hooks, so that the save can read the state at the
  // moment of the tap.
  const store = useStore<RootModel>();
  const student = useStoreState((s) => s.students.student);
  const status = useStoreState((s) => examStudentUpdateStatus(s));
  const updateExamStudent = useStoreActions((a) => a.students.updateExamStudent);
  const changeAppState = useStoreActions((a) => a.login.changeAppState);
  // The record fills the form only on the first render. A later change of the record, such as the
  // one a save may cause, doesn't overwrite what the student has entered.
  const [inputData, dispatchChange] = useReducer(formReducer<StudyDetailsForm>, undefined, () =>
    initialStudyDetails(student),
  );
  const viewpagerRef = useRef<SwipePagerHandle>(null);
  // Set only from the pager's own report, so it follows swipes as well as the buttons.
  const [page, setPage] = useState(0);

  useStatusWatcher({
    status,
    onSuccess: () => {
      showSuccessToast('Student details updated');
      // The two ways in end differently: an edit returns to the screen that opened it, while
      // sign-up switches the app state, which replaces the whole stack.
      if (edit) NavigationService.goBack();
      else changeAppState(APP_STATE.MAIN_APP);
    },
  });

  // Rebuilt when the form or the page changes, since the functions below close over both. Without
  // page among the dependencies, _next would keep asking for page 1.
  const value = useMemo<StudyDetailContextValue>(
    () => ({
      inputData,
      dispatchChange,
      viewpagerRef,
      page,
      _prev: () => viewpagerRef.current?.setPage(page - 1),
      // Only asks the pager to move; page itself changes once the pager reports the new position.
      // Before the pager is mounted the call does nothing.
      _next: () => viewpagerRef.current?.setPage(page + 1),
      _onUpdate: () => {
        const state = store.getState();
        // One save at a time: a second tap while the first is in flight sends nothing.
        if (examStudentUpdateStatus(state) === STATUS.FETCHING) return;
        // Competitions aren't kept in the form but worked out from the exams at each save, so the
        // two can't drift apart.
        const competition = chosenCompetitions(inputData.exams, state.paramsData.competitions);
        // The disabled NEXT doesn't cover this case, because a swipe can reach the last page with
        // no exam chosen. The list is also empty when no loaded competition names the chosen
        // exams.
        if (competition.length === 0) {
          showAlert('Input Data Missing', 'Please select exams');
          return;
        }
        // Fields that are undefined or empty are left out, so a board never chosen isn't sent at
        // all.
        updateExamStudent(studyDetailsFields(inputData, competition));
      },
    }),
    [inputData, page, store, updateExamStudent],
  );

  return (
    <StudyDetailContext.Provider value={value}>
      <SwipePager ref={viewpagerRef} onPageSelected={setPage} testID="study-details-pager">
        <ExamView />
        <BoardView />
        <StandardView />
      </SwipePager>
    </StudyDetailContext.Provider>
  );
}

/**
 * Hooks work only in function components, so this class just passes its props, including the
 * route, to the one that does the work.
 */
export class StudyDetailScreen extends Component<StudyDetailProps> {
  render() {
    return <StudyDetail {...this.props} />;
  }
}

const styles = StyleSheet.create({
  top: { paddingTop: AppDimensions.statusBarHeight, paddingHorizontal: 10 },
  back: { padding: 10, alignSelf: 'flex-start' },
  headingRow: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  noMargin: { marginBottom: 0 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  group: { marginBottom: 16 },
  groupTitle: { fontSize: 14, marginBottom: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  boardRow: { borderBottomWidth: 1, paddingVertical: 14, paddingHorizontal: 10 },
  skip: { alignItems: 'center', paddingVertical: 8 },
  skipText: { textAlign: 'center', marginBottom: 0 },
});
