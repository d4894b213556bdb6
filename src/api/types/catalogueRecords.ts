// The tests lists as the server sends them and as the catalogue reshapes them.
import type { TestAttemptRecord, TestRecord } from './testRecords';

export type Attempt = Partial<TestAttemptRecord> & { [key: string]: unknown };

export interface TestTiming {
  startTime?: string;
  endTime?: string;
  [key: string]: unknown;
}

export interface IdRef {
  $oid?: string;
}

/** A test of the lists, with the fields the catalogue reads beside the shared test record. */
export interface CatalogueTestRecord extends TestRecord {
  timings?: TestTiming[];
  studentAttempts?: { data?: Attempt[] };
  current_time?: number;
  reference?: {
    exam?: IdRef;
    board?: IdRef;
    standard?: IdRef;
    year?: string | number;
    [key: string]: unknown;
  } | null;
}

export type TimeGroupType = 'active' | 'upcoming' | 'past';

export interface TimedTestRecord extends CatalogueTestRecord {
  status: TimeGroupType;
  attempt?: Attempt;
  timing?: TestTiming;
  isExpired: boolean;
  orderKey: number;
}

export interface TestTimeGroupRecord {
  type: TimeGroupType;
  id: 0 | 1 | 2;
  label: string;
  data: TimedTestRecord[];
}

/** A paper of the mock or previous years' lists, its attempts taken out of `studentAttempts`. */
export interface MappedPaper extends CatalogueTestRecord {
  studentAttempts?: undefined;
  attempt?: Attempt;
  completedAttempts?: Attempt[];
  examRef?: Record<string, any>;
  boardRef?: Record<string, any>;
  standardRef?: Record<string, any>;
  yearRef?: string | number;
}

export interface PaperAttemptRow extends MappedPaper {
  completedAttempt: Attempt;
}

/** One row of the score board as the server sends it. */
export interface ScoreboardAttemptRecord {
  _id?: string;
  testId?: string | number;
  test?: { maxMarks?: number | string; name?: { en?: string }; [key: string]: unknown };
  studentResult?: { totalScore?: number | string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface GraphScoreRecord {
  order: number;
  maxMarks?: number | string;
  score?: number | string;
  label?: string;
  testId?: string | number;
  /** Two decimals at most; null where the maximum marks are 0 or missing. */
  percentage: number | null;
}

/** One seat of the seating plan (texts or numbers, shown as they come). */
export interface SeatingPlanRecord {
  seatingPlan?: { seat?: string | number; room?: string | number; center?: string | number };
  [key: string]: unknown;
}
