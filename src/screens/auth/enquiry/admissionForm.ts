// The admission enquiry form's record and its submit checks.
import type { NamedItem } from '../../../store/models/enquiry/enquiryModel';

export interface AdmissionForm {
  name?: string;
  email?: string;
  gender: string;
  dob?: string;
  adhar_no?: string;
  address?: string;
  city?: string;
  states?: NamedItem;
  state_id?: string | number;
  pin?: string;
  religion?: string;
  category?: string;
  class?: NamedItem;
  standard_id?: string | number;
  medium?: string;
  father_name?: string;
  father_contact?: string;
  mother_name?: string;
  mother_contact?: string;
  last_class?: string;
  last_school?: string;
}

export const INITIAL_ADMISSION_FORM: AdmissionForm = { gender: 'male' };

/** The inputs a failed check moves the focus to. */
export type AdmissionFocus =
  | 'name'
  | 'address'
  | 'city'
  | 'category'
  | 'father_name'
  | 'father_contact'
  | 'mother_name'
  | 'mother_contact';

const CHECKS: [(f: AdmissionForm) => boolean, string, AdmissionFocus][] = [
  [(f) => !f.name, 'Student Name is required', 'name'],
  [(f) => !f.address, 'Address is required', 'address'],
  [(f) => !f.city, 'City is required', 'city'],
  [(f) => !f.states, 'State is required', 'city'],
  [(f) => !f.class, 'Class is required', 'category'],
  [(f) => !f.father_name, 'Father Name is required', 'father_name'],
  [(f) => !f.father_contact, 'Father contact is required', 'father_contact'],
  [(f) => !f.mother_name, 'Mother Name is required', 'mother_name'],
  [(f) => !f.mother_contact, 'Mother contact is required', 'mother_contact'],
];

/** The first failed check with the input it points at, or undefined when the form may go. */
export function admissionProblem(
  form: AdmissionForm,
): { message: string; focus: AdmissionFocus } | undefined {
  const failed = CHECKS.find(([fails]) => fails(form));
  return failed ? { message: failed[1], focus: failed[2] } : undefined;
}

/** The school the enquiry goes to at first: the configured one, unless a list offers a choice. */
export function initialEnquirySchool(
  schoolId: string | undefined,
  schools: readonly unknown[] | undefined,
): string | undefined {
  return schools && schools.length > 0 ? undefined : schoolId;
}
