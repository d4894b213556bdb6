/*
 * Drives the permission helpers through the permissions fake, whose granted set, prepared answers
 * and failure switch stand for the platform. Each case sets the fake first, then calls a helper
 * and checks both its result and, where it matters, how often the user was asked. The later group
 * covers requestMultiple, which passes raw answers on, and allGranted and requestAll, which reduce
 * them to one yes or no.
 */
import { permissionsFake, setGrantsWithoutAsking } from '../platform/permissions/fake';
import {
  allGranted,
  CAMERA_PERMISSION,
  RECORD_AUDIO,
  requestAll,
  requestMultiple,
  requestPermission,
  WRITE_STORAGE_PERMISSION,
} from './permissions';

beforeEach(() => permissionsFake.reset());

describe('one permission', () => {
  it.each([
    ['already granted: yes without asking', { granted: true }, true, 0],
    ['granted when asked', { answer: 'granted' }, true, 1],
    ['denied', { answer: 'denied' }, false, 1],
    ['never ask again', { answer: 'never_ask_again' }, false, 1],
    ['a platform failure', { fails: true }, false, 0],
  ] as const)('%s', async (_name, setup, expected, asked) => {
    // The keys of each row decide which part of the fake is set, so a row without a key leaves
    // that part as reset.
    if ('granted' in setup) permissionsFake.granted.add(WRITE_STORAGE_PERMISSION);
    if ('answer' in setup) permissionsFake.answers[WRITE_STORAGE_PERMISSION] = setup.answer;
    if ('fails' in setup) permissionsFake.fails = true;
    await expect(requestPermission(WRITE_STORAGE_PERMISSION)).resolves.toBe(expected);
    // A permission already held is found by the check, so no request follows; a failing platform
    // also ends before a request is recorded.
    expect(permissionsFake.asked).toHaveLength(asked);
  });

  it('where nothing is asked at run time, every request is yes', async () => {
    setGrantsWithoutAsking(true);
    // The prepared refusal shows that the answer is never consulted: both helpers return true
    // before they reach the platform.
    permissionsFake.answers[CAMERA_PERMISSION] = 'denied';
    await expect(requestPermission(CAMERA_PERMISSION)).resolves.toBe(true);
    await expect(requestAll([CAMERA_PERMISSION])).resolves.toBe(true);
    expect(permissionsFake.asked).toEqual([]);
  });
});

describe('several permissions', () => {
  const three = [WRITE_STORAGE_PERMISSION, CAMERA_PERMISSION, RECORD_AUDIO];

  it('the answer map is passed on, refusals included, and counts as granted only when all are', async () => {
    permissionsFake.answers[CAMERA_PERMISSION] = 'denied';
    const answer = await requestMultiple(three);
    expect(answer).toEqual({
      WRITE_EXTERNAL_STORAGE: 'granted',
      CAMERA: 'denied',
      RECORD_AUDIO: 'granted',
    });
    expect(allGranted(answer, three)).toBe(false);
  });

  it.each([
    ['all granted', {}, true],
    ['two refused', { CAMERA: 'denied', RECORD_AUDIO: 'never_ask_again' }, false],
    ['one refused', { WRITE_EXTERNAL_STORAGE: 'denied' }, false],
  ] as const)('requestAll: %s', async (_name, answers, expected) => {
    Object.assign(permissionsFake.answers, answers);
    await expect(requestAll(three)).resolves.toBe(expected);
  });

  it('a failed request is false', async () => {
    permissionsFake.fails = true;
    await expect(requestMultiple(three)).resolves.toBe(false);
    // A permission missing from the answers counts as refused, because undefined is not "granted".
    expect(allGranted({}, three)).toBe(false);
  });
});
