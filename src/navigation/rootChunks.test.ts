/*
 * Checks that `once` keeps a successful import for later callers but drops a failed one, counting
 * the calls that reach the loader.
 */
import { once } from './rootChunks';

describe('a root stack loader', () => {
  it('shares one import between callers', async () => {
    const mod = { Stack: () => null };
    const load = jest.fn(() => Promise.resolve(mod));
    const shared = once(load);
    // The second call comes while the first is still pending, so it must join that import.
    const [a, b] = await Promise.all([shared(), shared()]);
    expect(a).toBe(mod);
    expect(b).toBe(mod);
    // A call after the import has settled must reuse it too.
    await shared();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected import', () => Promise.reject(new Error('offline'))],
    [
      'a loader that throws before it returns a promise',
      () => {
        // Thrown synchronously, yet the caller must still see a rejected promise.
        throw new Error('offline');
      },
    ],
  ])('forgets %s, so the next call imports afresh', async (_what, failure) => {
    const mod = { Stack: () => null };
    // Fails on the first call only, so the second shows whether the failure was kept.
    const load = jest
      .fn<Promise<Record<string, any>>, []>()
      .mockImplementationOnce(failure as () => Promise<Record<string, any>>)
      .mockImplementation(() => Promise.resolve(mod));
    const shared = once(load);
    await expect(shared()).rejects.toThrow('offline');
    await expect(shared()).resolves.toBe(mod);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
