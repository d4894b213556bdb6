// Texts of the package details: rich texts shown as plain text, exam chips, the file address.
import { TALENT_SEARCH_EXAM_IDS } from '../../constants/home';

/** Rich text as plain text: tags dropped, the common entities read, blank runs collapsed. */
export function plainText(value: unknown): string {
  if (Array.isArray(value)) return value.map(plainText).filter(Boolean).join('\n');
  if (typeof value !== 'string') return '';
  return value
    .replace(/<\s*(br|\/p|\/li|\/div)\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/[ \t]+/g, ' ')
    .replace(/\n\s*\n+/g, '\n')
    .trim();
}

export interface ExamChip {
  key: string;
  label: string;
  /** The chip's tint position: its place among all the ids, found or not. */
  index: number;
}

export function examChips(
  ids: unknown,
  exams: Record<string, { label?: string } | undefined> | undefined,
  shortName: string,
): ExamChip[] {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id, index) => {
    const exam = exams?.[String(id)];
    if (!exam) return [];
    const label = TALENT_SEARCH_EXAM_IDS.includes(String(id))
      ? shortName
      : String(exam.label ?? '');
    return [{ key: `${String(id)}-${index}`, label, index }];
  });
}
