/*
 * Exercises the two home package rows against a real store and a fake server, from what the cards
 * show to the requests their buttons send. The tests first sign in and load the dashboard and cart
 * through withDashboard, then render a row and press its buttons by label. Results are checked on
 * two sides: the screen, and the cart requests the server recorded. Server faults stand in for a
 * failed add or an empty catalogue, and have to be set before the request they are meant to
 * change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_STUDENT } from '../../../test/demoAccounts';
import { renderWithStore } from '../../../test/renderWithStore';
import { setUpTestEnv, signIn, waitForState } from '../../../test/testStore';
import { NavigationService } from '../../navigation/NavigationService';
import { CoursePackageLayout } from './CoursePackageLayout';
import { TestPackageLayout } from './TestPackageLayout';

// Each test signs in, loads data and renders, so the limit is raised to 20 seconds from Jest's
// default of 5.
jest.setTimeout(20_000);

const env = setUpTestEnv();

/**
 * Signing in comes first and is awaited, as the two loads that follow are made for the signed-in
 * student. The cart has to be in the store before rendering, because the buttons' labels depend on
 * it.
 */
async function withDashboard() {
  await signIn(env.store, DEMO_STUDENT);
  const actions = env.store.getActions();
  await Promise.all([
    actions.dashboard.getPublicData({ mode: 'student' }),
    actions.cart.getStudentCart(),
  ]);
  // The cart thunk does not wait for its request; the cart's status says when it has landed.
  await waitForState(env.store, (s) => s.cart.status === 'SUCCESS');
}

/**
 * Filtering by method keeps the cart's other requests to the same path out of the count, so a
 * length of 1 means one add.
 */
const adds = () =>
  env.server.requests('/api/v1/test-series/cart').filter((r) => r.method === 'POST');

/**
 * Only the Pressable around a card's upper part sets an accessibilityLabel. The ButtonBottom
 * buttons share the role but have none, so filter(Boolean) leaves one name per card, in display
 * order.
 */
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter(Boolean);

describe('the home package rows', () => {
  it('lists the unbought packages, on sale first, each with its action', async () => {
    await withDashboard();
    await renderWithStore(env.store, <TestPackageLayout />);
    expect(screen.getByText('Online test series')).toBeTruthy();
    // 202 is bought and left out; 204 is coming soon and goes last.
    expect(cardNames()).toEqual([
      'JEE Main Full Test Series',
      'Class 10 Pre-Board Practice',
      'NTSE Stage 1 Practice Pack',
      'MHT CET Crash Test Series',
    ]);
    // The labels add up to the four cards: two "In Cart", one "Unlock" and one coming soon, which
    // has no action button. "Details" is on all four.
    expect(screen.getAllByText('In Cart')).toHaveLength(2);
    expect(screen.getAllByText('Unlock')).toHaveLength(1);
    expect(screen.getByText('# COMING SOON ')).toBeTruthy();
    expect(screen.getAllByText('Details')).toHaveLength(4);
    expect(screen.getByText('Save ₹ 1228.66')).toBeTruthy();
  });

  it('"Unlock" unlocks a free package, which then leaves the row', async () => {
    await withDashboard();
    await renderWithStore(env.store, <TestPackageLayout />);
    fireEvent.press(screen.getByText('Unlock'));
    await waitFor(() => expect(adds()).toHaveLength(1));
    // The wait above ends once the server has seen the request, which may be before its answer
    // reaches the store. This empty act lets the pending updates run before the card names are
    // read.
    await act(async () => {});
    expect(cardNames()).not.toContain('Class 10 Pre-Board Practice');
    expect(adds()[0].body).toEqual(
      expect.objectContaining({ product_type: 'TestPackage', product_id: 203, unlock: true }),
    );
  });

  it('"Buy" on a course adds a lecture package and the card follows the cart', async () => {
    await withDashboard();
    await renderWithStore(env.store, <CoursePackageLayout />);
    expect(screen.getByText('Courses recommended for you')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy'));
    await waitFor(() => expect(screen.getByText('In Cart')).toBeTruthy());
    expect(adds()[0].body).toEqual(
      expect.objectContaining({ product_type: 'LecturePackage', product_id: 301 }),
    );
  });

  it('a refused add changes nothing', async () => {
    await withDashboard();
    // The fault is limited to POST, so reading the cart is unaffected and only the add is refused.
    env.server.fault({ path: '/api/v1/test-series/cart', method: 'POST', status: 500 });
    await renderWithStore(env.store, <CoursePackageLayout />);
    fireEvent.press(screen.getByText('Buy'));
    await waitFor(() => expect(adds()).toHaveLength(1));
    await act(async () => {});
    // The button still says "Buy", so the card did not switch to "In Cart" ahead of the server's
    // answer.
    expect(screen.getByText('Buy')).toBeTruthy();
  });

  it("with the talent-search filter, only that exam's packages", async () => {
    await withDashboard();
    await renderWithStore(env.store, <TestPackageLayout ENGGTSE title="Talent packages" />);
    expect(screen.getByText('Talent packages')).toBeTruthy();
    expect(cardNames()).toEqual(['NTSE Stage 1 Practice Pack']);
  });

  it('with the talent-search filter and no such package, nothing at all, not even a heading', async () => {
    // Set before withDashboard, since the package lists are filled by the loading done there. A
    // fault set later would leave the usual packages in the store.
    env.server.fault({
      path: '/api/v1/student/media-folders',
      status: 200,
      body: { carousel: [], folders: [], mock: [], previousyr: [], testpkgs: [], coursepkgs: [] },
    });
    await withDashboard();
    await renderWithStore(env.store, <TestPackageLayout ENGGTSE title="Talent packages" />);
    expect(screen.queryByText('Talent packages')).toBeNull();
  });

  it('a card opens its details with the package and the mode', async () => {
    await withDashboard();
    // The mocked navigate records the call and goes nowhere, so no navigator has to be mounted
    // around the row.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await renderWithStore(env.store, <CoursePackageLayout />);
    fireEvent.press(screen.getByLabelText('Class 11 Physics Foundation'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'TEST_PACKAGE',
        expect.objectContaining({ mode: 'lecture', item: expect.objectContaining({ id: 301 }) }),
      ),
    );
    navigate.mockRestore();
  });
});
