// The multipart form of an assignment submission: attachments first, numbered from 0, then fields.
import { appendFile, type PickedFile } from '../../../utils/multipart';

export interface SubmissionInput {
  assignment_id: string | number;
  remark?: string;
  attachments?: PickedFile[];
  submission_id?: string | number;
}

export function buildSubmissionForm(
  input: SubmissionInput,
  ids: { studentId?: string | number; schoolId?: string | number },
): FormData {
  const form = new FormData();
  (input.attachments ?? []).forEach((file, i) => {
    // A file without a typefile is declared an image; the `||` treats an empty text the same way.
    form.append(`attachments[${i}][type]`, file.typefile || 'image');
    appendFile(form, `attachments[${i}][file]`, file);
  });
  // A missing id is sent as empty text; String(undefined) alone would send the word "undefined".
  form.append('student_id', String(ids.studentId ?? ''));
  form.append('assignment_id', String(input.assignment_id));
  form.append('student_remarks', input.remark ?? '');
  form.append('school_id', String(ids.schoolId ?? ''));
  form.append('include', 'attachments');
  // The id field is left out when there is no submission id. A plain truthiness test would also
  // drop the number 0, which passes here.
  if (
    input.submission_id !== undefined &&
    input.submission_id !== null &&
    input.submission_id !== ''
  ) {
    form.append('id', String(input.submission_id));
  }
  return form;
}

/** Upload progress as a percentage text with two decimals (1 of 3 bytes is "33.33"). */
export function progressText(loaded: number, total: number | undefined): string {
  // An unknown or zero total would otherwise give "NaN" or "Infinity".
  if (!total) return '0.00';
  return ((loaded / total) * 100).toFixed(2);
}
