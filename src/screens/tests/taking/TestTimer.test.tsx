/*
 * Drives the real `TestTimer` through its buttons under a fake clock and checks the shown text and
 * the handler calls. `renderTimer` supplies a small store and a harness whose dialog flags really
 * change, so START and the confirmation behave as open or closed dialogs. Most cases follow one
 * path: render with some milliseconds left, press START, advance the clock, then read the display
 * or the mocks. The countdown has to be stopped after each test, before the real clock returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';
import { memo, useState } from 'react';

import { countdownFake } from '../../../platform/countdown/fake';
import { KitProvider } from '../../../theme';
import {
  createActionFeed,
  createKeyedFeed,
  createStatusFeed,
  createVisibleQuestion,
  TestScreenContext,
  type TestScreenContextValue,
  TestScreenStateContext,
  useTestScreen,
  useTestScreenState,
} from './TestScreenContext';
import { TestTimer } from './TestTimer';
import { stopTestTimer } from './useTestTimer';

/**
 * A fixed start makes the deadline exact, so a test can expect `T0 + 3000`.
 */
const T0 = Date.UTC(2024, 6, 14, 4, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  countdownFake.reset();
});
afterEach(() => {
  // Comes first, while the fake clock that the countdown was started on is still installed.
  stopTestTimer();
  jest.useRealTimers();
});

// Stands for the pages and the palette: a memoised reader of the same contexts.
let pageRenders = 0;
/**
 * With no props and `memo`, a context change is what can redraw it. The counter is not reset
 * between tests, so compare it with an earlier reading.
 */
const PageStandIn = memo(function PageStandIn() {
  useTestScreen();
  useTestScreenState();
  pageRenders += 1;
  return null;
});

function renderTimer(timeleft: number, { confirmOpen = false } = {}) {
  const handlers = {
    startTest: jest.fn(),
    endTest: jest.fn(),
    submitTest: jest.fn(),
    toggleConfirm: jest.fn(),
    toggleStartDialog: jest.fn(),
  };
  const store = createStore({
    test: { timeleft, totalTime: 180 * 60000, testStatus: {} },
  });
  // A source with no statuses; `subscribe` still returns a function, as an unsubscribe is
  // expected.
  const noStatuses = { getStatuses: () => ({}), subscribe: () => () => {} };
  function Harness() {
    const [startDialog, setStartDialog] = useState(true);
    const [confirmVisible, setConfirmVisible] = useState(confirmOpen);
    const value = {
      finalQuestions: [],
      totalQuestions: 0,
      visible: createVisibleQuestion(),
      actions: createActionFeed(noStatuses),
      statuses: createStatusFeed(noStatuses),
      refreshed: createKeyedFeed(
        () => ({}),
        () => () => {},
        (q) => q,
      ),
      setVisibleItem: jest.fn(),
      listRef: { current: null },
      testLang: 'en',
      isbilingual: false,
      showGrid: jest.fn(),
      hideGrid: jest.fn(),
      toggleSubmitModal: jest.fn(),
      cancelDialog: false,
      toggleCancelDialog: jest.fn(),
      ...handlers,
      confirmVisible,
      // Placed after the `handlers` spread to replace the bare mock: the call is recorded and the
      // flag flips as well.
      toggleConfirm: () => {
        handlers.toggleConfirm();
        setConfirmVisible((v) => !v);
      },
      startDialog,
      // `close` set to true forces the dialog shut from either state; without it the flag flips.
      toggleStartDialog: (close?: boolean) => {
        handlers.toggleStartDialog(close);
        setStartDialog((v) => (close ? false : !v));
      },
    } as TestScreenContextValue;
    return (
      <TestScreenContext.Provider value={value}>
        <TestScreenStateContext.Provider value={value}>
          <TestTimer />
          <PageStandIn />
        </TestScreenStateContext.Provider>
      </TestScreenContext.Provider>
    );
  }
  render(
    <StoreProvider store={store as never}>
      <KitProvider>
        <Harness />
      </KitProvider>
    </StoreProvider>,
  );
  return handlers;
}

/**
 * Reads the raw child string, so the trailing space is part of each expected value.
 */
const shown = () => screen.getByTestId('test-timer').props.children as string;
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('the countdown', () => {
  it('starts at the remaining time rounded up and stays there until START', async () => {
    // 59,200 ms is 59.2 s, rounded up to 60. One second after START 58.2 s remain, shown as 0:59,
    // and ten seconds later 48.2 s, shown as 0:49.
    const h = renderTimer(59_200);
    expect(shown()).toBe('1:00 ');
    await tick(5000);
    expect(shown()).toBe('1:00 ');
    fireEvent.press(screen.getByText('START'));
    expect(h.startTest).toHaveBeenCalledTimes(1);
    const before = pageRenders;
    await tick();
    expect(shown()).toBe('0:59 ');
    await tick(10_000);
    expect(shown()).toBe('0:49 ');
    // The ticks redraw the timer alone.
    expect(pageRenders).toBe(before);
  });

  it.each([
    ['the clock jumps ahead between ticks', () => tick()],
    ['the app comes back to the foreground', () => act(() => countdownFake.foreground())],
  ])('follows the deadline when %s', async (_name, after) => {
    renderTimer(10 * 60_000);
    fireEvent.press(screen.getByText('START'));
    await tick();
    expect(shown()).toBe('9:59 ');
    // Held-back timers: the phone slept or the tab was hidden for four minutes.
    jest.setSystemTime(Date.now() + 4 * 60_000);
    // Moving the system time fires no timers. 599 s less 240 s leaves 359 s, or 5:59, on return to
    // the foreground; the tick case spends one more second and gives 5:58, hence the pattern.
    await after();
    expect(shown()).toMatch(/^5:5[89] $/);
  });

  it('at time-up ends the test at the deadline, closes the confirmation and submits once after 5 s', async () => {
    const h = renderTimer(3000, { confirmOpen: true });
    fireEvent.press(screen.getByText('START'));
    await tick(3000);
    expect(shown()).toBe('0:00 ');
    // The argument is the deadline itself, start plus 3000 ms.
    expect(h.endTest).toHaveBeenCalledWith(T0 + 3000);
    expect(h.toggleConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Test time completed.')).toBeTruthy();
    for (const left of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`Auto submit in ${left}`)).toBeTruthy();
      await tick();
    }
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    expect(h.submitTest).toHaveBeenCalledTimes(1);
    // Runs well past the submission to show that no second one is pending.
    await tick(10_000);
    expect(h.submitTest).toHaveBeenCalledTimes(1);
  });

  it('a tap on SUBMIT TEST while it counts, even twice, submits once and no automatic one follows', async () => {
    const h = renderTimer(1000);
    fireEvent.press(screen.getByText('START'));
    await tick(1000);
    await tick(2000);
    const submit = screen.getByText('SUBMIT TEST');
    fireEvent.press(submit);
    fireEvent.press(submit);
    // Two of the five seconds have gone, so ten more would pass the moment of the automatic
    // submission.
    await tick(10_000);
    expect(h.submitTest).toHaveBeenCalledTimes(1);
  });

  it('a confirmed submission, tapped twice, stops the count and submits once', async () => {
    const h = renderTimer(60_000, { confirmOpen: true });
    fireEvent.press(screen.getByText('START'));
    await tick(2000);
    const submit = screen.getByText('SUBMIT TEST');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(h.endTest).toHaveBeenCalledTimes(1);
    // Called without a time here, unlike at time-up, where the deadline is passed.
    expect(h.endTest).toHaveBeenCalledWith();
    expect(h.submitTest).toHaveBeenCalledTimes(1);
    await tick(120_000);
    expect(screen.queryByText('Test time completed.')).toBeNull();
    // Two of the 60 seconds were used, and the display stays there although 120 more have passed.
    expect(shown()).toBe('0:58 ');
  });

  it('with no time left ends as soon as it starts', async () => {
    const h = renderTimer(0);
    fireEvent.press(screen.getByText('START'));
    // Advancing by 0 ms runs only what is already due.
    await tick(0);
    expect(h.endTest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Test time completed.')).toBeTruthy();
  });
});
