/*
 * Drives the filter sheet as a student would, by its accessible labels, against a live store and a
 * test server, and checks both the store and the requests that reach the server. One session
 * serves the whole suite, and each case calls openFilter first, which starts an attempt, clears
 * the recorded alerts and shows the sheet through its ref. The cases cover the limit on ticked
 * groups, the dropping of edits that were not applied, and the difference between custom groups,
 * which are requested, and built-in ones, which are not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { type AttemptSession, openSession, startAttempt } from '../../../test/attemptSession';
import { renderWithStore } from '../../../test/renderWithStore';
import { alertFake } from '../../platform/alert/fake';
import { ComparisonFilterModal, type SheetHandle } from './ComparisonFilterModal';

jest.setTimeout(30_000);

let session: AttemptSession;
beforeAll(async () => {
  session = await openSession();
});
afterAll(() => session.server.close());

/**
 * Reads the state anew on each call, so an assertion after an await sees the latest values.
 */
const test$ = () => session.store.getState().test;
const groupRequests = () => session.server.requests('/node/test/top-percentile-analysis');
const box = (label: string) => screen.getByRole('checkbox', { name: label });
const ticked = (label: string) => box(label).props.accessibilityState?.checked;

async function openFilter() {
  await startAttempt(session);
  alertFake.reset();
  const sheet = createRef<SheetHandle>();
  await renderWithStore(session.store, <ComparisonFilterModal ref={sheet} />);
  await act(async () => sheet.current?.show());
  return sheet;
}

/** Ticks a criterion; the tick lands on the next frame. */
async function tap(label: string) {
  // Both readings must be taken before the press. A refused press leaves the tick as it was, so a
  // new alert counts as an outcome too; waiting for the tick alone would time out at the limit.
  const before = ticked(label);
  const alerts = alertFake.shown.length;
  fireEvent.press(box(label));
  await waitFor(() =>
    expect(ticked(label) !== before || alertFake.shown.length > alerts).toBe(true),
  );
}

async function addCustom(n: string) {
  fireEvent.changeText(screen.getByLabelText('Top percentile'), n);
  fireEvent.press(screen.getByText('ADD'));
  await screen.findByRole('checkbox', { name: `TOP ${n}% STU. AVG.` });
}

describe('the comparison filter', () => {
  it('sends an added group once the sheet has closed, with the remember flag as asked', async () => {
    await openFilter();
    await addCustom('35');
    // Four groups are already ticked, so the new one arrives unticked and ticking it is refused
    // until "TOP 25%" is cleared.
    expect(ticked('TOP 35% STU. AVG.')).toBe(false);
    await tap('TOP 35% STU. AVG.');
    expect(alertFake.last()).toMatchObject({ title: 'Max limit reached' });
    expect(ticked('TOP 35% STU. AVG.')).toBe(false);
    await tap('TOP 25% STU. AVG.');
    await tap('TOP 35% STU. AVG.');
    fireEvent.press(box('Remember this selection'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(groupRequests()).toHaveLength(1));
    // Four groups are active but only the custom 35 is in the query. The remember box starts
    // ticked, so one press turns the flag to 0.
    expect(groupRequests()[0].query).toMatchObject({ 'topPercentiles[]': '35', remember: '0' });
    await waitFor(() => expect(test$().customComparisonStatus).toBe('SUCCESS'));
    expect(test$().getComparisonCriteria.map((c) => c.id)).toEqual([0, 10, 35, 100]);
  });

  it('drops unapplied edits on a close, and "Reset" offers the defaults without applying', async () => {
    const sheet = await openFilter();
    await tap('TOP 10% STU. AVG.');
    await act(async () => sheet.current?.hide());
    await act(async () => sheet.current?.show());
    expect(ticked('TOP 10% STU. AVG.')).toBe(true);

    await addCustom('40');
    await tap('TOPPER');
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByRole('checkbox', { name: 'TOP 40% STU. AVG.' })).toBeNull();
    expect(ticked('TOPPER')).toBe(true);
    // The 40 was added to the working set only, so the store never held it.
    expect(test$().comparisonCriteria[40]).toBeUndefined();
  });

  it('keeps the sheet open with nothing chosen, and applies built-in groups without a request', async () => {
    await openFilter();
    // Clears the four ticked groups one by one, leaving an empty selection.
    for (const label of [
      'TOPPER',
      'TOP 10% STU. AVG.',
      'TOP 25% STU. AVG.',
      'ALL STUDENTS AVERAGE',
    ]) {
      await tap(label);
    }
    fireEvent.press(screen.getByText('Apply'));
    expect(alertFake.last()).toEqual({
      title: 'Not enough data',
      message: 'Please select atlest one criteria to  view comparison',
      buttons: [],
    });
    expect(screen.getByTestId('comparison-filter')).toBeTruthy();

    await tap('TOP 50% STU. AVG.');
    // Installed only after the last tap, as taps wait for a real frame. The functions left real
    // let promises and act settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByText('Apply'));
      await act(async () => {});
      expect(test$().customComparisonStatus).toBe('FETCHING');
      // Pins the delay to exactly one second: still fetching at 999 ms, done at 1000 ms.
      await act(async () => jest.advanceTimersByTime(999));
      expect(test$().customComparisonStatus).toBe('FETCHING');
      await act(async () => jest.advanceTimersByTime(1));
      expect(test$().customComparisonStatus).toBe('SUCCESS');
    } finally {
      jest.useRealTimers();
    }
    expect(test$().getComparisonCriteria.map((c) => c.id)).toEqual([50]);
    expect(groupRequests()).toHaveLength(0);
  });
});
