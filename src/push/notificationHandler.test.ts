/*
 * Covers the way from a push message to posted notifications: first the pure builder and the
 * grouping rule with explicit arguments, then registering and posting through the fake platform.
 * The pure parts take their platform facts as parameters, so Android and iOS cases run on one
 * machine.
 */
import { pushFake } from '../platform/push/fake';
import {
  displayNotification,
  groupsNotifications,
  MAIN_CHANNEL,
  notificationsFor,
  RegisterNotificationHandler,
} from './notificationHandler';

beforeEach(() => pushFake.reset());

describe('notificationsFor', () => {
  // The title falls through with `||`, so an empty subject is skipped like a missing one: '' then
  // 'fees' gives 'fees'.
  it.each([
    [
      'subject wins',
      { subject: 'Fee reminder', context: 'fees', body: 'Term 2 fee is due' },
      'Fee reminder',
    ],
    ['context when the subject is empty', { subject: '', context: 'fees', body: 'x' }, 'fees'],
    ['the app name when both are empty', { body: 'x' }, 'Korvendal'],
  ])('%s', (_name, data, title) => {
    const [n] = notificationsFor({ data }, false);
    expect(n.title).toBe(title);
  });

  it('carries body, context and the channel; the summary repeats it with the fixed id', () => {
    const data = { subject: 'Result', context: 'exams', body: 'Unit test 2 results are out' };
    const [n, summary] = notificationsFor({ data }, true);
    expect(n).toMatchObject({
      channelId: 'MainChannel',
      message: data.body,
      bigText: data.body,
      subText: 'exams',
      tag: 'exams',
      group: 'exams',
      category: '',
    });
    // Only the summary has a fixed id; with one here too, messages would share it.
    expect(n).not.toHaveProperty('id');
    expect(summary).toEqual({ ...n, groupSummary: true, id: 26 });
  });
});

describe('groupsNotifications', () => {
  // The version may be a number or text, and the system name must match as well: 24 passes on
  // Android, '17.2' fails on iOS.
  it.each([
    ['android', 23, false],
    ['android', 24, true],
    ['android', 33, true],
    ['ios', '17.2', false],
    ['web', '', false],
  ])('%s %p -> %p', (os, version, expected) => {
    expect(groupsNotifications(os, version)).toBe(expected);
  });
});

it('posts a message and registers the one channel', async () => {
  RegisterNotificationHandler();
  displayNotification({ data: { subject: 'Holiday', body: 'School stays closed on Monday' } });
  // Neither call above returns a promise to wait for, so the test yields one turn before reading
  // the fake.
  await Promise.resolve();
  expect(pushFake.configured).toBe(1);
  expect(pushFake.channels).toEqual([MAIN_CHANNEL]);
  expect(pushFake.shown.map((n) => n.title)).toEqual(['Holiday']);
});
