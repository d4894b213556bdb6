/*
 * Fixes the rules behind a student's test row as tables: which action a test offers, when an
 * expired paper may be opened, and how far the phone clock may be from the server's. The rows with
 * competing facts matter most, since they show which condition wins.
 */
import type { TimedTestRecord } from '../../../store/models/tests/catalogueRecords';
import { canViewExpired, clockSkewed, rowAction } from './rowActions';

/**
 * A plain active test with no attempt and no word on readiness; each case adds only the fields it
 * is about.
 */
const row = (extra: Partial<TimedTestRecord>) =>
  ({ id: 't1', status: 'active', isExpired: false, orderKey: 0, ...extra }) as TimedTestRecord;

describe('the student test row action', () => {
  // The order of precedence shows here: upcoming beats ready, expired beats an attempt in
  // progress, and an existing attempt beats ready, so a paused one gives no action. Readiness
  // decides only when there is no attempt, and leaving it out counts as not ready.
  it.each([
    ['an upcoming test, even when ready', { status: 'upcoming', testReady: true }, 'none'],
    [
      'an expired test with an attempt in progress',
      { status: 'past', isExpired: true, attempt: { progressStatus: 'in-progress' } },
      'viewTest',
    ],
    ['a test without windows', { status: 'past', isExpired: true }, 'viewTest'],
    [
      'a completed attempt while the window is open',
      { status: 'past', attempt: { progressStatus: 'completed' } },
      'analysis',
    ],
    ['an attempt in progress', { attempt: { progressStatus: 'in-progress' } }, 'resume'],
    [
      'an attempt in another state',
      { attempt: { progressStatus: 'paused' }, testReady: true },
      'none',
    ],
    ['a ready test without attempt', { testReady: true }, 'takeTest'],
    ['a test not ready', { testReady: false }, 'blocked'],
    ['a test that does not say', {}, 'blocked'],
  ] as [string, Partial<TimedTestRecord>, string][])('%s', (_case, extra, action) => {
    expect(rowAction(row(extra))).toBe(action);
  });

  // Either permission is enough by itself, and a record with neither field stays locked.
  it.each([
    [{ testOption: { showAnalysis: true } }, true],
    [{ resultPublished: true }, true],
    [{ testOption: { showAnalysis: false }, resultPublished: false }, false],
    [{}, false],
  ] as [Partial<TimedTestRecord>, boolean][])(
    'opens an expired paper for %p: %p',
    (extra, open) => {
      expect(canViewExpired(row(extra))).toBe(open);
    },
  );
});

describe('the clock check', () => {
  const server = 1_700_000_000;
  // The limit is 180 s in both directions, with 180 itself still accepted. Text is read as a
  // number, so 181.5 s ahead is skewed, while a missing or unreadable phone time, or a server time
  // of 0, is not treated as a wrong clock.
  it.each([
    ['equal clocks', server, server, false],
    ['180 s ahead', server + 180, server, false],
    ['181 s ahead', server + 181, server, true],
    ['180 s behind', server - 180, server, false],
    ['181 s behind', server - 181, server, true],
    ['the phone clock as decimal text', `${server + 181}.5`, server, true],
    ['no server time (an empty load)', server + 5000, 0, false],
    ['no phone time', undefined, server, false],
    ['an unreadable phone time', 'soon', server, false],
  ])('%s', (_case, phone, serverTime, skewed) => {
    expect(clockSkewed(phone, serverTime)).toBe(skewed);
  });
});
