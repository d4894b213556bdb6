/*
 * Checks each of the three answers a credential store can give against the stacks to run.
 */
import { likelyRootStacks } from './likelyStacks';

describe('the root stacks a start runs ahead', () => {
  it.each<[string, boolean | undefined, { signedIn: boolean; signIn: boolean }]>([
    ['a stored session: the signed-in app', true, { signedIn: true, signIn: false }],
    ['no stored session: the sign-in', false, { signedIn: false, signIn: true }],
    ['a store that cannot tell at once: both', undefined, { signedIn: true, signIn: true }],
  ])('%s', (_name, stored, expected) => {
    // For undefined, both `!== false` and `!== true` hold, so both stacks are chosen.
    expect(likelyRootStacks(stored)).toEqual(expected);
  });
});
