// The evaluated attempt's result as the server sends it (`studentResult` of an attempt).

export interface TimeBracketRecord {
  name: string;
  count: number;
}

export interface QuarterScoreRecord {
  /** 1 to 4. */
  quarter: number;
  score: number;
}

export interface ErrorMinimisedScoreRecord {
  _id?: string;
  /** A share as text with a percent sign, "10%". */
  lessError: string;
  score: number;
}

/** Counts, marks and times (seconds) over the whole paper. */
export interface ResultTotalStatsRecord {
  correctNo?: number;
  incorrectNo?: number;
  attemptedNo?: number;
  correctMarks?: number;
  incorrectMarks?: number;
  correctTime?: number;
  incorrectTime?: number;
  notAttemptedTime?: number;
  errorMinimisedScore?: ErrorMinimisedScoreRecord[];
  timeBracketAnalysis?: TimeBracketRecord[];
  quaternaryScoreAnalysis?: QuarterScoreRecord[];
  [field: string]: unknown;
}

/** One section's figures (times in seconds). */
export interface SectionResultStatsRecord {
  sectionId: string;
  sectionScore?: number;
  attemptedNo?: number;
  correctNo?: number;
  incorrectNo?: number;
  correctTime?: number;
  incorrectTime?: number;
  notAttemptedTime?: number;
  timeTaken?: number;
  timeBracketAnalysis?: TimeBracketRecord[];
  errorMinimisedScore?: ErrorMinimisedScoreRecord[];
  [field: string]: unknown;
}

export interface StudentResultRecord {
  totalScore?: number;
  percentile?: number;
  fakePercentile?: number;
  fakeRank?: number;
  continuousRank?: number;
  skippedRank?: number;
  totalStats?: ResultTotalStatsRecord;
  sectionwiseStats?: SectionResultStatsRecord[];
  [field: string]: unknown;
}
