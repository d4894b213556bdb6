// The update panel's code loads on the first show: what a show or hide does while it is on its
// way, and after it failed to come.
import { act, screen } from '@testing-library/react-native';

import { renderKit } from '../../../test/renderKit';
import {
  type BottomModalContextValue,
  BottomModalProvider,
  useBottomPanel,
} from './BottomModalProvider';

let mockOffline = false;
jest.mock('./UpdatePanel', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./UpdatePanel');
});

function setUp() {
  let panel: BottomModalContextValue | undefined;
  function Caller() {
    panel = useBottomPanel();
    return null;
  }
  renderKit(
    <BottomModalProvider>
      <Caller />
    </BottomModalProvider>,
  );
  return () => panel!;
}

const title = () => screen.queryByText('App Update Available');

// In this order: the first load fails, so the module-wide loader still has nothing in hand.
describe('the update panel while its code loads', () => {
  it('stays closed when the code does not come, and the next show loads it and opens', async () => {
    mockOffline = true;
    const panel = setUp();
    await act(async () => panel()._show({ force: true }));
    expect(title()).toBeNull();
    mockOffline = false;
    await act(async () => panel()._show({ force: true }));
    expect(title()).toBeTruthy();
    expect(screen.queryByText('Remind me later')).toBeNull();
  });

  it('stays closed when hidden before its code is there, and opens on the next show', async () => {
    const panel = setUp();
    await act(async () => {
      panel()._show();
      panel()._hide();
    });
    expect(title()).toBeNull();
    await act(async () => panel()._show());
    expect(title()).toBeTruthy();
  });
});
