/*
 * Checks what loading the root module sets up by itself and then what rendering App adds, by
 * reading the state held in the store and the platform fakes.
 */
import { render, screen } from '@testing-library/react-native';

// Loading the root module builds the store and sets up notifications, before any render.
import * as root from './App';
import { crashReporterFake } from './platform/crashReporter/fake';
import { orientationFake } from './platform/orientation/fake';
import { pushFake } from './platform/push/fake';
import { StoreService } from './store/createStore';

it('has the store and the channel before the first render, and no overlay players yet', () => {
  expect(StoreService).toBeDefined();
  expect(StoreService!.getState().login.appstate).toBe('UNKNOWN');
  expect(pushFake.channels.map((c) => c.id)).toEqual(['MainChannel']);
  expect(root.yt.current).toBeNull();
  expect(() => root.ytl.current?.show('dQw4w9WgXcQ', 12)).not.toThrow();
});

it('marks release mode on render and locks portrait once', () => {
  const { rerender, unmount } = render(<root.App />);
  // The second render keeps AppRoot mounted, and its effect has an empty dependency list, so the
  // lock count below stays at 1.
  rerender(<root.App />);
  expect(screen.toJSON()).toBeTruthy();
  expect(crashReporterFake.attributes.mode).toBe('RELEASE');
  expect(orientationFake.portraitLocks).toBe(1);
  unmount();
});
