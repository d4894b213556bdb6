// The profile form of sign-up and profile editing: how it is filled, checked and sent.
import type { ExamStudent, UserContact } from '../../../store/profileRecords';
import type { UpdateUserFields } from '../../../store/userModel';

export interface ProfileForm {
  name: string;
  email: string;
  mobile: string;
  father_name: string;
  institute: string;
  exam_name: string;
  roll_number: string;
}

interface ProfileSources {
  user?: { name?: string; email?: string; contacts?: { data?: unknown } } | null;
  student?: ExamStudent | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form as it opens: from the profile and the exam-student record, empty where they are. */
export function initialProfileForm({ user, student }: ProfileSources): ProfileForm {
  const contacts = Array.isArray(user?.contacts?.data)
    ? (user.contacts.data as (UserContact | null)[])
    : [];
  const primary = contacts.find((c) => c && c.is_primary);
  return {
    name: text(user?.name),
    email: text(user?.email),
    mobile: text(primary?.number),
    father_name: text(student?.father_name),
    institute: text(student?.institute),
    exam_name: text(student?.exam_name),
    roll_number: text(student?.roll_number),
  };
}

/** The message of the first failed check, or undefined when the form may be sent. */
export function profileFormProblem(form: ProfileForm, withInstitute: boolean): string | undefined {
  if (!form.mobile || !form.name || !form.father_name) {
    return "Name, Father's name and Mobile are required";
  }
  if (withInstitute && (!form.institute || !form.exam_name || !form.roll_number)) {
    return "Institute's Name, Exam's name and Roll No. are required";
  }
  return undefined;
}

/** What the save sends; the optional parts only when they apply. */
export function profileUpdateFields(
  form: ProfileForm,
  student: ExamStudent | null | undefined,
  withInstitute: boolean,
): UpdateUserFields {
  const fields: UpdateUserFields = {
    name: form.name,
    father_name: form.father_name,
    contacts: [{ is_primary: 1, number: form.mobile }],
  };
  if (student) fields.examstudent_id = student.id;
  if (form.email) fields.email = form.email;
  if (withInstitute) {
    fields.institute = form.institute;
    fields.exam_name = form.exam_name;
    fields.roll_number = form.roll_number;
  }
  return fields;
}
