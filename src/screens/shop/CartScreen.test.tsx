/*
 * Runs the cart screen against a signed-in demo student's cart and checks its prices, removals and
 * promo area. The screen does not load the cart, so the setup before each test does, and the tests
 * then press buttons or call store actions and wait for the text to follow. The environment also
 * records requests, which lets the removals be counted on the server side.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_STUDENT } from '../../../test/demoAccounts';
import { renderWithStore } from '../../../test/renderWithStore';
import { setUpTestEnv, signIn, waitForState } from '../../../test/testStore';
import { NavigationService } from '../../navigation/NavigationService';
import { CartScreen } from './CartScreen';

// Raises Jest's limit of five seconds for the tests and the hook alike.
jest.setTimeout(30_000);

const env = setUpTestEnv();

// The order matters: the cart is requested for the student signed in just before, and rendering
// starts once the status has left FETCHING, which would show the spinner instead of rows.
beforeEach(async () => {
  await signIn(env.store, DEMO_STUDENT);
  await env.store.getActions().cart.getStudentCart();
  await waitForState(env.store, (s) => s.cart.status === 'SUCCESS');
});

describe('the cart', () => {
  it('prices its packages and follows each removal at once, down to the empty cart', async () => {
    await renderWithStore(env.store, <CartScreen />);
    expect(screen.getByText('2 packages in your cart')).toBeTruthy();
    expect(screen.getByText('₹ 3198')).toBeTruthy();
    // The list-price discount, and without a promo the whole saving too.
    expect(screen.getAllByText('- ₹ 1200')).toHaveLength(2);
    expect(screen.getByText('+ ₹ 39.98')).toBeTruthy();
    // 3198 - 1200 + 39.98 = 2037.98.
    expect(screen.getByText('₹ 2037.98')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove JEE Main Full Test Series'));
    await screen.findByText('1 package in your cart');
    // 499 with its list price of 699 and the 10 rupee minimum charge.
    expect(screen.getByText('₹ 509')).toBeTruthy();
    expect(screen.getAllByText('- ₹ 200')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Remove NTSE Stage 1 Practice Pack'));
    await screen.findByText('0 packages in your cart');
    expect(screen.getByText('ADD NOW')).toBeTruthy();
    expect(screen.queryByText('Current Total')).toBeNull();
    // Filtering by method leaves only the removals, one DELETE for each of the two presses.
    const deletes = env.server
      .requests('/api/v1/test-series/cart')
      .filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(2);
  });

  it('opens the promo codes from the promo area and shows the applied one', async () => {
    // The spy records the route and stops the call there, as the screen is rendered on its own.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithStore(env.store, <CartScreen />);
    fireEvent.press(screen.getByText('APPLY PROMO CODE'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PROMOCODES'));
    // The promo screen applies the code as the cart stands on screen: inside act, as a press is.
    act(() =>
      env.store.getActions().cart.applyPromo({ id: 2, code: 'FLAT200', type: '1', flat: '200' }),
    );
    await screen.findByText('Applied Promo');
    expect(screen.getByText(' - ₹ 200')).toBeTruthy();
    // The flat 200 comes off the earlier total: 2037.98 - 200 = 1837.98.
    expect(screen.getByText('₹ 1837.98')).toBeTruthy();
    navigate.mockRestore();
  });
});
