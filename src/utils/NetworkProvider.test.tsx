/*
 * Drives the provider through a fake platform network and reads the status as text from a small
 * consumer component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { networkFake } from '../platform/network/fake';
import { NetworkProvider, useNetwork } from './NetworkProvider';

function Shown() {
  return <Text>{useNetwork().isConnected ? 'online' : 'offline'}</Text>;
}

// The fake is shared by all the tests, so an offline state left behind would leak into the next
// one.
afterEach(() => networkFake.reset());

describe('NetworkProvider', () => {
  it.each([
    ['offline', () => networkFake.goOffline()],
    ['online', () => undefined],
  ])('a start %s shows as such once the platform has answered', async (expected, start) => {
    start();
    render(
      <NetworkProvider>
        <Shown />
      </NetworkProvider>,
    );
    // The provider first renders as online, so the offline row has to wait for the platform's
    // answer.
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('follows later changes and lets go of the platform when unmounted', async () => {
    const view = render(
      <NetworkProvider>
        <Shown />
      </NetworkProvider>,
    );
    await screen.findByText('online');
    // act flushes the state update, so the text can be read at once.
    act(() => networkFake.goOffline());
    expect(screen.getByText('offline')).toBeTruthy();
    act(() => networkFake.set({ isConnected: true }));
    expect(screen.getByText('online')).toBeTruthy();
    view.unmount();
    expect(networkFake.listenerCount()).toBe(0);
  });
});
