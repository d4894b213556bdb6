// What the paper lists show and where their rows lead, kept apart from the screens.
import { AppConfig } from '../../../config';
import { TEST_STATE } from '../../../constants';
import { Routes } from '../../../constants/routes';
import type { MappedPaper } from '../../../store/models/tests/catalogueRecords';
import { parseDate, READABLE_DATE_TIME_FORMAT } from '../../../utils/dates';

// The talent-search exams' mock groups show under one short name.
const TALENT_SEARCH_GROUPS = ['ENGG. TSE', 'ENGG. MED'];

export function shownGroupName(name: string): string {
  return TALENT_SEARCH_GROUPS.includes(name) ? AppConfig.TALENT_SEARCH_EXAMS_NAME_SHORT : name;
}

function hasYear(paper: MappedPaper): boolean {
  const year = paper.yearRef;
  return year !== undefined && year !== null && year !== '' && Number.isFinite(Number(year));
}

/** Latest year first; papers without a year before all others; equal years keep their order. */
export function availableOrder(papers: MappedPaper[] | undefined): MappedPaper[] {
  return (papers ?? [])
    .map((paper, index) => ({ paper, index }))
    .sort((a, b) => {
      const ya = hasYear(a.paper);
      const yb = hasYear(b.paper);
      if (ya !== yb) return ya ? 1 : -1;
      const diff = ya ? Number(b.paper.yearRef) - Number(a.paper.yearRef) : 0;
      return diff || a.index - b.index;
    })
    .map(({ paper }) => paper);
}

type Timed = Pick<MappedPaper, 'totalTime' | 'sections'>;

export function questionCount(paper: Timed): number {
  const sections = Array.isArray(paper.sections) ? paper.sections : [];
  return sections.reduce((sum: number, s: any) => sum + (Number(s?.numberOfQuestions) || 0), 0);
}

export function paperLine(paper: Timed): string {
  return `${paper.totalTime ?? ''} Mins · ${questionCount(paper)} Questions`;
}

/** An attempt's creation time as the rows show it; empty when it is no valid time. */
export function attemptedOn(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const date = parseDate(createdAt);
  return date ? date.format(READABLE_DATE_TIME_FORMAT) : '';
}

function idOf(record: { id?: unknown; _id?: unknown } | undefined) {
  return (record?.id ?? record?._id) as string | undefined;
}

export interface PaperStart {
  label: 'Resume' | 'Take Test';
  params: { testId: string; testAttemptId?: string };
}

/** "Resume" an attempt in progress, else "Take Test"; only a resume names the attempt. */
export function paperStart(paper: MappedPaper): PaperStart {
  const testId = idOf(paper) as string;
  const attempt = paper.attempt as { id?: unknown; _id?: unknown; progressStatus?: string };
  const attemptId = idOf(attempt);
  if (attempt?.progressStatus === TEST_STATE.IN_PROGRESS && attemptId !== undefined) {
    return { label: 'Resume', params: { testId, testAttemptId: attemptId } };
  }
  return { label: 'Take Test', params: { testId } };
}

export const PAPER_ROUTES = {
  mock: { groups: Routes.MOCK_TESTS, papers: Routes.MOCK_TESTS_PAPERS },
  previous: { groups: Routes.PREVIOUS_YEAR_PAPERS, papers: Routes.PREVIOUS_PAPERS },
} as const;
