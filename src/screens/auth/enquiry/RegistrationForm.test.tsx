/*
 * Drives the whole enquiry form against a test store and a test server, with fakes in place of the
 * platform's alert and date picker. Each test first passes through the school sheet, then fills
 * fields by their accessibility labels and checks the request sent, the alert raised or the label
 * shown. The labels are therefore part of what is tested: a changed label breaks the helpers as
 * well as the form's screen reader text. The lists of states and classes load asynchronously, so
 * the tests wait for them in the store before picking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv } from '../../../../test/testStore';
import { AppConfig } from '../../../config';
import { alertFake } from '../../../platform/alert/fake';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { RegistrationForm } from './RegistrationForm';

jest.setTimeout(30_000);

const env = setUpTestEnv();
/**
 * A function, so that each call reads the requests received up to that moment.
 */
const sent = () => env.server.requests('/api/v1/enquiries');

/**
 * Choosing the school is what makes the form load its classes. The wait for a filled list lets a
 * test open the class picker straight afterwards.
 */
async function openForm() {
  await renderWithStore(env.store, <RegistrationForm />);
  // The demo build offers two schools: the sheet opens until one is chosen.
  fireEvent.press(await screen.findByLabelText('Korvendal Public School, Vashi'));
  await waitFor(() => expect(env.store.getState().enquiry.standard?.length).toBeGreaterThan(0));
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * A box's label ends with its present value, as in 'State: Select State', so it is matched by its
 * start only. The item is awaited because the dialog renders after the press.
 */
async function pick(box: string, item: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${box}:`)));
  fireEvent.press(await screen.findByText(item));
}

describe('the admission enquiry form', () => {
  it('sends one enquiry with the picked records, however often Submit is tapped', async () => {
    // `openForm` relies on a configured school list: without one there would be no sheet and no
    // school to press.
    expect(AppConfig.ENQUIRY_SCHOOLS?.length).toBeGreaterThan(0);
    await openForm();
    await waitFor(() => expect(env.store.getState().enquiry.states?.length).toBeGreaterThan(0));
    type('Name', 'Riya Menon');
    type('Address', '12 Palm Road');
    type('City', 'Navi Mumbai');
    await pick('State', 'Maharashtra');
    await pick('Class', 'Class 5');
    fireEvent.press(screen.getByLabelText('Date of Birth: Select Date of birth'));
    // Months count from zero in `Date`, so 2 is March and the label below reads '05 Mar, 2016'.
    await act(async () => datePickerFake.pick(new Date(2016, 2, 5)));
    await screen.findByLabelText('Date of Birth: 05 Mar, 2016');
    type('Father Name', 'Amit Menon');
    type('Father Contact', '9820000001');
    type('Mother Name', 'Neha Menon');
    type('Mother Contact', '9820000002');
    // A double tap: the second lands before the spinner replaces the form.
    const submit = screen.getByText('Submit');
    // Both presses come without an await between them, so the second meets the handler of the same
    // render. Only the status read directly from the store can stop it.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(env.store.getState().enquiry.submitStatus).toBe('SUCCESS'));
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual(
      expect.objectContaining({
        school_id: '25',
        name: 'Riya Menon',
        gender: 'male',
        dob: '05 Mar, 2016',
        state_id: expect.anything(),
        states: expect.objectContaining({ name: 'Maharashtra' }),
        class: expect.objectContaining({ name: 'Class 5' }),
        origin: 2,
        include: 'state',
      }),
    );
    // No medium was tapped and the initial form has no such key, so the request must not have one
    // either. Gender differs: it starts as 'male' and is sent untouched.
    expect(sent()[0].body).not.toHaveProperty('medium');
    // The server's record is kept on the device, for the landing screen's list.
    expect(env.store.getState().enquiry.enquiries).toEqual([
      expect.objectContaining({ name: 'Riya Menon' }),
    ]);
  });

  it('stops at the first missing field with its message, and sends nothing', async () => {
    await openForm();
    type('Name', 'Riya Menon');
    type('Address', '12 Palm Road');
    type('City', 'Navi Mumbai');
    fireEvent.press(screen.getByText('Submit'));
    // An empty async `act` lets pending updates settle before the alert and the request count are
    // checked.
    await act(async () => {});
    expect(alertFake.last()).toEqual(
      expect.objectContaining({ title: 'Incomplete Details', message: 'State is required' }),
    );
    expect(sent()).toHaveLength(0);
  });

  // The same school is picked twice on purpose: the class must go even when the school's id does
  // not change.
  it('a school chosen again clears the class', async () => {
    await openForm();
    await pick('Class', 'Class 5');
    expect(screen.getByLabelText('Class: Class 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Select School:/));
    fireEvent.press(await screen.findByLabelText('Korvendal Public School, Vashi'));
    expect(await screen.findByLabelText('Class: Select Class')).toBeTruthy();
  });
});
