/*
 * Checks how a school's server settings turn into the values the app reads. Two pure functions are
 * run over tables of inputs first. The store tests then sign in against the test server, so that
 * the active school comes from a loaded profile, and read the computed values or count the contact
 * requests. The request log and the store both belong to the shared test environment.
 */
import { DEMO_STUDENT } from '../../test/demoAccounts';
import { setUpTestEnv, signIn } from '../../test/testStore';
import type { SchoolRecord } from '../utils/schoolSettings';
import { feeSettingOf, paytmSettingFlags } from './schoolModel';

/**
 * The value stays text, as in the settings list, so `feeSettingOf` has to convert it: '3' becomes
 * the key 3 and finds the VISIBLE entry.
 */
const withSetting = (type: string, value: string): SchoolRecord => ({
  id: 'x',
  settings: { data: [{ schoolSettingKey: { data: { type } }, value }] },
});

describe('feeSettingOf', () => {
  // Text '0' must still find its entry and not pass for a missing setting, while 7 has no entry
  // and gives undefined.
  it.each([
    ['no school', undefined, undefined],
    ['no fee setting', withSetting('deactivate_school_lms', '1'), undefined],
    ['value 0', withSetting('show_fees_app', '0'), { id: 0, name: 'HIDE' }],
    ['value 3', withSetting('show_fees_app', '3'), { id: 3, name: 'VISIBLE' }],
    ['value 7', withSetting('show_fees_app', '7'), undefined],
  ])('%s', (_name, school, expected) => {
    expect(feeSettingOf(school)).toEqual(expected);
  });
});

describe('paytmSettingFlags', () => {
  // Each case spreads this and names only what differs, so `toEqual` also catches a gateway that
  // is switched on by mistake.
  const off = {
    enabled: false,
    paytm: false,
    razorpay: false,
    account: false,
    easypay: false,
    payubiz: false,
    payumoney: false,
  };
  it.each([
    ['absent', null, { ...off, setting: null }],
    ['status 0', { status: 0, paytm: 1 }, { ...off, setting: { status: 0, paytm: 1 } }],
    [
      'status 1 with paytm on, razorpay off',
      { status: 1, paytm: 1, razorpay: 0 },
      { ...off, enabled: true, paytm: true, setting: { status: 1, paytm: 1, razorpay: 0 } },
    ],
    [
      'user ids turn razorpay on',
      { status: 1, razorpay: 0, userids: '12,14' },
      {
        ...off,
        enabled: true,
        razorpay: true,
        setting: { status: 1, razorpay: 0, userids: '12,14' },
      },
    ],
    [
      'a switch given as text does not count',
      { status: 1, paytm: '1', account: 1 },
      { ...off, enabled: true, account: true, setting: { status: 1, paytm: '1', account: 1 } },
    ],
  ])('%s', (_name, setting, expected) => {
    expect(paytmSettingFlags(setting)).toEqual(expected);
  });
});

describe('school model in the store', () => {
  const env = setUpTestEnv();

  it('derives the switches from the profile school and keeps them until the school changes', async () => {
    await signIn(env.store, DEMO_STUDENT);
    const school = env.store.getState().school;
    expect(school.deactivateSchoolLMS).toBe(0);
    expect(school.lmsInactiveMessage).toBe('Online classes are paused during the Diwali break.');
    expect(school.linkChapters).toBe(1);
    expect(school.showOfflineExams).toBe(1);
    expect(school.paytmSetting).toMatchObject({ enabled: true, paytm: true, razorpay: true });
    const first = school.testSeriesSetting;
    env.store.getActions().students.setLinkedStudents([]);
    // `toBe` compares identity: a change to the students model must not produce a new settings
    // object.
    expect(env.store.getState().school.testSeriesSetting).toBe(first);
  });

  it('loads the contact information once', async () => {
    await signIn(env.store, DEMO_STUDENT);
    await env.store.getActions().school.getAppSchool();
    // The second call finds `appSchoolInfo` filled and returns before any request.
    await env.store.getActions().school.getAppSchool();
    const requests = env.server.requests('/api/v1/school/contactinfo');
    expect(requests).toHaveLength(1);
    expect(requests[0].query).toEqual({ id: 'S1JWLTAwMQ==' });
    expect(env.store.getState().school.appSchoolInfo).toMatchObject({
      contact: '022-27745566',
      website: 'https://www.korvendal.edu.in',
      mailid: 'office@korvendal.edu.in',
    });
  });

  it('without an active school sends nothing', async () => {
    // Nobody has signed in, so `active` is undefined and the thunk stops at its guard.
    await env.store.getActions().school.getAppSchool();
    expect(env.server.requests()).toEqual([]);
  });
});
