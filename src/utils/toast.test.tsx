/*
 * Checks the path from a toast kind to its colour, then to the library call, then to the drawn
 * bar. The colour table is tested by itself first. The later cases spy on the library's `show`,
 * which still runs for real, so the last test can mount the host and read the styles of what it
 * draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '../components/ToastHost';
import { showErrorToast, showInfoToast, showSuccessToast, showToast, toastColor } from './toast';

describe('toast colours', () => {
  // Undefined and the empty text are falsy and skip the map lookup; unknown names miss in it. Both
  // end at the neutral colour.
  it.each([
    ['success', '#9BC53D'],
    ['error', '#AD2933'],
    ['info', '#17BEBB'],
    ['warning', '#4a345a'],
    ['', '#4a345a'],
    [undefined, '#4a345a'],
    // Names that exist on every plain object must not leak through as colours.
    ['constructor', '#4a345a'],
    ['toString', '#4a345a'],
  ])('kind %p draws %s', (kind, color) => {
    expect(toastColor(kind)).toBe(color);
  });
});

describe('shown toasts', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show');
  });
  afterEach(() => show.mockRestore());

  // `call` is a function so that the toast is asked for inside the test, once beforeEach has
  // placed the spy.
  it.each([
    {
      name: 'error',
      call: () => showErrorToast('Could not load fees'),
      color: '#AD2933',
      ms: 2000,
    },
    { name: 'success', call: () => showSuccessToast('Doubt sent'), color: '#9BC53D', ms: 2000 },
    {
      name: 'info, default time',
      call: () => showInfoToast('Pull to refresh'),
      color: '#17BEBB',
      ms: 2000,
    },
    {
      name: 'info, own time',
      call: () => showInfoToast('Pull to refresh', 5000),
      color: '#17BEBB',
      ms: 5000,
    },
    {
      name: 'unknown kind',
      // "offline" has no colour of its own, and the omitted duration falls back to 2000.
      call: () => showToast('Queued', 'offline'),
      color: '#4a345a',
      ms: 2000,
    },
    {
      name: 'kind with own time',
      call: () => showToast('Queued', 'success', 3500),
      color: '#9BC53D',
      ms: 3500,
    },
  ])('$name: $color for $ms ms', ({ call, color, ms }) => {
    call();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ visibilityTime: ms, position: 'top', props: { color } }),
    );
  });

  it('draws the text white on the kind colour across the top edge, for any kind', () => {
    // The host is mounted before the toast is asked for, as the library needs one to draw it.
    render(<ToastHost />);
    act(() => showToast('Marked for review', 'unheard-of-kind'));
    const bar = screen.getByTestId('toast-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: '#4a345a',
      width: '100%',
    });
    expect(StyleSheet.flatten(screen.getByText('Marked for review').props.style)).toMatchObject({
      color: '#ffffff',
    });
  });
});
