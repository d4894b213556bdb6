// The records the analysis screens build and the charts read.

/**
 * One bar (horizontal chart) or column (vertical chart) of a stacked chart: its `label` and one
 * number per series key. The series and their order are the chart's `keys`; a missing key counts
 * as 0 and any other field is ignored.
 */
export interface StackedChartRow {
  label: string;
  [key: string]: string | number | undefined;
}

/** One bar of a subject's block in the subject-wise comparison. */
export interface SectionResultBar {
  /** "you", "topper" or the group's top percentile. */
  id: string | number;
  label: string;
  /** 0 for "You", 1 for "Topper", the top percentile for a group. */
  order: number;
  score: number;
  /** `score` over the section's maximum, x 100, unrounded; negative for a negative score. */
  percentage: number;
  /** Bar thickness. */
  height: number;
  color: string;
}

/** One marker of the performance band. */
export interface ScoreMarker {
  id: string;
  /** The marker labelled exactly "You" draws both its lines in its own colour. */
  label: string;
  marks: number;
  maxMarks: number;
  /** Position on the 0-100 % scale; may be negative. */
  percentage: number;
  color: string;
}

/** One column of the error-minimisation chart; the first is the student's own score. */
export interface ErrorMinBar {
  /** "you" for the first column; also names the column's gradient. */
  id: string;
  label: string;
  value: number;
  improvedValue: number;
  /** "you", or the share of errors removed without its percent sign ("25"). */
  lessErrorValue: string;
}

/** A test section as the bars read it. */
export interface ChartSection {
  _id?: string | number;
  maxMarks?: number;
  subjectRefId?: { _id?: string; name?: { en?: string | null }; shortName?: string };
  sectionResult?: SectionResultBar[];
}
