/*
 * Drives the update panel through its context, as a screen would, and the plain sheet through its
 * ref. The shared setup mounts the provider and captures the context value, and the tests then
 * show, hide or press inside act so that state changes are applied before the next query. A closed
 * modal renders no children, so a missing title means a closed panel. Opened links are recorded in
 * a linking fake that the tests share, which is why it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { renderKit } from '../../../test/renderKit';
import { AppConfig } from '../../config';
import { linkingFake } from '../../platform/linking/fake';
import {
  type BottomModalContextValue,
  BottomModalProvider,
  useBottomPanel,
} from './BottomModalProvider';
import { BottomPanel, type BottomPanelHandle } from './BottomPanel';

/**
 * Returns a getter instead of the value, because Caller assigns the variable again each time it
 * renders and a copy could go stale.
 */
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
  return { panel: () => panel! };
}

/**
 * Calls the modal's close request directly, as there is no hardware key to press here. The lookup
 * throws unless exactly one Modal is rendered.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// One test makes opening fail and another compares the whole list of opened links, so state left
// over from an earlier test would change their outcome.
beforeEach(() => linkingFake.reset());

describe('the update panel', () => {
  it('opens without data as not forced, and "Remind me later" closes it', () => {
    const { panel } = setUp();
    expect(screen.queryByText('App Update Available')).toBeNull();
    act(() => panel()._show());
    expect(
      screen.getByText('We recommend updating your app to ensure latest functionality.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Remind me later'));
    expect(screen.queryByText('App Update Available')).toBeNull();
  });

  it('a later show replaces the data while the panel stays open', () => {
    const { panel } = setUp();
    act(() => panel()._show({ version: 12, force: true }));
    expect(screen.queryByText('Remind me later')).toBeNull();
    act(() => panel()._show({ version: 12, force: false }));
    expect(screen.getByText('Remind me later')).toBeTruthy();
    // A number stands in for the flag here to pin down that any truthy value forces the update.
    act(() => panel()._show({ version: 12, force: 1 }));
    expect(screen.queryByText('Remind me later')).toBeNull();
  });

  it('a forced update ignores the back key and stays open after "Update now" opens the store page', async () => {
    const { panel } = setUp();
    act(() => panel()._show({ version: 12, force: true }));
    backKey();
    expect(screen.getByText('App Update Available')).toBeTruthy();
    // The async act lets the promise from opening the link settle before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByText('Update now'));
    });
    expect(linkingFake.opened).toEqual([AppConfig.MARKET_LINK]);
    expect(screen.getByText('App Update Available')).toBeTruthy();
  });

  it('a store page that cannot be opened changes nothing', async () => {
    // The rejected promise is swallowed by openStoreLink, so the press must neither throw nor
    // close the panel.
    linkingFake.openFails = true;
    const { panel } = setUp();
    act(() => panel()._show());
    await act(async () => {
      fireEvent.press(screen.getByText('Update now'));
    });
    expect(screen.getByText('App Update Available')).toBeTruthy();
  });

  it('hiding a closed panel does nothing', () => {
    const { panel } = setUp();
    act(() => panel()._hide());
    expect(screen.queryByText('App Update Available')).toBeNull();
    expect(panel()._hide).toBe(panel()._hide);
  });
});

describe('BottomPanel', () => {
  it.each([
    ['OK', () => fireEvent.press(screen.getByText('OK'))],
    ['the back key', backKey],
  ])('an unfixed panel closes on %s', (_name, close) => {
    const ref = createRef<BottomPanelHandle>();
    renderKit(<BottomPanel ref={ref} renderContent={() => <Text>Pick a quality</Text>} />);
    act(() => ref.current!.show());
    // Shows that the sheet really opened, so that the missing text after closing means something.
    expect(screen.getByText('OK')).toBeTruthy();
    close();
    expect(screen.queryByText('Pick a quality')).toBeNull();
  });
});
