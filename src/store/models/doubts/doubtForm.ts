// The multipart form of a new or changed doubt: attachments first, numbered from 0, then fields.
import { appendFile, type PickedFile } from '../../../utils/multipart';

/** A reference to a test question the doubt is about. */
export interface QuestionReference {
  title: string;
  type: 'question';
  value: string;
}

export type DoubtAttachment = (PickedFile & { title?: string; value?: string }) | QuestionReference;

export interface DoubtInput {
  title: string;
  description?: string;
  subject_id: string | number;
  chapter_id?: string | null;
  attachments?: DoubtAttachment[];
  id?: string | number;
}

export function buildDoubtForm(
  input: DoubtInput,
  ids: { schoolId?: string | number; studentId?: string | number },
): FormData {
  const form = new FormData();
  (input.attachments ?? []).forEach((item, i) => {
    const picked = item as PickedFile & { title?: string; value?: string };
    form.append(`attachments[${i}][title]`, item.title || 'doubt');
    form.append(
      `attachments[${i}][type]`,
      item.type === 'question' ? 'question' : picked.typefile || 'image',
    );
    if (item.value !== undefined && item.value !== null && item.value !== '') {
      form.append(`attachments[${i}][value]`, String(item.value));
    } else {
      appendFile(form, `attachments[${i}][file]`, picked);
    }
  });
  form.append('title', input.title ?? '');
  form.append('description', input.description ?? '');
  form.append('subject_id', String(input.subject_id ?? ''));
  form.append('school_id', String(ids.schoolId ?? ''));
  form.append('student_id', String(ids.studentId ?? ''));
  form.append('include', 'attachments,chapter');
  // Always sent; without a chapter the server takes the doubt without one.
  form.append('nchapter_id', input.chapter_id ?? '');
  if (input.id !== undefined && input.id !== null && input.id !== '')
    form.append('id', String(input.id));
  return form;
}
