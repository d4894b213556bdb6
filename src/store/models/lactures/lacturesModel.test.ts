/*
 * Tests the lectures model through the store and the in-process server, with the clock fixed at
 * one noon. The cases cover day lists, the syllabus cache, meeting keys, tracking reports and
 * ratings. They prepare the server, the key-value fake or the state, await an action, and check
 * both what was sent and what is held. Failure cases also check that data loaded earlier survives.
 */
import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import type { TestServer } from '../../../../test/devServer';
import { setTimeZone } from '../../../../test/setTimeZone';
import { type AppStore, setUpTestEnv, signIn } from '../../../../test/testStore';
import { keyValueFake } from '../../../platform/keyValue/fake';

/**
 * Left real because the server calls and promises need them to make progress; with these faked, an
 * awaited request could hang. The const assertion keeps the literal names that doNotFake expects.
 */
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
] as const;

const env = setUpTestEnv();
let server: TestServer;
let store: AppStore;
/**
 * The zone in force before the tests, kept so that afterAll can put it back.
 */
let zone: string | undefined;

beforeAll(() => {
  // Noon on a fixed day, for the app and the in-process server alike; only the clock is faked.
  zone = setTimeZone('Asia/Kolkata');
  // The zone must be set first, since this constructor reads its numbers as local time. Months
  // count from 0, so 4 is May and the day agrees with today().
  jest.useFakeTimers({ now: new Date(2025, 4, 10, 12, 0), doNotFake: [...REAL_TIMERS] });
});
afterAll(() => {
  jest.useRealTimers();
  setTimeZone(zone);
});
beforeEach(async () => {
  ({ server, store } = env);
  await signIn(store, DEMO_STUDENT);
});

const lactures = () => store.getState().lactures;
const actions = () => store.getActions().lactures;
const today = () => '2025-05-10';

describe('lectures of a day', () => {
  it('files the server list by the server clock and sends the fixed fields', async () => {
    // Asked for first, because the lectures are sorted into sections by the server's time.
    await actions().getServerDate();
    await actions().getLactures({
      section_id: 31,
      start_date: today(),
      end_date: today(),
      published: [1, 2],
    });
    const sent = server.requests('/api/v1/lectures')[0].query;
    // The caller passes none of these three; the model adds them to the query.
    expect(sent).toMatchObject({
      skipTrack: '2',
      allowFuture: '1',
      include: 'subject,attachments,createdBy,rating',
    });
    const sections = Object.fromEntries(
      lactures().sectionedData!.map((s) => [s.name, s.data.map((l) => l.name)]),
    );
    // An exact match, so a further section, even an empty one, would fail the case.
    expect(sections).toEqual({
      ongoing: ['Polynomials: Zeroes and Coefficients'],
      upcoming: ['Life Processes: Nutrition', 'Nationalism in India'],
    });
    expect(lactures().status).toBe('SUCCESS');
  });

  it('a failed list keeps the lectures held and reports FAILED', async () => {
    await actions().getLactures({
      section_id: 31,
      start_date: today(),
      end_date: today(),
      published: [1, 2],
    });
    const held = lactures().lectures;
    server.fault({ path: '/api/v1/lectures', status: 500, body: { error: true } });
    await actions().getLactures({ section_id: 31, published: [1, 2] });
    expect(lactures().status).toBe('FAILED');
    // Compared by reference: the list must be left alone, not replaced by an equal copy.
    expect(lactures().lectures).toBe(held);
  });

  it('orders every held lecture by start for myLectures', async () => {
    await actions().getLactures({ section_id: 31, published: [0, 1, 2] });
    const starts = lactures().myLectures!.map((l) => l.start_datetime!.date);
    // Guards the next check, which an empty list would pass without proving anything.
    expect(starts.length).toBeGreaterThan(5);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...starts].sort()).toEqual(starts);
  });
});

describe('syllabus cache', () => {
  // The prefix and the template id together form the storage key, so it must match the id passed
  // to getSyllabus below.
  const key = 'syllabus_tpl-maths-10';
  // Written when the case runs, against the test's clock.
  const entry = (minutesAgo: number, data: unknown[]) => () =>
    JSON.stringify({ timestamp: String(Date.now() - minutesAgo * 60_000), data });
  // The chapter name differs from the server's, which shows where the syllabus came from.
  const cached = [{ chapter_id: 'ch-41-1', order: 1, name: { en: 'Cached Real Numbers' } }];

  // The limit is 720 minutes, or 12 hours, with 720 itself still valid. The faked clock stands
  // still, so the entry has exactly that age when it is read.
  it.each([
    {
      name: 'an entry 720 minutes old is used',
      stored: entry(720, cached),
      requests: 0,
      first: 'Cached Real Numbers',
    },
    {
      name: 'an entry 721 minutes old is fetched again',
      stored: entry(721, cached),
      requests: 1,
      first: 'Real Numbers',
    },
    {
      name: 'an entry with no chapters is fetched again',
      stored: entry(1, []),
      requests: 1,
      first: 'Real Numbers',
    },
    {
      name: 'an unreadable entry is fetched again',
      // Parsing this throws, and the model must treat that like a missing entry instead of failing
      // the load.
      stored: () => '{not json',
      requests: 1,
      first: 'Real Numbers',
    },
    { name: 'no entry', stored: undefined, requests: 1, first: 'Real Numbers' },
  ])('$name', async ({ stored, requests, first }) => {
    // Written before the action runs, as the cache is looked at before the server is asked.
    if (stored) keyValueFake.items.set(key, stored());
    const result = await actions().getSyllabus({ template_id: 'tpl-maths-10' });
    expect(server.requests('/node/syllabus/get-syllabus')).toHaveLength(requests);
    expect(lactures().syllabus![0].name?.en).toBe(first);
    expect(lactures().syllabusStatus).toBe('SUCCESS');
    // A cache hit resolves to undefined and a fetch to true. A failed fetch gives false, so
    // callers must not take every falsy result for a failure.
    expect(result).toBe(requests ? true : undefined);
    if (requests) {
      // A fetch also refills the cache, and the stored chapter carries its chapter_id as _id.
      const written = JSON.parse(keyValueFake.items.get(key)!);
      expect(written.data[0]).toMatchObject({ chapter_id: 'ch-41-1', order: 1, _id: 'ch-41-1' });
    }
  });

  it('a failed fetch keeps the held syllabus', async () => {
    await actions().getSyllabus({ template_id: 'tpl-maths-10' });
    // Empties the cache so that the next load has to go to the server.
    keyValueFake.reset();
    server.fault({ path: '/node/syllabus/get-syllabus', status: 503 });
    expect(await actions().getSyllabus({ template_id: 'tpl-science-10' })).toBe(false);
    expect(lactures().syllabusStatus).toBe('FAILED');
    // Still the maths chapter, although the failed request was for another template.
    expect(lactures().syllabus![0].name?.en).toBe('Real Numbers');
  });
});

describe('meeting keys', () => {
  it('keeps only the last host and fails on keys that do not decode', async () => {
    await actions().getZoomSdkKeys({ user_id: 'host-teacher-01' });
    expect(lactures().zoomSdkKeys('host-teacher-01')).toEqual({
      sdkkey: 'demo-sdk-key-korvendal',
      sdksecret: 'demo-sdk-secret-not-real',
    });
    // The keys travel as base64 text around a JSON object, so the prepared answer is built the
    // same way.
    server.fault({
      path: '/node/learning/user/zoom',
      status: 200,
      body: { keys: btoa('{"sdkkey":"b","sdksecret":"c"}') },
    });
    await actions().getZoomSdkKeys({ user_id: 'host-b' });
    // Asking for a second host replaces the first one's keys; they are not collected per host.
    expect(lactures().zoomSdkKeys('host-teacher-01')).toBeUndefined();
    expect(lactures().zoomSdkKeys('host-b')).toEqual({ sdkkey: 'b', sdksecret: 'c' });

    // The percent sign is not a base64 character, so decoding fails although the request itself
    // succeeds.
    server.fault({
      path: '/node/learning/user/zoom',
      status: 200,
      body: { keys: '%%not base64%%' },
    });
    await actions().getZoomSdkKeys({ user_id: 'host-c' });
    expect(lactures().zoomInfoStatus).toBe('FAILED');
    // The failed decode leaves the previous host's keys in place.
    expect(lactures().zoomSdkKeys('host-b')).toBeDefined();
  });

  it('an answer with an error fails', async () => {
    await actions().getZoomSdkKeys({ user_id: 'nobody' });
    expect(lactures().zoomInfoStatus).toBe('FAILED');
  });
});

describe('tracking report', () => {
  it('posts nothing when tracking succeeds', async () => {
    await actions().trackLecture({ lectureId: 7001, sectionId: 31 });
    expect(server.webhooks()).toHaveLength(0);
  });

  it.each([
    {
      name: 'with the active school',
      dropSchool: false,
      school: /^#school - Korvendal Public School #\S+$/,
    },
    { name: 'without an active school', dropSchool: true, school: /^#school - No School$/ },
  ])(
    'reports a refused call $name, naming the student by id only',
    async ({ dropSchool, school }) => {
      const active = store.getState().school.active;
      // The school is removed only for the call; the finally block puts it back even if the call
      // throws.
      if (dropSchool) store.getActions().school.mergeState({ active: undefined });
      try {
        // Without a section id the server refuses the call with 422, which is what sets off the
        // report.
        await actions().trackLecture({ lectureId: 7001, sectionId: undefined });
      } finally {
        store.getActions().school.mergeState({ active });
      }
      const [post] = server.webhooks();
      const body = post.body as {
        text: string;
        blocks: { block_id: string; text: { type: string; text: string } }[];
      };
      expect(body.text).toBe('#LECTURE TRACKING API ERROR');
      expect(body.blocks.map((b) => b.block_id)).toEqual(['api_error', 'student', 'school']);
      expect(body.blocks[0].text.text).toBe(
        '#ERROR - #STATUS : 422    #PROBLEM : CLIENT_ERROR    #ERROR_RESPONSE : true',
      );
      expect(body.blocks[1].text.text).toBe('#user - id: 1001, role- student');
      // Searches the whole body, so the student's name may not slip in through another block
      // either.
      expect(JSON.stringify(body)).not.toContain('Aarav');
      expect(body.blocks[2].text.text).toMatch(school);
    },
  );

  it('writes "none" for the parts a dropped connection does not have', async () => {
    // The connection closes without an answer, so there is neither a status nor a response body to
    // report.
    server.fault({ path: '/node/learning/lecture/tracking', drop: true });
    await actions().trackLecture({ lectureId: 7001, sectionId: 31 });
    const body = server.webhooks()[0].body as { blocks: { text: { text: string } }[] };
    expect(body.blocks[0].text.text).toBe(
      '#ERROR - #STATUS : none    #PROBLEM : NETWORK_ERROR    #ERROR_RESPONSE : null',
    );
  });
});

describe('lectures opened from the home dashboard', () => {
  it('finds the dashboard lecture with its details laid over, and takes a new rating', async () => {
    // With both emptied, the lookup can find the lecture only among those held by the dashboard.
    store.getActions().lactures.mergeState({ lectures: undefined, lectureDetails: undefined });
    await store.getActions().dashboard.getPublicData({ mode: 'student' });
    const home = store.getState().dashboard.lectures![0];
    expect(lactures().lectureById(home.id)).toEqual(home);

    await actions().getLectureDetail({ id: home.id });
    expect(server.requests('/api/v1/attachments-rating')[0].query).toMatchObject({
      model_type: 'lecture',
      model_id: String(home.id),
    });
    const found = lactures().lectureById(home.id)!;
    // The name comes from the dashboard's lecture and the attachments from the detail answer, so
    // the two are merged.
    expect(found.name).toBe(home.name);
    expect(found.attachments?.data?.length).toBeGreaterThan(0);

    actions().updateRatingAction({ id: home.id, updateData: { _id: 'r1', value: 4 } });
    expect(lactures().lectureById(home.id)!.rating).toEqual({ data: { _id: 'r1', value: 4 } });
    // Rating a lecture that is not in the list must not create a list.
    expect(lactures().lectures).toBeUndefined();
  });

  it('a rating of a listed lecture is written into that lecture', async () => {
    await actions().getLactures({ section_id: 31, published: [1, 2] });
    const [first] = lactures().myLectures!;
    actions().updateRatingAction({ id: first.id, updateData: { _id: 'r2', value: 5 } });
    // Apart from the rating, the lecture must stay exactly as it was.
    expect(lactures().lectureById(first.id)).toEqual({
      ...first,
      rating: { data: { _id: 'r2', value: 5 } },
    });
  });
});
