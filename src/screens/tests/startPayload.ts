// What "Ok, I understand" asks the test model for: resume the attempt in progress, start a new
// one, or nothing (a completed test opened without "Take Test").
import { TEST_STATE } from '../../constants';
import type { TestRecord } from '../../store/models/test/testRecords';

export type StartPayload =
  { kind: 'completed' } | { kind: 'attempt'; payload: Record<string, unknown> };

export function startPayload({
  attempt,
  reattempt,
  paperId,
  testLanguage,
}: {
  attempt?: TestRecord['attempt'];
  reattempt?: boolean;
  paperId: string;
  testLanguage: string;
}): StartPayload {
  if (attempt?.progressStatus === TEST_STATE.IN_PROGRESS && attempt.id != null) {
    return { kind: 'attempt', payload: { testAttemptId: attempt.id } };
  }
  if (attempt?.progressStatus === TEST_STATE.COMPLETED && !reattempt) return { kind: 'completed' };
  return {
    kind: 'attempt',
    payload: {
      progressStatus: TEST_STATE.IN_PROGRESS,
      testId: paperId,
      testLanguage,
      totalTimeTaken: '0',
    },
  };
}

/** The number column of the marking table: "5/8" when fewer than all count. */
export function groupCountText(group: {
  maxAllowedAttempts?: number;
  noOfQuestions?: number;
}): string {
  const { maxAllowedAttempts: max, noOfQuestions: n } = group;
  return max && max !== n ? `${max}/${n ?? ''}` : String(n ?? '');
}

/** A paper asks for its password only when it says so and has one. */
export const needsPassword = (paper?: TestRecord): boolean =>
  Boolean(paper?.testOption?.testStartPasswordStatus && paper?.testPassword?.password);
