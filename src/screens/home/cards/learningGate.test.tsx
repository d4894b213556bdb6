/*
 * Renders home cards one at a time, presses the button and checks where the tap leads: a route,
 * the share sheet, the fees dialog or a toast. The helper press fills the store, wraps the card in
 * a HomeContext with the chosen lock state and returns the mocked dialog toggle for the
 * assertions. NavigationService.navigate is a spy throughout, so targets are recorded without a
 * navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv } from '../../../../test/testStore';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { shareFake } from '../../../platform/share/fake';
import { HomeContext } from '../HomeContext';
import { ContactExpert } from './ContactExpert';
import { DoubtInfo } from './DoubtInfo';
import { AssignmentView, TSEView } from './learningCards';
import { BookmarkView, MyExamsView, MyLearningView, ScoreBoardView } from './sectionCards';
import { ShareApp } from './ShareApp';
import { NoLectureView } from './TodayClassesView';

// Raises Jest's default limit of 5 seconds a test for this file, where a gated case renders its
// card twice.
jest.setTimeout(20_000);

const env = setUpTestEnv();

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
// Puts the real navigate back, so the next test spies on it afresh and counts no earlier calls.
afterEach(() => navigate.mockRestore());

/**
 * With student false no profile is set, but none is cleared either: such a case relies on the
 * store holding none.
 */
async function press(Card: ComponentType, button: string, lmsDeleted: boolean, student = true) {
  if (student) env.store.getActions().students.setStudentProfile({ id: 501 });
  const toggleFeesModal = jest.fn();
  await renderWithStore(
    env.store,
    <HomeContext.Provider
      value={{ lmsDeleted, toggleFeesModal, bottomSheetRef: { current: null } }}
    >
      <Card />
    </HomeContext.Provider>,
  );
  // The match is case-sensitive and goes by the text as rendered, hence capitals in the tables
  // where a card passes "Show my exams".
  fireEvent.press(screen.getByText(button));
  // setImmediate fires after the pending promise callbacks have run, so work a tap started that
  // way can settle before the assertions.
  await new Promise((done) => setImmediate(done));
  return toggleFeesModal;
}

describe('the learning gate of the home cards', () => {
  it.each<[string, ComponentType, string, string]>([
    ['my learning', MyLearningView, 'GO TO MY LEARNING', Routes.LECTURE_SUBJECT],
    ['scheduled exams', MyExamsView, 'SHOW MY EXAMS', Routes.STUDENT_TESTS],
    ['score board', ScoreBoardView, 'SHOW MY PROGRESS', Routes.SCOREBOARD],
    ['bookmarks', BookmarkView, 'SHOW MY BOOKMARKS', Routes.BOOKMARK_LIST],
    ['assignments', AssignmentView, 'SHOW ASSIGNMENTS', Routes.ASSIGNMENTS],
    ['doubts', DoubtInfo, 'ASK DOUBT', Routes.DOUBTS],
    ['no classes today', NoLectureView, 'VIEW ALL', Routes.LECTURES],
  ])(
    '%s: open when learning is open, the fees dialog when it is locked',
    async (_c, card, label, route) => {
      const open = await press(card, label, false);
      expect(navigate).toHaveBeenCalledWith(route);
      expect(open).not.toHaveBeenCalled();
      // Without unmounting, the first card's button would still be on screen beside the second
      // one's.
      screen.unmount();
      // The spy still holds the open case's call, which would fail the check below that the locked
      // card does not navigate.
      navigate.mockClear();

      const locked = await press(card, label, true);
      expect(locked).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // These run with learning locked, so a gate added to one of the cards would show up as a toggle
  // call. They run without a student because TSEView renders nothing for one.
  it.each<[string, ComponentType, string, () => void]>([
    [
      'talent search',
      TSEView as ComponentType,
      'EXPLORE',
      () => expect(navigate).toHaveBeenCalledWith(Routes.TSE_SCREEN),
    ],
    [
      'contact',
      ContactExpert,
      'CALL',
      () => expect(navigate).toHaveBeenCalledWith(Routes.CONTACT_US),
    ],
    ['share', ShareApp, 'SHARE', () => expect(shareFake.urls).toHaveLength(1)],
  ])('%s passes no gate', async (_c, card, label, opened) => {
    const toggle = await press(card, label, true, false);
    opened();
    expect(toggle).not.toHaveBeenCalled();
  });

  // Learning is locked here as well, which pins that the profile check comes before the gate.
  it('without a school record the doubt card only asks the user to subscribe', async () => {
    const toggle = await press(DoubtInfo, 'ASK DOUBT', true, false);
    expect(
      await screen.findByText('Please subscribe our course before accessing doubt section'),
    ).toBeTruthy();
    expect(toggle).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('school students see no talent-search card', async () => {
    env.store.getActions().students.setStudentProfile({ id: 501 });
    await renderWithStore(env.store, <TSEView />);
    expect(screen.queryByText('EXPLORE')).toBeNull();
  });
});
