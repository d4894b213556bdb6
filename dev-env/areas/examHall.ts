// The exam hall: the institute's web test page (HOST_WEB + "/exam") and the students' seats.
import { randomBytes } from 'node:crypto';

import { fail, NODE, ok, type Res, type Router } from '../router';
import { examPageHtml } from '../web/examPage';
import { currentAccount, unauthorized } from './auth';
import type { Area } from './index';
import { testsState } from './tests';

/** The demo build's HOST_WEB is the server's "/web/". */
export const EXAM_PAGE_PATH = '/web/exam';

const CENTER = 'Korvendal Public School, Sector 17, Vashi';

/** A seat that stays the same for one student and one test. */
export function seatOf(userId: string, testId: string) {
  let hash = 0;
  for (const c of `${userId}:${testId}`) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return { seat: `K-${100 + (hash % 60)}`, room: `Hall ${1 + (hash % 4)}`, center: CENTER };
}

/**
 * The scheduled tests with the attempts the account itself started since the reset (in the web
 * test page or the app) ahead of the listed ones, newest first: a test just submitted lists its
 * result.
 */
export function withOwnAttempts<T extends { _id: string; studentAttempts?: { data?: object[] } }>(
  tests: T[],
  account: string,
): T[] {
  const own = [...testsState().attempts.values()]
    .filter((a) => a.account === account)
    .sort((a, b) =>
      a.created_at === b.created_at
        ? a._id < b._id
          ? 1
          : -1
        : a.created_at < b.created_at
          ? 1
          : -1,
    );
  return tests.map((test) => {
    const mine = own
      .filter((a) => a.testId === test._id)
      .map((a) => ({
        _id: a._id,
        testId: a.testId,
        progressStatus: a.progressStatus,
        testLanguage: a.testLanguage,
        created_at: a.created_at,
      }));
    if (!mine.length) return test;
    return { ...test, studentAttempts: { data: [...mine, ...(test.studentAttempts?.data ?? [])] } };
  });
}

function examPage(): Res {
  const nonce = randomBytes(16).toString('base64');
  return {
    status: 200,
    raw: examPageHtml(nonce),
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      // Its address carries the access token: never stored, never passed on.
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': [
        "default-src 'none'",
        `script-src 'nonce-${nonce}'`,
        `style-src 'nonce-${nonce}'`,
        "connect-src 'self'",
        "base-uri 'none'",
        "form-action 'none'",
        "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
      ].join('; '),
    },
  };
}

export const examHallArea: Area = {
  name: 'examHall',
  reset() {},
  routes(r: Router) {
    r.get(EXAM_PAGE_PATH, examPage);

    r.get(`${NODE}test/seating-plans/user`, (req) => {
      const account = currentAccount(req);
      if (!account) return unauthorized();
      const userId = String(req.query.userId ?? '');
      const testId = String(req.query.testId ?? '');
      if (!testId) return fail(422, 'testId is required');
      // A student sees only their own seat.
      if (userId !== String(account.id)) return ok({ data: [] });
      return ok({ data: [{ userId: account.id, testId, seatingPlan: seatOf(userId, testId) }] });
    });
  },
};
