/*
 * Runs captureAndOpen against the capture fake, which records what was captured, saved and opened,
 * and reads messages through a spy on Toast.show. Both are set up afresh before each test, so the
 * recorded lists belong to one call. The cases follow the order of the steps: permission, area,
 * capture, write, open. The file names are checked apart, with fixed times.
 */
import Toast from 'react-native-toast-message';

import { resetPlatformFakes } from '../../test/resetPlatformFakes';
import { captureFake } from '../platform/capture/fake';
import { captureAndOpen, receiptFileName } from './captureAndOpen';

let toasts: jest.SpyInstance;
beforeEach(() => {
  resetPlatformFakes();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const shown = () => toasts.mock.calls.map(([t]) => t.text1);

describe('captureAndOpen', () => {
  const area = { receipt: true };

  it('captures the area as a JPEG, saves it under the given name and opens it', async () => {
    await captureAndOpen(area, '/txn1766912345.jpg');
    expect(captureFake.captured).toEqual([
      { target: area, options: { format: 'jpg', quality: 1 } },
    ]);
    expect(captureFake.saved).toEqual([
      { captured: 'file:///tmp/capture-1.jpg', fileName: '/txn1766912345.jpg' },
    ]);
    expect(captureFake.opened).toEqual(['file:///documents/txn1766912345.jpg']);
    expect(shown()).toEqual([]);
  });

  // Only the refusal has a message; a failed capture or write ends in the same silent catch.
  it.each([
    ['permission refused', { permission: false }, ['No Permission']],
    ['capture failing', { failCapture: true }, []],
    ['writing failing', { failSave: true }, []],
  ])('%s: nothing is opened', async (_name, setup, toastTexts) => {
    captureFake.set(setup);
    await captureAndOpen(area, '/txn1.jpg');
    expect(captureFake.opened).toEqual([]);
    expect(shown()).toEqual(toastTexts);
  });

  it('without an area nothing is captured', async () => {
    await captureAndOpen(null, '/txn1.jpg');
    expect(captureFake.captured).toEqual([]);
  });

  it('says so when the saved picture cannot be opened', async () => {
    captureFake.set({ openWorks: false });
    await captureAndOpen(area, '/txn1.jpg');
    expect(shown()).toEqual(['Not able to open the file']);
  });
});

// Milliseconds are cut, not rounded: 1766912345999 / 1000 is 1766912345.999 and still gives
// 1766912345, so two receipts within one second get the same name.
it.each([
  [1766912345000, '/txn1766912345.jpg'],
  [1766912345999, '/txn1766912345.jpg'],
  [1766912346000, '/txn1766912346.jpg'],
])('a receipt saved at %d ms is named %s', (now, name) => {
  expect(receiptFileName(now)).toBe(name);
});
