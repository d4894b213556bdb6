// What the all-tests and assigned-tests rows say and where the staff's start leads.
import { TEST_STATE } from '../../../constants';
import type {
  CatalogueTestRecord,
  MappedPaper,
} from '../../../store/models/tests/catalogueRecords';

export type CatalogueRow = CatalogueTestRecord & { attempt?: MappedPaper['attempt'] };

/** The usage and type line; a part the row lacks is left out rather than printed as "undefined". */
export function usageLine(row: Pick<CatalogueRow, 'testUsageType' | 'testType'>): string {
  return [row.testUsageType, row.testType]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' · ');
}

export interface StaffStart {
  label: 'Resume' | 'Take Test';
  /** A new attempt is started even over a completed one, except when one is under way. */
  reattempt?: true;
}

export function staffStart(row: Pick<CatalogueRow, 'attempt'>): StaffStart {
  return row.attempt && row.attempt.progressStatus === TEST_STATE.IN_PROGRESS
    ? { label: 'Resume' }
    : { label: 'Take Test', reattempt: true };
}

/** The next page the list's end asks for, or nothing when the last one is loaded. */
export function nextPage(page: number | undefined, pages: number | undefined): number | null {
  const loaded = Number(page) || 0;
  return Number(pages) > loaded ? loaded + 1 : null;
}
