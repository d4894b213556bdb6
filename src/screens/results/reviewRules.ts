// What the question review shows of one evaluated question, as plain functions.
import type { PlacedQuestion, QuestionStatus } from '../../store/models/test/testRecords';

/** "1 mins 15 sec", "45 sec", "0 sec"; the whole time is rounded first (59.6 s is 1 mins 0 sec). */
export function getTimeInMinutesSeconds(seconds?: number): string {
  const whole = Math.max(0, Math.round(Number(seconds) || 0));
  const m = Math.floor(whole / 60);
  const r = whole - 60 * m;
  if (!m && !r) return '0 sec';
  return `${m ? `${m} mins ` : ''}${r} sec`;
}

export interface NumericVerdict {
  value?: string;
  low?: string;
  high?: string;
  correct: boolean;
}

/** A typed answer against the correct value, or against a range whose bounds are excluded. */
export function numericVerdict(given?: unknown[], answer?: unknown[]): NumericVerdict {
  const value = given?.length ? String(given[0]) : undefined;
  const low = answer?.length ? String(answer[0]) : undefined;
  const high = answer?.length === 2 ? String(answer[1]) : undefined;
  let correct = false;
  if (value !== undefined && value.trim() !== '' && low !== undefined) {
    const n = Number(value);
    correct = high !== undefined ? Number(low) < n && n < Number(high) : n === Number(low);
  }
  return { value, low, high, correct };
}

export type OptionLook = 'correct' | 'wrong' | 'plain';

export function optionLook(optionId: string, given?: string[], answer?: string[]): OptionLook {
  if (answer?.includes(optionId)) return 'correct';
  if (given?.includes(optionId)) return 'wrong';
  return 'plain';
}

/** The server's verdict: "BONUS" and "DISCARDED" before the remark itself. */
export function verdictTitle(
  question: Pick<PlacedQuestion, 'bonus' | 'discarded'>,
  status: Pick<QuestionStatus, 'remarks'>,
): string {
  if (question.bonus) return 'BONUS';
  if (question.discarded) return 'DISCARDED';
  return (status.remarks ?? 'not-attempted').toUpperCase();
}

export interface SubjectGroup<Q> {
  name: string;
  questions: Q[];
}

/** Questions grouped by subject name, groups in the order their names first occur. */
export function groupBySubject<Q extends { subject?: { name?: { en?: string } } }>(
  questions: readonly Q[],
): SubjectGroup<Q>[] {
  const groups = new Map<string, Q[]>();
  for (const q of questions) {
    const name = q.subject?.name?.en ?? '';
    const list = groups.get(name);
    if (list) list.push(q);
    else groups.set(name, [q]);
  }
  return [...groups].map(([name, list]) => ({ name, questions: list }));
}
