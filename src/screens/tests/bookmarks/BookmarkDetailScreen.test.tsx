/*
 * Drives the bookmark detail screen against a real store and a test server. Before each test the
 * demo student signs in and the bookmarks are loaded, so a question can be picked from the store's
 * groups. That question reaches the screen through mockParams, which the mocked useRoute reads, so
 * a test has to set it before rendering. Results are read from four places: the screen text, the
 * goBack spy, the store's list and the requests the server received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv, signIn } from '../../../../test/testStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { alertFake } from '../../../platform/alert/fake';
import type { ListedBookmark } from '../../../store/models/bookmarks/groupBookmarks';
import { BookmarkDetailScreen } from './BookmarkDetailScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the declarations and accepts outside
 * variables in its factory only under such names. useRoute reads the variable when it is called,
 * so a value set inside a test is seen.
 */
let mockParams: { item: ListedBookmark };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

jest.setTimeout(30_000);

const env = setUpTestEnv();
let goBack: jest.SpyInstance;

beforeEach(async () => {
  // Going back is only recorded, so the screen stays mounted and its toasts can still be found
  // after a removal.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  await signIn(env.store, DEMO_STUDENT);
  await env.store.getActions().bookmarks.getBookmarks();
});
afterEach(() => goBack.mockRestore());

/**
 * A list that has not loaded reads as empty here, not as an error.
 */
const listed = () => env.store.getState().bookmarks.bookmarks?.map((b) => b._id) ?? [];

/** The demo student's numerical question whose answer is a range, as its group lists it. */
function rangeQuestion(): ListedBookmark {
  const groups = Object.values(env.store.getState().bookmarks.groupedBookmarks);
  // Two answers mean a range, here 5.9 to 6.1, which the first test relies on by value.
  return groups.flatMap((g) => g.data).find((b) => b.type === 'Integer' && b.answer?.length === 2)!;
}

const confirmRemoval = () => {
  fireEvent.press(screen.getByText('Remove Bookmark'));
  expect(alertFake.last()).toMatchObject({
    title: 'Comfirm Remove Bookmark ',
    message: 'Are you sure you want to remove this bookmark',
  });
  alertFake.press('Yes, Remove');
};

describe('a bookmarked question', () => {
  it('keeps the answer hidden until asked, then shows the first value of a range', async () => {
    mockParams = { item: rangeQuestion() };
    await renderWithStore(env.store, <BookmarkDetailScreen />);
    expect(screen.getByText('Numerical')).toBeTruthy();
    expect(screen.getByText(/Question type is numerical/)).toBeTruthy();
    expect(screen.queryByText('5.9')).toBeNull();

    fireEvent.press(screen.getByText('Show Answer'));
    expect(screen.getByText('5.9')).toBeTruthy();
    expect(screen.queryByText('6.1')).toBeNull();
    fireEvent.press(screen.getByText('Hide Answer'));
    expect(screen.queryByText('5.9')).toBeNull();
  });

  it('stays, bookmarked, when the server refuses the removal', async () => {
    const item = rangeQuestion();
    mockParams = { item };
    await renderWithStore(env.store, <BookmarkDetailScreen />);
    env.server.fault({ path: '/node/question-bank/bookmark/remove', status: 500 });
    confirmRemoval();
    // The hook shows this toast as its last step on a refusal, so the checks below see the
    // finished outcome.
    await screen.findByText('Bookmark cannot be removed');
    expect(goBack).not.toHaveBeenCalled();
    expect(listed()).toContain(item._id);
  });

  it('removes on the server, goes back, and drops the question from the loaded list', async () => {
    const item = rangeQuestion();
    mockParams = { item };
    await renderWithStore(env.store, <BookmarkDetailScreen />);
    alertFake.reset();
    fireEvent.press(screen.getByText('Remove Bookmark'));
    alertFake.press('No, Keep it');
    // The declining button has no handler, so closing the question must leave the server
    // untouched.
    expect(env.server.requests('/node/question-bank/bookmark/remove')).toHaveLength(0);

    confirmRemoval();
    await screen.findByText('Bookmark removed');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The hook drops the question right after goBack, in the same run, so the list is already up
    // to date once goBack was seen.
    expect(listed()).not.toContain(item._id);
    const [sent] = env.server.requests('/node/question-bank/bookmark/remove');
    expect(sent.body).toMatchObject({ tag: 'test', questionRefId: item._id });
  });
});
