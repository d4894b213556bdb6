/*
 * Runs the two bookmark lists, subjects and one subject's questions, on a signed-in store with a
 * test server behind it. Navigation is replaced by a spy, so opening a row is checked by its route
 * name and parameters and not by a new screen. The subjects screen loads for itself when mounted,
 * while the questions screen only reads the store, so its test has to load the bookmarks first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv, signIn, waitForState } from '../../../../test/testStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { BookmarkGroups } from './BookmarkGroups';
import { BookmarkQuestionsScreen } from './BookmarkQuestionsScreen';

/**
 * Stays undefined for the subjects screen, which takes no parameters; the questions screen needs
 * it set before rendering.
 */
let mockParams: { subjectId: string; subjectName: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

jest.setTimeout(30_000);

const env = setUpTestEnv();
let navigate: jest.SpyInstance;

beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await signIn(env.store, DEMO_STUDENT);
});
afterEach(() => navigate.mockRestore());

const bookmarks = () => env.store.getState().bookmarks;
/**
 * Counts the requests for the list, which separates an update from the store from a second load.
 */
const loads = () => env.server.requests('/node/question-bank/bookmark/questions').length;

describe('the bookmark lists', () => {
  it('load on opening, follow removals without loading again, and open a subject', async () => {
    await renderWithStore(env.store, <BookmarkGroups />);
    await screen.findByText('Chemistry');
    expect(screen.getByText('2 questions bookmarked')).toBeTruthy();
    expect(screen.getByText('4 questions bookmarked')).toBeTruthy();
    expect(loads()).toBe(1);

    // Both Chemistry questions go: the subject goes with them, the others stay.
    const chemistry = Object.values(bookmarks().groupedBookmarks).find(
      (g) => g.subject?.name.en === 'Chemistry',
    )!;
    // The removals go straight to the store and rerender the mounted screen, hence act. No server
    // call is involved.
    act(() =>
      chemistry.data.forEach((b) => env.store.getActions().bookmarks.removeBookmark(b._id)),
    );
    await waitFor(() => expect(screen.queryByText('Chemistry')).toBeNull());
    expect(screen.getByText('Physics')).toBeTruthy();
    // Still one request: the subject vanished because the groups changed in the store.
    expect(loads()).toBe(1);

    fireEvent.press(screen.getByText('Mathematics'));
    expect(navigate).toHaveBeenCalledWith('BOOKMARK_QUESTIONS', {
      subjectId: '5d68c537096d440b617485c8',
      subjectName: 'Mathematics',
    });
  });

  it('show what loaded before when a reload fails, and the empty message when nothing did', async () => {
    env.server.fault({ path: '/node/question-bank/bookmark/questions', status: 500 });
    const first = await renderWithStore(env.store, <BookmarkGroups />);
    await screen.findByText('No Bookmarks added by you');
    expect(bookmarks().status).toBe('FAILED');
    first.unmount();

    // A successful load fills the groups before the second failure is set up, so there is
    // something left to show.
    await env.store.getActions().bookmarks.getBookmarks();
    await waitForState(env.store, (s) => s.bookmarks.status === 'SUCCESS');
    env.server.fault({ path: '/node/question-bank/bookmark/questions', status: 500 });
    await renderWithStore(env.store, <BookmarkGroups />);
    // The status was SUCCESS before this mount, so FAILED proves that the reload has ended;
    // checking for Physics earlier could pass while it was still running.
    await waitFor(() => expect(bookmarks().status).toBe('FAILED'));
    expect(screen.getByText('Physics')).toBeTruthy();
  });

  it("list a subject's questions in order and show the empty message once its last one is removed", async () => {
    await env.store.getActions().bookmarks.getBookmarks();
    const maths = Object.values(bookmarks().groupedBookmarks).find(
      (g) => g.subject?.name.en === 'Mathematics',
    )!;
    mockParams = { subjectId: String(maths.subject!._id), subjectName: 'Mathematics' };
    await renderWithStore(env.store, <BookmarkQuestionsScreen />);
    expect(screen.getAllByText('Mathematics Bookmarks').length).toBeGreaterThan(0);
    // getByText throws on a missing number, so the lookups themselves prove that the three rows
    // exist.
    expect(['1.', '2.', '3.'].map((n) => screen.getByText(n))).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Question 2'));
    // Labels count from one and the data from zero: "Question 2" has to open maths.data[1], which
    // also confirms the order.
    expect(navigate).toHaveBeenCalledWith('BOOKMARK_DETAIL', { item: maths.data[1] });

    act(() => maths.data.forEach((b) => env.store.getActions().bookmarks.removeBookmark(b._id)));
    await screen.findByText('No bookmarks');
  });
});
