// Difficulty analysis of a paper: each usable question rated EASY, MEDIUM or HARD against the paper.
import type { QuestionStats, QuestionStatus, TestRecord, TestSectionRecord } from './testRecords';

export type Difficulty = 'EASY' | 'MEDIUM' | 'HARD';

export interface DifficultyEntry {
  qid: string;
  difficulty: Difficulty;
  remark: string;
  di: number;
  [remark: string]: string | number;
}

export interface DifficultyAnalysisRecord {
  id: string;
  data: DifficultyEntry[];
  bonus: number;
  discarded: number;
  notAvailable: number;
}

/** From 0 (everyone attempted, all correct) to 5 (nobody correct). */
export function difficultyIndex(stats: QuestionStats): number {
  const p = Number(stats.attemptPercent) || 0;
  const a = p === 0 ? 0 : (Number(stats.correctPercent) || 0) / p;
  return 2.5 * (2 - a * (1 + p / 100));
}

export type Rating =
  | { kind: 'bonus' }
  | { kind: 'discarded' }
  | { kind: 'notAvailable' }
  | { kind: 'rated'; di: number };

export function rateQuestion(q: {
  bonus?: boolean;
  discarded?: boolean;
  stats?: QuestionStats;
}): Rating {
  if (q.bonus) return { kind: 'bonus' };
  if (q.discarded) return { kind: 'discarded' };
  const stats = q.stats;
  if (!stats) return { kind: 'notAvailable' };
  // The server may send the index as a decimal text.
  const given =
    stats.diffIndex == null || (stats.diffIndex as unknown) === '' ? NaN : Number(stats.diffIndex);
  if (given < 0 || given > 5) return { kind: 'notAvailable' };
  if (given !== 0 && !Number.isNaN(given)) return { kind: 'rated', di: given };
  return { kind: 'rated', di: difficultyIndex(stats) };
}

export function classify(di: number, low: number, high: number): Difficulty {
  const step = (high - low) / 3;
  if (di <= low + step) return 'EASY';
  if (di > low + 2 * step) return 'HARD';
  return 'MEDIUM';
}

function remarkOf(status?: QuestionStatus): string {
  const r = status?.remarks;
  return !r || r === 'not-marked' ? 'notattempted' : r;
}

/** Nothing for mock and previous-year papers, or before an attempt is loaded. */
export function questionsDifficulty(
  sections: readonly TestSectionRecord[] | undefined,
  testStatus: Record<string, QuestionStatus> | undefined,
  active: Partial<TestRecord> | undefined,
): Record<string, DifficultyAnalysisRecord> | undefined {
  if (!testStatus) return undefined;
  if (active?.testUsageType === 'mock' || active?.previousYear) return undefined;

  const rated = (sections ?? []).map((section) => {
    const counts = { bonus: 0, discarded: 0, notAvailable: 0 };
    const items: { qid: string; di: number }[] = [];
    for (const q of section.questions ?? []) {
      const r = rateQuestion(q);
      if (r.kind === 'rated') items.push({ qid: String(q._id), di: r.di });
      else counts[r.kind] += 1;
    }
    return { section, counts, items };
  });

  // The paper's range is taken over the rated questions only: a section with none rated, or a
  // question that everyone answered correctly (di 0), must not be read as "no range yet".
  const allDis = rated.flatMap((s) => s.items.map((i) => i.di));
  const paperLow = allDis.length ? Math.min(...allDis) : 0;
  const paperHigh = allDis.length ? Math.max(...allDis) : 0;

  const result: Record<string, DifficultyAnalysisRecord> = {};
  const combined: DifficultyAnalysisRecord = {
    id: 'combined',
    data: [],
    bonus: 0,
    discarded: 0,
    notAvailable: 0,
  };
  for (const s of rated) {
    const data = s.items.map(({ qid, di }) => {
      const remark = remarkOf(testStatus[qid]);
      return {
        qid,
        difficulty: classify(di, paperLow, paperHigh),
        remark,
        di,
        [remark]: 1,
      } as DifficultyEntry;
    });
    const id = String(s.section._id);
    result[id] = { id, data, ...s.counts };
    combined.data.push(...data);
    combined.bonus += s.counts.bonus;
    combined.discarded += s.counts.discarded;
    combined.notAvailable += s.counts.notAvailable;
  }
  result.combined = combined;
  return result;
}
