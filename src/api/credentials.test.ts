/*
 * Tests the stored session against a fake secure store. The read cases put an entry straight into
 * the fake and check what is made of it; the other cases store and delete through the module's own
 * functions and read the result back. Failures are switched on for one operation at a time.
 */
import { resetPlatformFakes } from '../../test/resetPlatformFakes';
import { secureStoreFake } from '../platform/secureStore/fake';
import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from './credentials';

// The fake is shared by the tests here, so an entry or failure left by one would change the next.
beforeEach(() => resetPlatformFakes());

describe('getLoginCredentials', () => {
  it.each([
    ['no entry', null, false],
    [
      'an empty password',
      { username: '1719990000000', password: '' },
      { timestamp: '1719990000000' },
    ],
    ['an empty user name', { username: '', password: '{"access_token":"a"}' }, { timestamp: '' }],
    ['a password that is no JSON', { username: '1719990000000', password: 'abc' }, false],
    ['a JSON text that is no record', { username: '1719990000000', password: '"abc"' }, false],
    [
      'an answer with its own timestamp',
      {
        username: '1719990000000',
        password: '{"access_token":"a","refresh_token":"r","timestamp":"old"}',
      },
      { access_token: 'a', refresh_token: 'r', timestamp: '1719990000000' },
    ],
  ])('with %s', async (_case, entry, expected) => {
    // Set directly because setLoginCredentials stamps the current time and could not produce an
    // empty user name.
    secureStoreFake.entry = entry;
    expect(await getLoginCredentials()).toEqual(expected);
  });

  it('gives false when the keychain fails', async () => {
    // This entry is readable by itself, so the false below can only come from the failing read.
    secureStoreFake.entry = { username: '1719990000000', password: '{"access_token":"a"}' };
    secureStoreFake.fail('get');
    expect(await getLoginCredentials()).toBe(false);
  });
});

describe('storing and deleting', () => {
  it('stamps the stored answer with the time of storing', async () => {
    // Taken before storing, so the stamp can equal it but not be smaller.
    const before = Date.now();
    const result = await setLoginCredentials('{"access_token":"a","refresh_token":"r"}');
    expect(result.status).toBe(true);
    const stored = await getLoginCredentials();
    expect(stored).toMatchObject({ access_token: 'a', refresh_token: 'r' });
    expect(stored && stored.timestamp).toMatch(/^\d{13}$/);
    expect(Number(stored && stored.timestamp)).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['set', () => setLoginCredentials('{}'), { status: false }],
    ['reset', () => resetLoginCredentials(), false],
  ] as const)('reports a failed %s instead of rejecting', async (op, call, expected) => {
    secureStoreFake.fail(op);
    // A failed set also carries the caught error, so only its status is compared; a failed reset
    // is a plain false.
    expect(await call()).toEqual(
      typeof expected === 'object' ? expect.objectContaining(expected) : expected,
    );
  });

  it('leaves no entry after a reset', async () => {
    // Stored first, so the final false comes from the deletion and not from a store that was empty
    // anyway.
    await setLoginCredentials('{"access_token":"a"}');
    expect(await resetLoginCredentials()).toBe(true);
    expect(await getLoginCredentials()).toBe(false);
  });
});
