/*
 * Checks what the overlay shows after sequences of showLoading and hideLoading. The loading state
 * lives outside the component and outlasts each render, so a case must close what it opened or the
 * next one starts with the overlay up.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideLoading, showLoading } from '../utils/loading';
import { LoadingOverlay } from './LoadingOverlay';

type Step = ['show', string] | ['hide'];

// Each case leaves the overlay balanced or not; `expected` is what a user sees afterwards.
const cases: { name: string; steps: Step[]; expected: string | null }[] = [
  { name: 'one request', steps: [['show', 'Loading profile'], ['hide']], expected: null },
  {
    name: 'request still running',
    steps: [['show', 'Loading profile']],
    expected: 'Loading profile',
  },
  {
    name: 'overlapping requests, first ends first',
    steps: [['show', 'Loading profile'], ['show', 'Saving answer'], ['hide']],
    expected: 'Saving answer',
  },
  {
    name: 'overlapping requests, both ended',
    steps: [['show', 'Loading profile'], ['show', 'Saving answer'], ['hide'], ['hide']],
    expected: null,
  },
  { name: 'hide before any show', steps: [['hide']], expected: null },
  {
    name: 'stray hide does not swallow a later show',
    steps: [['hide'], ['hide'], ['show', 'GIVE ME A MOMENT']],
    expected: 'GIVE ME A MOMENT',
  },
];

describe('LoadingOverlay', () => {
  // No case leaves more than one show open, so five hides are more than enough. The surplus ones
  // rely on stray hides having no lasting effect, which the last table case checks.
  afterEach(() => {
    // Drain whatever a case left open so cases stay independent.
    for (let i = 0; i < 5; i++) act(() => hideLoading());
  });

  // Rendering before the steps makes the changes arrive through the subscription, and `act`
  // applies each one before the next. Two shows and one hide must leave the overlay up with the
  // later text.
  it.each(cases)('$name', ({ steps, expected }) => {
    render(<LoadingOverlay />);
    for (const step of steps) {
      act(() => (step[0] === 'show' ? showLoading(step[1]) : hideLoading()));
    }
    // The query form returns null for a missing element, where the get form would throw.
    if (expected === null) {
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    } else {
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      expect(screen.getByText(expected)).toBeOnTheScreen();
    }
  });

  // The pattern matches text of at least one character. The spinner's "Loading" is an
  // accessibility label, not text, so it doesn't count.
  it('shows just the spinner when no text is given', () => {
    render(<LoadingOverlay />);
    act(() => showLoading());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
