/*
 * Checks that a quick tap on the page bar button fires its handler without drawing the button
 * again, while a press that lasts dims it until release. Each test mounts the button inside a
 * Profiler, whose callback counts drawings, and reads the dimming from the flattened style. The
 * tests differ in timing: events in one act callback run before the button's queued microtask,
 * separate acts let it run in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { KitProvider } from '../../../theme';
import { BarButton } from './BarButton';

const opacityOf = () => StyleSheet.flatten(screen.getByRole('button').props.style).opacity;

const drawn = jest.fn();

function renderButton() {
  const onPress = jest.fn();
  render(
    <KitProvider>
      <Profiler id="button" onRender={drawn}>
        <BarButton label="Next" onPress={onPress} />
      </Profiler>
    </KitProvider>,
  );
  // Drops the drawing of the mount itself, so the count covers only what the press causes.
  drawn.mockClear();
  return onPress;
}

describe('the page bar button', () => {
  it('presses on a quick tap without drawing the button in between', async () => {
    const onPress = renderButton();
    expect(screen.getByRole('button')).toHaveTextContent('NEXT');
    await act(async () => {
      const button = screen.getByRole('button');
      fireEvent(button, 'pressIn');
      fireEvent(button, 'pressOut');
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawn).not.toHaveBeenCalled();
    expect(opacityOf()).toBeUndefined();
  });

  it('dims while held and comes back on release', async () => {
    const onPress = renderButton();
    // Awaiting this act lets the microtask run while the button is still pressed, which is what
    // sets the dimmed style.
    await act(async () => {
      fireEvent(screen.getByRole('button'), 'pressIn');
    });
    expect(opacityOf()).toBe(0.8);
    await act(async () => {
      fireEvent(screen.getByRole('button'), 'pressOut');
    });
    expect(opacityOf()).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });
});
