/*
 * Checks which blocks the landing screen shows for different build settings, how stored enquiries
 * are hidden, and what the sign-in help offers. The cases change the shared AppConfig object
 * before rendering, because the screen reads it while it renders, and the afterEach hook puts the
 * original values back. Enquiries are planted in both the store and the fake phone storage, and
 * dialogs are answered through the alert fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv } from '../../../../test/testStore';
import { AppConfig } from '../../../config';
import { alertFake } from '../../../platform/alert/fake';
import { keyValueFake } from '../../../platform/keyValue/fake';
import { ENQUIRIES_KEY } from '../../../store/models/enquiry/enquiryModel';
import { LoginSupport } from './LoginSupport';
import { PublicScreen } from './PublicScreen';

jest.setTimeout(20_000);

const env = setUpTestEnv();
/**
 * A shallow copy is enough: the cases replace whole top-level values, SupportInfo included, and do
 * not change nested objects in place.
 */
const original = { ...AppConfig };
afterEach(() => {
  Object.assign(AppConfig, original);
});

/**
 * The date is in the server's 24-hour form; 16:30 on 2024-03-05 must appear on screen as "05 Mar,
 * 2024 04:30 pm".
 */
const ENQUIRY = { id: 91, name: 'Ananya Rao', created_at: { date: '2024-03-05 16:30:00.000000' } };

/**
 * Must run before the render. The same enquiry goes to the store and to the phone's storage, so
 * that hiding it can be checked in both places.
 */
async function storeEnquiries() {
  env.store.getActions().enquiry.mergeState({ enquiries: [ENQUIRY] });
  keyValueFake.items.set(ENQUIRIES_KEY, JSON.stringify([ENQUIRY]));
}

describe('the landing screen by build', () => {
  it.each([
    ['a test-series build', 1, true],
    ['a school build', 0, false],
  ])('%s', async (_name, testSeries, options) => {
    // The admission block has an "OR" divider of its own. Clearing the school id keeps that block
    // out, so the count of 1 or 0 below speaks for the test-series options alone.
    Object.assign(AppConfig, { TEST_SERIES_MODE: testSeries, ENQUIRY_SCHOOL_ID: undefined });
    await renderWithStore(env.store, <PublicScreen />);
    expect(screen.queryByText('Login with Mobile Number') !== null).toBe(options);
    expect(screen.queryAllByText('OR')).toHaveLength(options ? 1 : 0);
    // Jest runs as a phone other than Android: no Google option.
    expect(screen.queryByText('Login with Google')).toBeNull();
  });

  it.each([
    ['an admission school and enquiries', '24', true, true],
    ['enquiries without an admission school', undefined, true, false],
    ['neither', undefined, false, false],
  ])('the admission block with %s', async (_name, schoolId, enquiries, admission) => {
    // The reverse of the case above: with the test-series options off, a single "OR" can only come
    // from the admission block.
    Object.assign(AppConfig, { TEST_SERIES_MODE: 0, ENQUIRY_SCHOOL_ID: schoolId });
    if (enquiries) await storeEnquiries();
    await renderWithStore(env.store, <PublicScreen />);
    expect(screen.queryByText('APPLY FOR ADMISSION') !== null).toBe(admission);
    expect(screen.queryAllByText('OR')).toHaveLength(admission ? 1 : 0);
    // The list of earlier enquiries does not depend on the admission school: the second row has no
    // school and still expects the list.
    expect(screen.queryByText('Previous enquiries') !== null).toBe(enquiries);
    if (enquiries) expect(screen.getByText('05 Mar, 2024 04:30 pm')).toBeTruthy();
  });
});

describe('hiding the enquiries', () => {
  it.each([
    ['"No" keeps them', 'No', true],
    ['"Yes Hide" removes them from the screen and the phone', 'Yes Hide', false],
  ])('%s', async (_name, button, kept) => {
    await storeEnquiries();
    await renderWithStore(env.store, <PublicScreen />);
    fireEvent.press(screen.getByText('HIDE ENQUIRIES'));
    expect(alertFake.last()).toMatchObject({
      title: 'Hide enquiries',
      message: 'Once you hide, the enquiries will not be seen here',
    });
    // Answers the dialog by its button label. The async act lets the updates set off by the answer
    // finish before the screen is read.
    await act(async () => alertFake.press(button));
    await waitFor(() => expect(screen.queryByText('Ananya Rao') !== null).toBe(kept));
    // Checked apart from the screen: enquiries removed from the store alone would still be left on
    // the phone.
    expect(keyValueFake.items.has(ENQUIRIES_KEY)).toBe(kept);
  });
});

describe('the sign-in help', () => {
  it.each([
    ['with a support number', '08041234567', ['Call Support', 'OK'], true],
    ['without one', undefined, ['OK'], false],
  ])('%s', async (_name, contact, buttons, callRow) => {
    // Replaces only the contact and keeps the other support details. With undefined, both the call
    // row and the alert's call button must be gone.
    Object.assign(AppConfig, { SupportInfo: { ...original.SupportInfo, contact } });
    await renderWithStore(env.store, <LoginSupport />);
    expect(screen.queryByText('Call support') !== null).toBe(callRow);
    fireEvent.press(screen.getByText('What are my login credentials'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Login Help'));
    expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(buttons);
  });
});
