// The overlay player's frame loads on the first show: the video opens once it is there, and a
// frame that does not come leaves the screen as it was.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderKit } from '../../../test/renderKit';
import { orientationFake } from '../../platform/orientation/fake';
import { OverlayPlayer, type OverlayPlayerHandle } from './OverlayPlayer';

let mockOffline = false;
jest.mock('./OverlayFrame', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./OverlayFrame');
});

function setUp(replaceAttachmentAlways: boolean) {
  const player = createRef<OverlayPlayerHandle>();
  renderKit(
    <OverlayPlayer
      ref={player}
      replaceAttachmentAlways={replaceAttachmentAlways}
      renderVideo={(id, attachment) => <Text>{`${id} of ${String(attachment)}`}</Text>}
    />,
  );
  const show = (id: string, attachment?: string | number) =>
    act(async () => player.current!.show(id, attachment));
  return { show };
}

beforeEach(() => orientationFake.reset());

// In this order: the first load fails, so the module-wide loader still has nothing in hand.
describe('the overlay player', () => {
  it('shows nothing and goes back to portrait when its frame does not come; the next show opens', async () => {
    mockOffline = true;
    const { show } = setUp(false);
    await show('abc', 7);
    expect(screen.queryByText(/^abc/)).toBeNull();
    expect([orientationFake.landscapeLocks, orientationFake.portraitLocks]).toEqual([1, 1]);
    mockOffline = false;
    await show('abc', 7);
    expect(screen.getByText('abc of 7')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close video'));
    expect(screen.queryByText(/^abc/)).toBeNull();
    expect([orientationFake.landscapeLocks, orientationFake.portraitLocks]).toEqual([2, 2]);
  });

  it.each([
    ['the recorded player keeps the last attachment given', false, 'def of 7'],
    ['the live player always takes the one given', true, 'def of undefined'],
  ])('%s', async (_what, replaceAlways, shown) => {
    const { show } = setUp(replaceAlways);
    await show('abc', 7);
    await show('def');
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
