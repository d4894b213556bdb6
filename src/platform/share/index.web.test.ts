/*
 * Swaps the global `navigator` to drive `shareUrl` through its three endings: shared, dismissed
 * and copied. The clipboard fake shows whether the fallback ran, and `afterEach` restores both so
 * no test sees another's state.
 */
import { clipboardFake } from '../clipboard/fake';
import { shareUrl } from './index.web';

describe('sharing from the browser', () => {
  const original = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
    clipboardFake.reset();
  });

  // `configurable` must stay true, or the next swap and the final restore would throw.
  const withNavigator = (nav: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

  it('hands the address to the Web Share API where there is one', async () => {
    const shared: unknown[] = [];
    withNavigator({ share: async (data: unknown) => void shared.push(data) });
    expect(await shareUrl('https://example.test/app')).toBe('shared');
    expect(shared).toEqual([{ url: 'https://example.test/app' }]);
    expect(clipboardFake.texts).toEqual([]);
  });

  it('a dismissed sheet ends quietly', async () => {
    // A rejected share ends as 'none' without trying the clipboard, which is only for browsers
    // lacking the API.
    withNavigator({ share: () => Promise.reject(new Error('AbortError')) });
    expect(await shareUrl('https://example.test/app')).toBe('none');
  });

  it('without the API the address goes on the clipboard', async () => {
    withNavigator({});
    expect(await shareUrl('https://example.test/app')).toBe('copied');
    expect(clipboardFake.texts).toEqual(['https://example.test/app']);
  });
});
