/*
 * Opens the details sheet the way a list does, through a row inside the provider, and checks what
 * it shows and which seat requests reach the test server. Each sheet test signs in a student
 * first, because the seat is asked for by the profile's user id. The last group calls the section
 * helpers directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv, signIn } from '../../../../test/testStore';
import { AppConfig } from '../../../config';
import { type DetailsTest, TestDetailsProvider, useTestDetails } from './TestDetailsContext';
import { sectionSubject, totalQuestions } from './testFacts';

// Replaces Jest's default limit of five seconds, since these tests sign in, render and wait for
// requests.
jest.setTimeout(30_000);

const env = setUpTestEnv();
const SEATS = '/node/test/seating-plans/user';
/**
 * The tests write to the shared AppConfig object, so its value is kept here and put back after
 * each test; otherwise the 0 set by one test would carry over.
 */
const savedSwitch = AppConfig.SEATING_PLAN;
afterEach(() => {
  AppConfig.SEATING_PLAN = savedSwitch;
});

const PHYSICS = { _id: '5d68c537096d440b617485ca', name: { en: 'Physics' } };
/**
 * Holds both section shapes that `sectionSubject` reads: a subject record, and an id with the name
 * beside it. The counts 20 and 10 make the total of 30 expected below, and only the first section
 * has a syllabus.
 */
const paper: DetailsTest = {
  id: 'p1',
  name: { en: 'Unit Test 3' },
  exam_name: { en: 'Class 11 Physics' },
  maxMarks: 120,
  sections: [
    { numberOfQuestions: 20, subjectRefId: PHYSICS, syllabus: 'Kinematics' },
    // A package's record: the subject's id, its name beside it.
    { numberOfQuestions: 10, subjectRefId: 'sub-9', subjectName: { en: 'Chemistry' } },
  ] as never,
  attachment: [{ url: 'http://127.0.0.1:1/files/demo/notes.pdf', label: 'Notes' }],
};

/**
 * `useTestDetails` has to be called below the provider, so the press goes through this small
 * component.
 */
function Row({ test }: { test: DetailsTest }) {
  const { showDetails } = useTestDetails();
  return (
    <Pressable accessibilityRole="button" onPress={() => showDetails(test)}>
      <Text>{`Details of ${test.id}`}</Text>
    </Pressable>
  );
}

/**
 * "Max Marks" is drawn only when the provider holds a test and the sheet is visible, so finding it
 * shows that both steps have happened.
 */
async function openSheet(test: DetailsTest = paper) {
  await renderWithStore(
    env.store,
    <TestDetailsProvider>
      <Row test={test} />
    </TestDetailsProvider>,
  );
  fireEvent.press(screen.getByText(`Details of ${test.id}`));
  await screen.findByText('Max Marks');
}

describe('the test details sheet', () => {
  beforeEach(async () => {
    await signIn(env.store, DEMO_STUDENT);
    AppConfig.SEATING_PLAN = 1;
  });

  it("shows the test's facts and the student's seat, and opens again after OK", async () => {
    await openSheet();
    expect(screen.getByText('Unit Test 3')).toBeTruthy();
    expect(screen.getByText('Class 11 Physics')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.getByText('Chemistry')).toBeTruthy();
    expect(screen.getByText('Kinematics')).toBeTruthy();
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(await screen.findByText(/^K-\d+$/)).toBeTruthy();
    const userId = env.store.getState().students.studentProfile?.user_id;
    // The whole list is compared, so a second request would fail the test too. Query values arrive
    // as text, hence the `String` around the user id.
    expect(env.server.requests(SEATS).map((r) => r.query)).toEqual([
      { userId: String(userId), testId: 'p1' },
    ]);

    fireEvent.press(screen.getByText('OK'));
    // The sheet must be gone before the next press: hiding clears the provider's test, and only
    // then does the same test count as a change that opens the sheet.
    await waitFor(() => expect(screen.queryByText('Max Marks')).toBeNull());
    fireEvent.press(screen.getByText('Details of p1'));
    await screen.findByText('Max Marks');
    // Closing removes the sheet's content, so reopening mounts the seating plan anew and sends a
    // second request.
    await waitFor(() => expect(env.server.requests(SEATS)).toHaveLength(2));
  });

  it.each([
    ['an empty plan shows the labels without values', { status: 200, body: { data: [] } }, true],
    ['a failed request shows nothing', { status: 500, body: { error: true } }, false],
  ])('%s', async (_name, fault, labels) => {
    // Set before the sheet opens, because the request goes out as soon as the seating plan mounts.
    env.server.fault({ path: SEATS, ...fault });
    await openSheet();
    // Waits for the request first; without this the check that nothing is shown could pass before
    // anything was asked.
    await waitFor(() => expect(env.server.requests(SEATS)).toHaveLength(1));
    if (labels) {
      await screen.findByText('Seat No -');
      expect(screen.queryByText(/^K-/)).toBeNull();
    } else {
      // Give the answer time to land; nothing may appear.
      await new Promise((done) => setTimeout(done, 300));
      expect(screen.queryByText('Seat No -')).toBeNull();
    }
  });

  it('asks for no seat when the build has no seating plans', async () => {
    AppConfig.SEATING_PLAN = 0;
    // This test has no sections, so the "0" found next is the total of questions.
    await openSheet({ id: 'p2', name: { en: 'Empty' } });
    expect(screen.getByText('0')).toBeTruthy();
    // Leaves time for a request to be sent, so that a count of zero means more than having looked
    // too early.
    await new Promise((done) => setTimeout(done, 300));
    expect(env.server.requests(SEATS)).toHaveLength(0);
  });
});

describe('what the sheet reads off the sections', () => {
  it.each([
    ['a subject record', { subjectRefId: PHYSICS }, { id: PHYSICS._id, name: PHYSICS.name }],
    [
      'an id with the name beside it',
      { subjectRefId: 'sub-9', subjectName: { en: 'Chemistry' } },
      { id: 'sub-9', name: { en: 'Chemistry' } },
    ],
    ['nothing', {}, { id: undefined, name: undefined }],
  ])('%s', (_name, section, expected) => {
    expect(sectionSubject(section as never)).toEqual(expected);
  });

  it('counts the questions of every section, reading texts as numbers', () => {
    // The text "4" is read as a number, so 3 and "4" add up to 7 rather than joining as text.
    expect(totalQuestions([{ numberOfQuestions: 3 }, { numberOfQuestions: '4' }] as never)).toBe(7);
    expect(totalQuestions(undefined)).toBe(0);
  });
});
