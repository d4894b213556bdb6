/*
 * Runs the device-settings helpers against a fake platform and reads back the state and requests
 * it recorded. setCapabilities decides whether the settings module or the pickers exist, so the
 * same calls can be checked with and without them. The fake is shared, so it is reset before each
 * test, and capabilities are set after that. Bar and lock calls return nothing to await, so their
 * tests flush pending promises before looking at the fake.
 */
import { deviceSettingsFake, setCapabilities } from '../platform/deviceSettings/fake';
import {
  appDetailsSettings,
  disableScreenLock,
  enableScreenLock,
  hideNavigationBar,
  isPackageInstalled,
  openMediaPicker,
  openPdfPicker,
  showNavigationBar,
  showStatusBar,
  wifiSettings,
} from './deviceSettings';

/**
 * setImmediate fires after the promise callbacks already queued, which lets the calls the helpers
 * start without awaiting settle first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => deviceSettingsFake.reset());

describe.each([
  { platform: 'with the settings module', settingsModule: true },
  { platform: 'without it', settingsModule: false },
])('screen lock and bars $platform', ({ settingsModule }) => {
  // Hooks of the outer level run first, so the reset comes before this and cannot undo the
  // capability chosen here.
  beforeEach(() => setCapabilities({ settingsModule }));

  it.each([
    {
      name: 'hideNavigationBar()',
      act: () => hideNavigationBar(),
      nav: settingsModule,
      status: true,
    },
    {
      name: 'hideNavigationBar(true)',
      act: () => hideNavigationBar(true),
      nav: settingsModule,
      status: false,
    },
    {
      name: 'hideNavigationBar(0)',
      // The argument is judged by truthiness, so 0 counts as not asking to keep the status bar,
      // and it is hidden as with no argument. The status bar does not depend on the settings
      // module, unlike the navigation bar.
      act: () => hideNavigationBar(0),
      nav: settingsModule,
      status: true,
    },
  ])('$name', async ({ act, nav, status }) => {
    act();
    await flush();
    expect(deviceSettingsFake.navigationBarHidden).toBe(nav);
    expect(deviceSettingsFake.statusBarHidden).toBe(status);
  });

  it('showNavigationBar brings the bar back with dark status-bar content; showStatusBar the status bar', async () => {
    hideNavigationBar();
    showNavigationBar();
    showStatusBar();
    await flush();
    expect(deviceSettingsFake.navigationBarHidden).toBe(false);
    expect(deviceSettingsFake.statusBarStyle).toBe('dark-content');
    expect(deviceSettingsFake.statusBarHidden).toBe(false);
  });

  it('the screen lock follows enable and disable only where the module exists', async () => {
    enableScreenLock();
    await flush();
    // Without the module the request is never made, so the flag stays false even after enabling.
    expect(deviceSettingsFake.keepAwake).toBe(settingsModule);
    disableScreenLock();
    await flush();
    expect(deviceSettingsFake.keepAwake).toBe(false);
  });

  it('settings pages open only where the module exists', () => {
    appDetailsSettings();
    wifiSettings();
    expect(deviceSettingsFake.openedPages).toEqual(
      settingsModule ? ['appDetailsSettings', 'wifiSettings'] : [],
    );
  });
});

describe('isPackageInstalled', () => {
  it.each([
    { state: 'enabled', outcome: { resolves: true } },
    { state: 'disabled', outcome: { rejects: 'disabled' } },
    { state: undefined, outcome: { rejects: 'not installed' } },
  ] as const)('package $state', async ({ state, outcome }) => {
    // An undefined state adds no entry, which stands for a package that is not installed.
    if (state) deviceSettingsFake.packages['com.google.android.youtube'] = state;
    const answer = isPackageInstalled('com.google.android.youtube');
    if ('resolves' in outcome) await expect(answer).resolves.toBe(true);
    else await expect(answer).rejects.toThrow(outcome.rejects);
  });

  it('resolves true without asking where there is no settings module', async () => {
    // With no module to ask, the answer is true for whatever name is passed, so callers cannot
    // take it as proof of installation.
    setCapabilities({ settingsModule: false });
    await expect(isPackageInstalled('com.google.android.youtube')).resolves.toBe(true);
  });
});

describe('pickers', () => {
  const receipt = {
    fileName: 'fee-receipt.pdf',
    mime: 'application/pdf',
    size: 48213,
    uri: 'file:///cache/fee-receipt.pdf',
  };

  it.each([
    {
      name: 'PDF pick',
      pick: () => openPdfPicker(),
      asked: { kind: 'documents', type: 'application/pdf', multiple: true },
    },
    {
      name: 'single media pick',
      pick: () => openMediaPicker(),
      asked: { kind: 'media', multiple: false },
    },
    {
      name: 'multiple media pick',
      pick: () => openMediaPicker(true),
      asked: { kind: 'media', multiple: true },
    },
  ])('$name resolves the picked files', async ({ pick, asked }) => {
    deviceSettingsFake.nextPick = [receipt];
    await expect(pick()).resolves.toEqual([receipt]);
    // The recorded request shows what the picker was asked for: PDF picks allow several files,
    // while media picks do so only when passed true.
    expect(deviceSettingsFake.picks).toEqual([asked]);
  });

  it.each([
    {
      name: 'a cancelled pick resolves with nothing',
      next: null,
      expected: { resolves: undefined },
    },
    {
      name: 'a picker failure rejects',
      next: new Error('picker busy'),
      expected: { rejects: 'picker busy' },
    },
  ])('$name', async ({ next, expected }) => {
    // Set once for both pickers in the loop. The platform's null for a cancelled pick reaches the
    // caller as undefined.
    deviceSettingsFake.nextPick = next;
    for (const pick of [openPdfPicker, openMediaPicker]) {
      // Tests for the key and not its value, because the expected value is itself undefined.
      if ('resolves' in expected) await expect(pick()).resolves.toBeUndefined();
      else await expect(pick()).rejects.toThrow(expected.rejects);
    }
  });

  it('rejects without asking where there is no picker', async () => {
    setCapabilities({ pickers: false });
    // The helpers are async, so their throw arrives as a rejection. It happens before the platform
    // is called, which is why no pick is recorded.
    await expect(openPdfPicker()).rejects.toThrow();
    await expect(openMediaPicker(true)).rejects.toThrow();
    expect(deviceSettingsFake.picks).toEqual([]);
  });
});
