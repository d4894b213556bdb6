// Malformed answers to the loads of lectures, assignments, doubts, the library, notices,
// bookmarks and the home dashboard: each load ends (never stuck "FETCHING"), keeps what its
// model held, and every view that reads these models still reads.
import Toast from 'react-native-toast-message';

import { failsAsRequest, HOSTILE_ANSWERS, hostileFault } from '../../../../test/hostileAnswers';
import { resetPlatformFakes } from '../../../../test/resetPlatformFakes';
import { setUpTestEnv, signIn, waitForState } from '../../../../test/testStore';

jest.setTimeout(30000);

/**
 * One environment serves every case, so what a model holds can come from earlier cases as well as
 * from the current one.
 */
const env = setUpTestEnv();

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Several loads take their parameters from the signed-in student, as getNotification does with
  // the student profile, so each case has to reach the main app before a load runs.
  expect(await signIn(env.store, { username: 'aarav.sharma', password: 'Aarav@2024' })).toBe(
    'MAIN_APP',
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  // The syllabus is cached on the device: each case starts without it.
  resetPlatformFakes();
});

const API = '/api/v1';
const NODE = '/node';
/**
 * The helpers a and s are functions so that every use goes back to the store; a state object kept
 * from before a load would still show the old status.
 */
const a = () => env.store.getActions();
const s = () => env.store.getState();
/**
 * Shared by the loads that need a new id per run, and not reset between cases. A case runs its
 * load twice, so n moves by two and stays even at the start of a case: getSyllabus asks for tpl-x
 * with n = 0, then for tpl-maths-10 with n = 1, which gives two different cache keys.
 */
let n = 0;

/**
 * One row per load. The path is where the bad answer is planted, status has to read the same
 * status field the load writes, and held has to read a field its success replaces; a row pointing
 * at another field would pass without testing anything.
 */
const loads = [
  {
    name: 'lactures.getServerDate',
    path: `${API}/server/now`,
    status: () => s().lactures.dateStatus,
    held: () => s().lactures.serverDate,
    run: () => a().lactures.getServerDate(),
  },
  {
    name: 'lactures.getLactures',
    path: `${API}/lectures`,
    status: () => s().lactures.status,
    // A success writes lectures and sectionedData in a single mergeState call, so checking one of
    // them is enough to see whether the answer was taken.
    held: () => s().lactures.sectionedData,
    run: () => a().lactures.getLactures({ section_id: 31, published: [1, 2] }),
  },
  {
    name: 'lactures.getSyllabus',
    path: `${NODE}/syllabus/get-syllabus`,
    status: () => s().lactures.syllabusStatus,
    held: () => s().lactures.syllabus,
    // A template of its own each time, so no run is served from the device cache.
    run: () => a().lactures.getSyllabus({ template_id: n++ % 2 ? 'tpl-maths-10' : 'tpl-x' }),
  },
  {
    name: 'lactures.getLectureDetail',
    path: `${API}/attachments-rating`,
    status: () => s().lactures.detailStatus,
    held: () => s().lactures.lectureDetails,
    run: () => a().lactures.getLectureDetail({ id: 1 }),
  },
  {
    name: 'lactures.getZoomSdkKeys',
    path: `${NODE}/learning/user/zoom`,
    status: () => s().lactures.zoomInfoStatus,
    // A success replaces the whole keys record. The decoding runs while the argument of mergeState
    // is being built, so a throw there leaves the earlier record in place.
    held: () => s().lactures.keys,
    run: () => a().lactures.getZoomSdkKeys({ user_id: 'host-teacher-01' }),
  },
  {
    name: 'assignments.getAssignments',
    path: `${API}/assignments`,
    status: () => s().assignments.status,
    held: () => s().assignments.assignments,
    run: () => a().assignments.getAssignments({ section_id: 31, student_id: 501 }),
  },
  {
    name: 'doubts.getAllDoubts',
    path: `${API}/get-pending-doubts`,
    status: () => s().doubts.doubtStatus,
    held: () => s().doubts.doubts,
    run: () => a().doubts.getAllDoubts(),
  },
  {
    name: 'doubts.getSharedDoubts',
    path: `${API}/get-student-doubts`,
    status: () => s().doubts.shareddoubtStatus,
    held: () => s().doubts.shareddoubts,
    run: () => a().doubts.getSharedDoubts(),
  },
  {
    name: 'doubts.getSubjects',
    path: `${API}/section/id`,
    status: () => s().doubts.subjectStatus,
    held: () => s().doubts.syllabus,
    run: () => a().doubts.getSubjects(),
  },
  {
    name: 'doubts.getQuestionById',
    path: `${NODE}/question-bank/find`,
    status: () => s().doubts.questionStatus,
    held: () => s().doubts.questionById,
    // The counter gives the second run an id the first did not use, so a question already held
    // cannot stand in for the faulted request.
    run: () => a().doubts.getQuestionById({ id: `q-${n++}` }),
  },
  {
    name: 'resources.getFolder',
    path: `${API}/folders`,
    status: () => s().resources.status,
    held: () => s().resources.folder,
    run: () => a().resources.getFolder({ subject_id: 41, published: [1, 2] }),
  },
  {
    name: 'resources.getSubFolder',
    path: `${API}/subfolders`,
    status: () => s().resources.status,
    held: () => s().resources.folderData,
    run: () => a().resources.getSubFolder({ parent_id: 9000 + n++ }),
  },
  {
    name: 'notifications.getNotification',
    path: `${API}/examstudent/notifications`,
    status: () => s().notifications.status,
    held: () => s().notifications.notifications,
    run: () => a().notifications.getNotification(),
  },
  {
    name: 'bookmarks.getBookmarks',
    path: `${NODE}/question-bank/bookmark/questions`,
    status: () => s().bookmarks.status,
    held: () => s().bookmarks.bookmarks,
    run: () => a().bookmarks.getBookmarks(),
  },
  {
    name: 'dashboard.getPublicData',
    path: `${API}/student/media-folders`,
    status: () => s().dashboard.status,
    held: () => s().dashboard.folders,
    run: () => a().dashboard.getPublicData({ mode: 'student' }),
  },
  {
    name: 'dashboard.getMentorDetail',
    path: `${API}/mentors`,
    status: () => s().dashboard.mentorStatus,
    held: () => s().dashboard.mentors,
    run: () => a().dashboard.getMentorDetail(),
  },
];

/**
 * Computed values are worked out when they are read, so building this array is the test itself and
 * its contents are ignored. Views that return a lookup function are also called, because reading
 * the property alone would not run the lookup.
 */
function readViews() {
  const { lactures, assignments, doubts, resources, notifications, bookmarks, dashboard } = s();
  return [
    lactures.myLectures,
    lactures.lectureById(1),
    lactures.zoomSdkKeys('host-teacher-01'),
    assignments.myAssignment,
    assignments.assignmentById(1),
    doubts.doubtById(1),
    doubts.doubtById(1, true),
    resources.getDataById(undefined),
    notifications.groupedNotifications,
    bookmarks.groupedBookmarks,
    dashboard.mappedTests('mock'),
    dashboard.folderswithsubject,
    s().packages.groupedTestPkgs,
    s().packages.availableLecPkgs,
  ];
}

/**
 * Awaiting run is not taken as proof that the load ended: the wait goes on until the status has
 * left FETCHING, so a load that gets stuck fails its case here.
 */
async function settle(load: (typeof loads)[number]) {
  await load.run();
  await waitForState(env.store, () => load.status() !== 'FETCHING');
}

/**
 * Pairs each load with each hostile answer. The two names come first because the test title fills
 * its %s marks from the leading values; the objects the test works with follow them.
 */
const cases = loads.flatMap((load) =>
  HOSTILE_ANSWERS.map((answer) => [load.name, answer.name, load, answer] as const),
);

it.each(cases)(
  '%s given %s: ends its load, keeps what it held, and the views read',
  async (_name, _answerName, load, answer) => {
    // The first run has no fault planted, so the model can fill before its contents are noted. The
    // fault is planted after that and meets the second run.
    await settle(load);
    const before = load.held();
    env.server.fault(hostileFault(load.path, answer));
    await settle(load);

    // A load may accept some of the odd answers, so SUCCESS is allowed here. Answers that fail as
    // requests must give FAILED, and the held data is compared only after a failure, since a
    // success may rightly replace it.
    expect(['SUCCESS', 'FAILED']).toContain(load.status());
    if (failsAsRequest(answer)) expect(load.status()).toBe('FAILED');
    if (load.status() === 'FAILED') expect(load.held()).toEqual(before);
    expect(readViews).not.toThrow();
  },
);

// These bodies arrive with status 200, so the failure has to come from checking their shape and
// not from the HTTP status.
it.each([
  ['folders', { folders: { id: 1 } }],
  ['paper groups', { mock: [null], previousyr: 'none' }],
  ['packages', { testpkgs: { id: 1 }, coursepkgs: [null] }],
])('a dashboard answer with malformed %s fails and keeps the home readable', async (_n, body) => {
  await a().dashboard.getPublicData({ mode: 'student' });
  // Noted after a normal load, so the comparison below shows that the refused answer did not
  // overwrite the folders.
  const before = s().dashboard.folders;
  env.server.fault({ path: `${API}/student/media-folders`, status: 200, body });
  await a().dashboard.getPublicData({ mode: 'student' });
  expect(s().dashboard.status).toBe('FAILED');
  expect(s().dashboard.folders).toEqual(before);
  expect(readViews).not.toThrow();
});
