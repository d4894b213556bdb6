// Which colour and label a home test row takes.
import { AppConfig } from '../../../config';
import { isTalentSearchExam } from '../../../constants';
import type { PaperGroupRecord } from '../../../store/models/dashboard/dashboardViews';
import { COLOR_SCHEMES, type ColorScheme } from '../../../theme/colorSchemes';

/** Mock rows: the pair of their position, the first pair past the seventh. */
export const mockRowColors = (index: number): ColorScheme =>
  COLOR_SCHEMES[index] ?? COLOR_SCHEMES[0];

/** Previous-year cards cycle through the first six pairs. */
export const paperCardColors = (index: number): ColorScheme => COLOR_SCHEMES[index % 6];

export function groupLabel(group: PaperGroupRecord): string {
  if (isTalentSearchExam(group._id)) return AppConfig.TALENT_SEARCH_EXAMS_NAME_SHORT;
  return (group.customKey as { label?: string } | undefined)?.label ?? '';
}

/** The rows to draw with the position each had in the whole list. */
export function rowsWithPosition(groups: PaperGroupRecord[]) {
  return groups
    .map((group, index) => ({ group, index }))
    .filter(({ group }) => Boolean(group.customKey));
}
