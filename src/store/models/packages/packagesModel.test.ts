/*
 * Runs the packages model in a signed-in test store, with the cart and package lists loaded
 * through their real actions. One case follows the groups from cart to checkout, the other checks
 * that opened details are kept apart by mode. Each case needs the sign-in from `beforeEach` before
 * it loads anything.
 */
import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { setUpTestEnv, signIn, waitForState } from '../../../../test/testStore';

jest.setTimeout(20000);

const env = setUpTestEnv();

beforeEach(async () => {
  expect(await signIn(env.store, DEMO_STUDENT)).toBe('MAIN_APP');
});

it('groups the shop by the cart and regroups when the cart changes', async () => {
  const actions = env.store.getActions();
  // The requests may finish in either order; the groups still list test packages before lecture
  // packages, because the model joins the two lists in that order.
  await Promise.all([actions.packages.getPackages(), actions.packages.getLecturePackages()]);
  await actions.cart.getStudentCart();
  await waitForState(env.store, (s) => s.cart.status === 'SUCCESS');
  const names = () =>
    env.store.getState().packages.groupedPackages.map((g) => [g.name, g.data.map((p) => p.id)]);
  expect(names()).toEqual([
    ['Available', [201, 203, 205, 301]],
    ['In Checkout', []],
    ['Coming soon', [204, 302]],
    ['Purchased', [202]],
  ]);
  expect(env.store.getState().packages.purchasedPackages?.map((p) => p.id)).toEqual([202]);
  // The shop's list carries each test package's tests.
  expect((env.store.getState().packages.data?.[0] as any)?.tests?.data).toHaveLength(1);
  await actions.cart.createOrder({ orderType: 'offline' });
  // The groups are derived from the cart's rows, so the test waits for the emptied cart before
  // reading them again.
  await waitForState(env.store, (s) => s.cart.cartSize === 0);
  expect(names()[1]).toEqual(['In Checkout', [201, 205]]);
  // Available keeps 301 and Coming soon keeps 302. In Checkout holds just test packages 201 and
  // 205, so it stays with a length of 0.
  expect(
    env.store
      .getState()
      .packages.availableGroupedPackages('LecturePackage')
      .map((g) => g.data.length),
  ).toEqual([1, 0, 1]);
});

it('finds loaded details only under their own mode', async () => {
  const { packages } = env.store.getActions();
  expect(env.store.getState().packages.packageById(301, 'lecture')).toBeUndefined();
  await packages.getPackageDetails({ id: 301, mode: 'lecture' });
  await packages.getPackageDetails({ id: 201, mode: 'test' });
  const state = env.store.getState().packages;
  expect(state.detailsStatus).toBe('SUCCESS');
  expect(state.packageById(301, 'lecture')?.name).toBe('Class 11 Physics Foundation');
  // The id was loaded as a lecture package, so asking for it as a test package finds nothing.
  expect(state.packageById(301, 'test')).toBeUndefined();
  expect((state.packageById(201, 'test') as any)?.tests.data).toHaveLength(1);
});
