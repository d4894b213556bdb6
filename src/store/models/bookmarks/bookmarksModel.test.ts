import { type AttemptSession, openSession, startAttempt } from '../../../../test/attemptSession';

let session: AttemptSession;
beforeAll(async () => {
  session = await openSession();
});
afterAll(() => session.server.close());

const state = () => session.store.getState().bookmarks;
const actions = () => session.store.getActions();

it('loads the bookmarks of every test, groups them by subject, and drops removed ones', async () => {
  await startAttempt(session);
  expect(state().groupedBookmarks).toEqual([]);
  const [phy, che] = [0, 12].map((n) => session.store.getState().test.customOrderedQuestions[n]);
  await actions().test.addBookmark(phy.questionRefId._id);
  await actions().test.addBookmark(che.questionRefId._id);

  await actions().bookmarks.getBookmarks();
  expect(state().status).toBe('SUCCESS');
  const groups = state().groupedBookmarks as Record<string, { data: { _id: string }[] }>;
  expect(Object.keys(groups)).toEqual([phy.subject._id, che.subject._id]);
  expect(
    state()
      .subjectBookmarks(che.subject._id)
      ?.data.map((b) => b._id),
  ).toEqual([che.questionRefId._id]);
  expect(state().subjectBookmarks('unknown')).toBeUndefined();

  actions().bookmarks.removeBookmark(phy.questionRefId._id);
  expect(state().bookmarks?.map((b) => b._id)).toEqual([che.questionRefId._id]);
});

it('marks a failed load and keeps nothing new', async () => {
  await startAttempt(session);
  session.server.fault({ path: '/node/question-bank/bookmark/questions', status: 500 });
  await actions().bookmarks.getBookmarks();
  expect(state().status).toBe('FAILED');
  expect(state().bookmarks).toBeUndefined();
  actions().bookmarks.removeBookmark('x');
  expect(state().bookmarks).toBeUndefined();
});
