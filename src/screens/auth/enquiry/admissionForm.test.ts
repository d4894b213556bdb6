/*
 * Checks the two pure functions behind the enquiry form: the submit check and the choice of the
 * first school. The submit cases start from one complete form and spoil it by a small change, so a
 * reported problem can come only from that change. No rendering or store is involved.
 */
import {
  type AdmissionForm,
  admissionProblem,
  INITIAL_ADMISSION_FORM,
  initialEnquirySchool,
} from './admissionForm';

/**
 * Must pass every check as it stands; the 'complete' case proves that, and the other cases depend
 * on it.
 */
const COMPLETE: AdmissionForm = {
  ...INITIAL_ADMISSION_FORM,
  name: 'Riya',
  address: '12 Palm Road',
  city: 'Navi Mumbai',
  states: { id: 21, name: 'Maharashtra' },
  state_id: 21,
  class: { id: 5, name: 'Class 5' },
  standard_id: 5,
  father_name: 'Amit',
  father_contact: '9820000001',
  mother_name: 'Neha',
  mother_contact: '9820000002',
};

// The messages and focus targets are compared exactly. Dropping `states` leaves `state_id` at 21
// and still fails, which pins the check to the picked record and not to its id.
describe('admissionProblem: checks in order, the first failure wins', () => {
  test.each<[string, Partial<AdmissionForm>, string | undefined, string | undefined]>([
    ['complete', {}, undefined, undefined],
    ['no name', { name: '' }, 'Student Name is required', 'name'],
    ['no address', { address: '' }, 'Address is required', 'address'],
    ['no city', { city: '' }, 'City is required', 'city'],
    ['no state: focus goes to City', { states: undefined }, 'State is required', 'city'],
    ['no class: focus goes to Category', { class: undefined }, 'Class is required', 'category'],
    ['no father', { father_name: '' }, 'Father Name is required', 'father_name'],
    ['no father contact', { father_contact: '' }, 'Father contact is required', 'father_contact'],
    ['no mother', { mother_name: '' }, 'Mother Name is required', 'mother_name'],
    ['no mother contact', { mother_contact: '' }, 'Mother contact is required', 'mother_contact'],
    [
      'name and class missing: name first',
      { name: '', class: undefined },
      'Student Name is required',
      'name',
    ],
    ['optional fields empty pass', { email: '', pin: '', medium: undefined }, undefined, undefined],
  ])('%s', (_name, change, message, focus) => {
    // The change is spread last so that it wins, including a key set to undefined, which blanks
    // the field.
    const problem = admissionProblem({ ...COMPLETE, ...change });
    expect(problem?.message).toBe(message);
    expect(problem?.focus).toBe(focus);
  });
});

// An empty list must act like no list, since it offers nothing to choose and the configured id
// '24' is all there is.
test.each([
  ['no list: the configured school', '24', undefined, '24'],
  ['an empty list: the configured school', '24', [], '24'],
  ['a list: none until chosen', '24', [{ id: '7', name: 'North' }], undefined],
])('initialEnquirySchool, %s', (_name, id, schools, expected) => {
  expect(initialEnquirySchool(id, schools)).toBe(expected);
});
