/*
 * Runs the library, enquiry, rating and inbox models through a test store against a test server,
 * and checks both the requests the server received and the state the store ends in. A hook signs
 * the demo student in before each test, so the models can take profile and school fields from the
 * store. The enquiry tests also look at the key-value fake, which outlives a store, and several of
 * them build further stores on the same server to start without a loaded list.
 */
import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import type { TestServer } from '../../../../test/devServer';
import {
  type AppStore,
  createTestStore,
  setUpTestEnv,
  signIn,
  waitForState,
} from '../../../../test/testStore';
import { keyValueFake } from '../../../platform/keyValue/fake';
import { ENQUIRIES_KEY } from '../enquiry/enquiryModel';
import { byOrdering } from './byOrdering';

const env = setUpTestEnv();
let server: TestServer;
let store: AppStore;

// Takes both fields from `env` again before each test, so a test works on whatever server and
// store `env` holds at that moment.
beforeEach(async () => {
  ({ server, store } = env);
  await signIn(store, DEMO_STUDENT);
});

describe('library', () => {
  // Functions and not captured values, because the store replaces its state object on a change and
  // an assertion must read the current one.
  const resources = () => store.getState().resources;
  const actions = () => store.getActions().resources;

  it('orders the root by ordering, unordered items last', async () => {
    await actions().getFolder({ subject_id: 41, published: [1, 2] });
    // Query values reach the server as text, so 41 is compared as '41'. The test passes no
    // `section_id`; `getFolder` adds it from the signed-in student's profile.
    expect(server.requests('/api/v1/folders')[0].query).toMatchObject({
      subject_id: '41',
      section_id: '31',
    });
    // Id 0 is falsy, so `getDataById` answers with the root list and not with an entry of
    // `folderData`.
    expect(
      resources()
        .getDataById(0)!
        .map((f) => f.ordering ?? null),
    ).toEqual([2, 5, null]);
    expect(resources().folderSubject).toBe(41);
  });

  it('fetches a sub-folder once, holds an empty one, and fetches again after a root reload', async () => {
    await actions().getFolder({ subject_id: 41, published: [1, 2] });
    const [notes] = resources().folder!;
    await actions().getSubFolder({ parent_id: notes.id });
    // The second call finds the parent's entry in `folderData` and returns before any request, so
    // the count stays at 1.
    await actions().getSubFolder({ parent_id: notes.id });
    expect(server.requests('/api/v1/subfolders')).toHaveLength(1);
    const inside = resources().getDataById(notes.id)!;
    expect(inside.map((f) => f.ordering)).toEqual([1, 2, 3]);

    // An empty folder is held as `[]`, which differs from `undefined`, so its second call is
    // stopped too: one request for the notes and one for this folder make 2.
    const empty = inside.find((f) => f.name === 'Revision Videos')!;
    await actions().getSubFolder({ parent_id: empty.id });
    await actions().getSubFolder({ parent_id: empty.id });
    expect(server.requests('/api/v1/subfolders')).toHaveLength(2);
    expect(resources().getDataById(empty.id)).toEqual([]);

    // A successful root load empties `folderData`, so the notes folder counts as not fetched and
    // causes the third request.
    await actions().getFolder({ subject_id: 41, published: [1, 2] });
    expect(resources().folderData).toEqual({});
    await actions().getSubFolder({ parent_id: notes.id });
    expect(server.requests('/api/v1/subfolders')).toHaveLength(3);
  });

  it('a failed root load keeps what is held', async () => {
    await actions().getFolder({ subject_id: 41, published: [1, 2] });
    // Kept for an identity check: `toBe` fails even on an equal copy, so it shows that the failed
    // load did not write the list again.
    const held = resources().folder;
    server.fault({ path: '/api/v1/folders', status: 500 });
    await actions().getFolder({ subject_id: 42, published: [1, 2] });
    expect(resources().status).toBe('FAILED');
    expect(resources().folder).toBe(held);
  });

  // Compared as text, '10' would come before '2'; read as numbers the first case gives 2, 9, 10.
  // The other cases cover equal ranks, where the sort must be stable, and missing values, which
  // share the rank Infinity and so count as ties.
  it.each([
    {
      name: 'texts read as numbers',
      list: [
        ['a', '10'],
        ['b', 9],
        ['c', '2'],
      ],
      order: ['c', 'b', 'a'],
    },
    {
      name: 'ties keep answer order',
      list: [
        ['a', 1],
        ['b', 0],
        ['c', 1],
      ],
      order: ['b', 'a', 'c'],
    },
    {
      name: 'unordered last',
      list: [
        ['a', null],
        ['b', undefined],
        ['c', 3],
      ],
      order: ['c', 'a', 'b'],
    },
  ])('byOrdering: $name', ({ list, order }) => {
    // The cast affects types only: the `undefined` of the last case still reaches `byOrdering` and
    // ranks last, as `null` does.
    const items = list.map(([tag, ordering]) => ({
      tag,
      ordering: ordering as number | string | null,
    }));
    expect(byOrdering(items).map((i) => i.tag)).toEqual(order);
  });
});

describe('enquiries', () => {
  const enquiry = () => store.getState().enquiry;
  const actions = () => store.getActions().enquiry;

  it('keeps sent enquiries on the device, in order, across a store rebuild', async () => {
    // Starts from an empty device, since the lists expected below must hold just the two names
    // sent here.
    keyValueFake.reset();
    actions().submitEnquiry({
      name: 'Kavya Joshi',
      contact: '9811122233',
      school_id: 'S1',
      standard_id: 13,
    });
    // The submission is not awaited, so this pause gives the first enquiry time to be sent and
    // saved before the second one starts; the expected order rests on that.
    await new Promise((done) => setTimeout(done, 300));
    actions().submitEnquiry({
      name: 'Dev Malhotra',
      contact: '9811122244',
      school_id: 'S1',
      standard_id: 12,
    });
    await new Promise((done) => setTimeout(done, 300));
    // Neither field was passed to `submitEnquiry`, so both must have been added on the way to the
    // server.
    expect(server.requests('/api/v1/enquiries')[0].body).toMatchObject({
      origin: 2,
      include: 'state',
    });
    expect(enquiry().submitStatus).toBe('SUCCESS');

    const { store: rebuilt } = await createTestStore(server);
    // A new store starts without a list although the device holds one. Calling `saveEnquiry` with
    // no argument brings the stored list into state and adds no entry.
    expect(rebuilt.getState().enquiry.enquiries).toBeUndefined();
    await rebuilt.getActions().enquiry.saveEnquiry();
    expect(rebuilt.getState().enquiry.enquiries!.map((e) => e.name)).toEqual([
      'Kavya Joshi',
      'Dev Malhotra',
    ]);

    // Hiding has to clear the state and the device key together; a key left behind would bring the
    // list back at the next load.
    await rebuilt.getActions().enquiry.hideEnquiries();
    expect(rebuilt.getState().enquiry.enquiries).toBeUndefined();
    expect(keyValueFake.items.has(ENQUIRIES_KEY)).toBe(false);
  });

  it('two saves started together keep both, in order, on the device too', async () => {
    keyValueFake.reset();
    const { store: fresh } = await createTestStore(server);
    // Both saves start before either has settled. If each read the same empty list and wrote its
    // own result, the later write would drop the other name.
    await Promise.all([
      fresh.getActions().enquiry.saveEnquiry({ name: 'Kavya Joshi' }),
      fresh.getActions().enquiry.saveEnquiry({ name: 'Dev Malhotra' }),
    ]);
    const names = ['Kavya Joshi', 'Dev Malhotra'];
    expect(fresh.getState().enquiry.enquiries!.map((e) => e.name)).toEqual(names);
    // The stored text is checked apart from the state, because the state could hold both names
    // while the device lost one.
    const stored = JSON.parse(keyValueFake.items.get(ENQUIRIES_KEY)!) as { name: string }[];
    expect(stored.map((e) => e.name)).toEqual(names);
  });

  it('a refused enquiry fails and stores nothing', async () => {
    keyValueFake.reset();
    actions().submitEnquiry({ name: 'No Phone', contact: '12', school_id: 'S1' });
    // The call is not awaited, so the test waits for the status first. Looking at the device
    // sooner could pass merely because nothing had been written yet.
    await waitForState(store, (s) => s.enquiry.submitStatus === 'FAILED');
    expect(enquiry().submitStatus).toBe('FAILED');
    expect(keyValueFake.items.has(ENQUIRIES_KEY)).toBe(false);
  });

  it('an unreadable stored list sets no list', async () => {
    const { store: fresh } = await createTestStore(server);
    // This text makes `JSON.parse` throw. The awaited save must still resolve, and the list stays
    // `undefined` instead of becoming an empty array.
    keyValueFake.items.set(ENQUIRIES_KEY, '[broken');
    await fresh.getActions().enquiry.saveEnquiry();
    expect(fresh.getState().enquiry.enquiries).toBeUndefined();
  });

  // In the first row the status stays `undefined`, so the call must stop before it marks a request
  // as started.
  it.each([
    { name: 'without a school id sends nothing', id: undefined, requests: 0, status: undefined },
    { name: 'with a school id loads the classes', id: 'S1', requests: 1, status: 'SUCCESS' },
  ])('getStandards $name', async ({ id, requests, status }) => {
    const { store: fresh } = await createTestStore(server);
    await fresh.getActions().enquiry.getStandards(id);
    expect(server.requests('/api/v1/standards')).toHaveLength(requests);
    expect(fresh.getState().enquiry.standardStatus).toBe(status);
  });
});

describe('ratings', () => {
  // The cast adds `updateStatus` to the type so the test can read it; the state itself is
  // unchanged.
  const rating = () =>
    store.getState().rating as ReturnType<AppStore['getState']>['rating'] & {
      updateStatus?: string;
    };
  const actions = () => store.getActions().rating;

  it('creates, then updates only the update fields', async () => {
    expect(
      await actions().createRating({
        value: 4,
        comment: 'Clear explanation',
        type: 'star',
        modelType: 'lecture',
        modelId: 7001,
      }),
    ).toBe(true);
    // The user type and school id are not in the call above; they are filled in from the signed-in
    // session.
    expect(server.requests('/node/rating/create')[0].body).toMatchObject({
      userType: 'student',
      schoolId: store.getState().school.active!.id,
    });
    const created = rating().data!;
    expect(created).toMatchObject({ value: 4, comment: 'Clear explanation' });

    expect(
      await actions().updateRating({
        id: created._id,
        value: 5,
        comment: 'Even better',
        type: 'star',
      }),
    ).toBe(true);
    // An update keeps its own status and data fields. The created rating in `data` still holds
    // value 4 while `updateData` holds 5.
    expect(rating().updateStatus).toBe('SUCCESS');
    expect(rating().updateData).toMatchObject({ _id: created._id, value: 5 });
    expect(rating().data).toEqual(created);
    expect(rating().status).toBe('SUCCESS');
  });

  it('a refused rating resolves false', async () => {
    // A value of 9 is turned down, and the thunk reports that by resolving to `false`, so callers
    // need no catch.
    expect(
      await actions().createRating({ value: 9, type: 'star', modelType: 'lecture', modelId: 1 }),
    ).toBe(false);
    expect(rating().status).toBe('FAILED');
  });
});

describe('inbox', () => {
  it("asks for the profile's page 1 and holds it newest first", async () => {
    await store.getActions().notifications.getNotification();
    // The call had no argument, so the student id, page and limit are all defaults supplied by the
    // model.
    expect(server.requests('/api/v1/examstudent/notifications')[0].query).toMatchObject({
      student_id: '501',
      page: '1',
      limit: '10',
    });
    const dates = store.getState().notifications.notifications!.map((n) => n.created_at!.date);
    // With one date or none the order check below would pass whatever the model did.
    expect(dates.length).toBeGreaterThan(2);
    // Sorts a copy, since `sort` and `reverse` work in place and would otherwise alter the very
    // array being compared.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(Object.keys(store.getState().notifications.groupedNotifications)).toEqual(
      expect.arrayContaining(['Doubt', 'Teacher Remarks', 'Circular']),
    );
  });

  it('a failed load keeps the list', async () => {
    await store.getActions().notifications.getNotification();
    const held = store.getState().notifications.notifications;
    server.fault({ path: '/api/v1/examstudent/notifications', drop: true });
    await store.getActions().notifications.getNotification({ student_id: 501 });
    expect(store.getState().notifications.status).toBe('FAILED');
    expect(store.getState().notifications.notifications).toBe(held);
  });
});
