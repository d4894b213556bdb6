/*
 * Runs the background handler over a fake secure store and a fake push platform. Each test sets
 * the stored entry first, then calls the handler and reads what was posted from `pushFake.shown`.
 */
import { pushFake } from '../platform/push/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { handleBackgroundMessage, NOT_LOGGED_IN } from './handleBackgroundMessage';

const message = { data: { subject: 'Homework', context: 'lectures', body: 'Chapter 4 exercise' } };

// Both fakes are shared by the tests, so an entry or notification left from one would decide the
// next.
beforeEach(() => {
  pushFake.reset();
  secureStoreFake.reset();
});

describe('handleBackgroundMessage', () => {
  it.each([
    ['nothing stored', null],
    ['an entry without a token', { username: '1730779200000', password: '' }],
    ['an unreadable entry', { username: '1730779200000', password: 'not json' }],
  ])('rejects with %s and shows nothing', async (_name, entry) => {
    secureStoreFake.entry = entry;
    await expect(handleBackgroundMessage(message)).rejects.toThrow(NOT_LOGGED_IN);
    expect(pushFake.shown).toEqual([]);
  });

  it('shows the message while a session is stored', async () => {
    // The tokens are kept as JSON text in the password field, which is why '' and 'not json' above
    // count as no session.
    secureStoreFake.entry = {
      username: '1730779200000',
      password: JSON.stringify({ access_token: 'a', refresh_token: 'r' }),
    };
    await handleBackgroundMessage(message);
    expect(pushFake.shown.map((n) => n.title)).toEqual(['Homework']);
  });
});
