// The study-details form: the exam chips' toggling and what the save sends.
import type { ExamStudent } from '../../../store/profileRecords';

type Value = string | number;

export interface StudyDetailsForm {
  current_school?: Value;
  current_standard?: Value;
  exams: string[];
  board?: Value;
  target_year?: Value;
}

interface CompetitionLike {
  id?: string;
  exams?: string[];
}

// Carried as the record holds them: the server's own types go back unchanged.
const optional = (value: unknown): Value | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export function initialStudyDetails(student: ExamStudent | null | undefined): StudyDetailsForm {
  return {
    current_school: optional(student?.current_school),
    current_standard: optional(student?.current_standard),
    exams: Array.isArray(student?.exams) ? student.exams.map(String) : [],
    board: optional(student?.board),
    target_year: optional(student?.target_year),
  };
}

/** A chosen exam is removed from its place; another is appended at the end. */
export function toggleExam(exams: readonly string[], id: string): string[] {
  return exams.includes(id) ? exams.filter((e) => e !== id) : [...exams, id];
}

/**
 * The competitions of the chosen exams, in the order of the exams that first name them, without
 * repeats; a competition later in the list wins an exam that two of them name.
 */
export function chosenCompetitions(
  exams: readonly string[],
  competitions: readonly CompetitionLike[] | undefined,
): string[] {
  const byExam = new Map<string, string>();
  for (const competition of competitions ?? []) {
    if (!competition?.id) continue;
    for (const exam of competition.exams ?? []) byExam.set(exam, competition.id);
  }
  const result: string[] = [];
  for (const exam of exams) {
    const competition = byExam.get(exam);
    if (competition !== undefined && !result.includes(competition)) result.push(competition);
  }
  return result;
}

/** The save's fields: those with a value, and the competitions. */
export function studyDetailsFields(
  form: StudyDetailsForm,
  competition: string[],
): Record<string, unknown> {
  const fields: Record<string, unknown> = { competition };
  for (const [key, value] of Object.entries(form)) {
    if (value === undefined || value === '') continue;
    fields[key] = value;
  }
  return fields;
}
