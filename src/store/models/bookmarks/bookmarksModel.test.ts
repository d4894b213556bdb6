/*
 * Runs the bookmarks model against a test server, through one session opened for the whole suite.
 * Questions are bookmarked and unbookmarked through the test model, then read back through the
 * bookmarks model's load, groups and local removal. Every test begins with startAttempt, and the
 * later ones depend on it to undo what the earlier ones left: the second expects no loaded
 * bookmarks, the third the full demo set.
 */
import { testsState } from '../../../../dev-env/areas/tests';
import { type AttemptSession, openSession, startAttempt } from '../../../../test/attemptSession';

let session: AttemptSession;
beforeAll(async () => {
  session = await openSession();
});
afterAll(() => session.server.close());

/**
 * A function because getState returns a snapshot: a value saved once would miss the changes of
 * later actions.
 */
const state = () => session.store.getState().bookmarks;
const actions = () => session.store.getActions();

it('loads the bookmarks of every test, groups them by subject, and drops removed ones', async () => {
  await startAttempt(session);
  // Starts without the demo student's own bookmarks.
  testsState().bookmarks.clear();
  // Before a load the groups are an empty array, not an empty record.
  expect(state().groupedBookmarks).toEqual([]);
  // Positions 0 and 12 have to hold questions of different subjects, or the check for two group
  // keys below would fail.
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

  // This removal changes the loaded list alone; nothing is asked of the server.
  actions().bookmarks.removeBookmark(phy.questionRefId._id);
  expect(state().bookmarks?.map((b) => b._id)).toEqual([che.questionRefId._id]);
});

it('marks a failed load and keeps nothing new', async () => {
  await startAttempt(session);
  session.server.fault({ path: '/node/question-bank/bookmark/questions', status: 500 });
  await actions().bookmarks.getBookmarks();
  expect(state().status).toBe('FAILED');
  expect(state().bookmarks).toBeUndefined();
  // Removing from a list that was not loaded must leave it undefined, not turn it into an empty
  // one.
  actions().bookmarks.removeBookmark('x');
  expect(state().bookmarks).toBeUndefined();
});

it("serves the demo student's own bookmarks, and a removal on the server holds on the next load", async () => {
  await startAttempt(session);
  await actions().bookmarks.getBookmarks();
  const groups = state().groupedBookmarks as Record<
    string,
    { data: { _id: string; type: string }[]; subject?: { name: { en: string } } }
  >;
  const bySubject = Object.values(groups).map((g) => [g.subject?.name.en, g.data.length]);
  expect(bySubject).toEqual([
    ['Physics', 4],
    ['Chemistry', 2],
    ['Mathematics', 3],
  ]);
  // One question is filed under two subjects and listed in both.
  const [physics, , maths] = Object.values(groups);
  const shared = maths.data.find((b) => physics.data.some((p) => p._id === b._id))!;
  expect(shared.type).toBe('Integer');
  expect(new Set(Object.values(groups).flatMap((g) => g.data.map((b) => b.type)))).toEqual(
    new Set(['SCQ', 'MCQ', 'Integer', 'assertion_and_reason', 'long']),
  );

  // The deletion goes through the test model, so the bookmarks model is loaded again before its
  // list is checked.
  expect(await actions().test.deleteBookmark(shared._id)).toBe(true);
  await actions().bookmarks.getBookmarks();
  expect(state().bookmarks?.map((b) => b._id)).not.toContain(shared._id);
  // The groups above list 4 + 2 + 3 = 9 entries, but the shared question counts twice, so there
  // were 8 bookmarks and 7 remain.
  expect(state().bookmarks).toHaveLength(7);
});
