/*
 * Tests the web test screen with a fake web view, fake navigation hooks and spies in place of the
 * back key, the navigation service and the toasts. A case opens the screen with route params,
 * plays page messages through the fake, and then asks both ways of leaving whether they were
 * stopped. The listeners the screen registers are kept in two collections that the helpers call
 * directly. Those collections, the host and the token are set afresh before each case, ahead of
 * the render that reads them.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderKit } from '../../../../test/renderKit';
import { tokenRef } from '../../../api/tokenRef';
import { AppConfig } from '../../../config';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { webViewFake } from '../../../platform/webView/fake';
import * as toast from '../../../utils/toast';
import { TestGroundWebScreen } from './TestGroundWebScreen';

/**
 * Jest lifts the mock factory above these declarations and accepts outside variables in it when
 * their names start with "mock". The hooks read this one when called, so a value set just before
 * rendering is seen.
 */
let mockParams: Record<string, unknown> = {};
const mockRemovals: ((event: { preventDefault: () => void }) => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({
    addListener: (_name: string, listener: (event: { preventDefault: () => void }) => void) => {
      mockRemovals.push(listener);
      // The returned function unsubscribes, as the navigator's own does, which lets the unmount
      // check count what is left.
      return () => mockRemovals.splice(mockRemovals.indexOf(listener), 1);
    },
  }),
}));

const NO_BACK = 'You cannot go back from test.';
const savedHost = AppConfig.HOST_WEB;
let backKeys: Set<() => boolean | null | undefined>;
let goBack: jest.SpyInstance;
let replace: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  webViewFake.reset();
  // Emptied in place because the mock factory holds on to this same array.
  mockRemovals.length = 0;
  AppConfig.HOST_WEB = 'https://tests.example/web/';
  tokenRef.current = 'tok-1';
  backKeys = new Set();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backKeys.add(listener);
    return { remove: () => backKeys.delete(listener) };
  });
  // The navigation spies do nothing, so the screen stays mounted after a cancel or a submit and
  // its back handling can still be probed.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => {});
  toasts = jest.spyOn(toast, 'showPlainToast').mockImplementation(() => {});
});
afterEach(() => {
  // Restoring mocks undoes the spies only; plain assignments such as the host and the token have
  // to be put back by hand.
  AppConfig.HOST_WEB = savedHost;
  tokenRef.current = null;
  jest.restoreAllMocks();
});

const page = () => webViewFake.last()!;
/**
 * Strings go out as they are, so malformed text can be sent; anything else is turned into JSON
 * first.
 */
const send = (message: unknown, from?: string) =>
  act(() => page().send(typeof message === 'string' ? message : JSON.stringify(message), from));
/** A back key press as the platform makes it: true when something took it. */
const pressBack = () => [...backKeys].some((l) => l() === true);
/** The navigator about to take the screen away (the browser's back): true when it was stopped. */
function leaveByHistory(): boolean {
  let stopped = false;
  mockRemovals.forEach((l) => l({ preventDefault: () => (stopped = true) }));
  return stopped;
}

function open(params: Record<string, unknown>) {
  mockParams = params;
  renderKit(<TestGroundWebScreen />);
}

describe('the web test screen', () => {
  it('loads the page for the route with the current token, behind a wait overlay until loaded', () => {
    open({ testId: 42, testAttemptId: 7 });
    expect(page().props.source).toEqual({
      uri: 'https://tests.example/web/exam?testId=42&testAttemptId=7&mode=Resume&token=tok-1&platform=app',
    });
    expect(page().props.cacheEnabled).toBe(true);
    expect(screen.getByText('Please Wait..')).toBeTruthy();
    act(() => page().load());
    expect(screen.queryByText('Please Wait..')).toBeNull();
  });

  it('tells a load error and drops the overlay; back still leaves', () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    open({ testId: 42 });
    act(() => page().props.onError?.('net::ERR_CONNECTION_REFUSED'));
    expect(shown).toHaveBeenCalledWith('net::ERR_CONNECTION_REFUSED');
    expect(screen.queryByText('Please Wait..')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('lets back leave until the page says it started, then holds it with a toast', () => {
    open({ testId: 42 });
    expect(pressBack()).toBe(false);
    expect(leaveByHistory()).toBe(false);
    send({ type: 'started' });
    // A repeated start must change nothing: back stays held and no toast comes from the message
    // itself.
    send({ type: 'started' });
    expect(pressBack()).toBe(true);
    expect(leaveByHistory()).toBe(true);
    expect(toasts).toHaveBeenCalledWith(NO_BACK, 500);
    // One toast for the back key and one for the history; the two attempts before the start were
    // let through silently.
    expect(toasts).toHaveBeenCalledTimes(2);
    screen.unmount();
    expect(backKeys.size).toBe(0);
    expect(mockRemovals).toHaveLength(0);
  });

  it('opens the result of a submitted attempt and frees back on the way', () => {
    open({ testId: 42 });
    send({ type: 'started' });
    // Without an attempt id there is no result to open, so this submit is ignored; the next one,
    // with attempt 9, navigates.
    send({ submit: true, testId: 42 });
    expect(replace).not.toHaveBeenCalled();
    send({ submit: true, testId: 42, testAttemptId: 9 });
    expect(replace).toHaveBeenCalledWith(Routes.TEST_RESULT_LOADING, {
      test: { id: 42 },
      attemptId: 9,
      web: true,
    });
    // The replace itself takes the screen away; nothing may stop it.
    expect(leaveByHistory()).toBe(false);
    expect(pressBack()).toBe(false);
  });

  it.each([
    ['before the start', [{ cancel: true }], false],
    ['after the start', [{ type: 'started' }, { cancel: true }], true],
    ['with the start in the same message', [{ cancel: true, type: 'started' }], true],
  ])('goes back on a cancel %s', (_name, messages, heldAfter) => {
    open({ testId: 42 });
    messages.forEach((m) => send(m));
    expect(goBack).toHaveBeenCalledTimes(1);
    // A cancel leaves even when the page had started.
    expect(leaveByHistory()).toBe(false);
    // Cancel frees only the navigator's removal. The back key follows the started flag alone, so
    // it is still held in the second and third cases; in the third the flag is set after the
    // cancel has been handled.
    expect(pressBack()).toBe(heldAfter);
  });

  it('ignores texts that are not messages and messages from another page', () => {
    open({ testId: 42 });
    send('not json');
    send('');
    send({ cancel: true }, 'https://evil.example/exam');
    // This address begins with the page's origin text, so comparing by prefix would wrongly accept
    // it.
    send({ submit: true, testAttemptId: 9 }, 'https://tests.example.evil.example/');
    expect(goBack).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});
