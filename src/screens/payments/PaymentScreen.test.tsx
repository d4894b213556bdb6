/*
 * These cases drive the whole payment screen against a test server and a fake Razorpay checkout.
 * Before each one the setup signs in, loads the cart and creates an order, since the screen pays
 * whatever order the store holds. A case then opens the screen, ends the checkout through the fake
 * and reads the outcome from the status card and the buttons. The requests the server saw show
 * whether a second gateway order was made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { create } from 'apisauce';

import { DEMO_STUDENT } from '../../../test/demoAccounts';
import { renderWithStore } from '../../../test/renderWithStore';
import { setUpTestEnv, signIn, waitForState } from '../../../test/testStore';
import { NavigationService } from '../../navigation/NavigationService';
import { captureFake } from '../../platform/capture/fake';
import { fakeRazorpay } from '../../platform/payments/fake';
import { PaymentScreen } from './PaymentScreen';

// Only `useRoute` is replaced, because the screen is rendered without a navigator to give it a
// route. With `razorpay` as the one true param, `paymentView` takes its Razorpay branches.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { razorpay: true, payu: false, payumoney: false } }),
}));

// Each case signs in, orders and pays against dev-env; a busy machine needs the room.
jest.setTimeout(60_000);
const SLOW = { timeout: 15_000 };

const env = setUpTestEnv();
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // Navigation is recorded and not carried out, so "DONE" can be checked without a mounted
  // navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await signIn(env.store, DEMO_STUDENT);
  await env.store.getActions().cart.getStudentCart();
  await waitForState(env.store, (s) => s.cart.status === 'SUCCESS');
  // Without the order the screen starts no payment at all: say so here, not as a timeout later.
  expect(await env.store.getActions().cart.createOrder({ orderType: 'online' })).toBeTruthy();
});
afterEach(() => navigate.mockRestore());

/**
 * The lookup is limited to the card because the receipt's "Txn STATUS" row can show the same word,
 * and `getByText` throws on two matches.
 */
const card = () => within(screen.getByTestId('status-card'));

const gatewayOrders = () => env.server.requests('/api/v1/paytm-wallet/payment');

/**
 * The order id is read from the store at call time, so this has to run after `openScreen`.
 */
async function signedPayment() {
  const orderId = env.store.getState().payments.order?.id;
  const res = await create({ baseURL: env.server.url }).post<{
    razorpay_payment_id: string;
    razorpay_signature: string;
  }>('/sandbox/razorpay/pay', { order_id: orderId });
  return res.data!;
}

async function openScreen() {
  await renderWithStore(env.store, <PaymentScreen />);
  await waitFor(() => expect(fakeRazorpay.opened).toHaveLength(1), SLOW);
}

describe('the order payment screen', () => {
  it('shows a closed checkout as cancelled and starts one new payment however often it is tapped', async () => {
    await openScreen();
    // CANCELLED needs an answer of TXN_FAILURE together with a cancelled checkout, which is why
    // the receipt can be saved here too.
    await act(async () => fakeRazorpay.cancel());
    await screen.findByText('CANCELLED', {}, SLOW);
    expect(screen.queryByText('save receipt')).toBeTruthy();
    const again = screen.getByText('Try paying again');
    fireEvent.press(again);
    fireEvent.press(again);
    await waitFor(() => expect(fakeRazorpay.opened).toHaveLength(2), SLOW);
    // One order from opening the screen plus one from the two taps makes 2; a third would mean
    // both taps counted.
    expect(gatewayOrders()).toHaveLength(2);
    expect(screen.queryByText('Try paying again')).toBeNull();
  });

  it('shows a paid order only once the server has verified it, and saves the receipt', async () => {
    // Long enough that the verifying state is still on screen however busy the machine is.
    env.server.fault({ path: '/api/v1/razorpay/verify', delayMs: 3000 });
    await openScreen();
    const payment = await signedPayment();
    await act(async () => fakeRazorpay.succeed(payment));
    await screen.findByText('Getting payment response', {}, SLOW);
    expect(card().queryByText('TXN_SUCCESS')).toBeNull();
    // While the answer is on its way "DONE" does nothing.
    fireEvent.press(screen.getByLabelText('DONE'));
    // The pause gives a wrong navigation time to happen, yet stays far below the 3000 ms the
    // verification is held back.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(navigate).not.toHaveBeenCalled();

    await waitFor(() => expect(card().getByText('TXN_SUCCESS')).toBeTruthy(), SLOW);
    fireEvent.press(screen.getByText('save receipt'));
    await waitFor(() => expect(captureFake.saved).toHaveLength(1), SLOW);
    expect(captureFake.saved[0]!.fileName).toMatch(/^\/txn\d{10}\.jpg$/);
    fireEvent.press(screen.getByLabelText('DONE'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HOME'), SLOW);
  });

  it('a verification the server refused offers to check again, which sends the same result', async () => {
    // The second check succeeds without the fault being cleared, so the case relies on it no
    // longer applying by then.
    env.server.fault({ path: '/api/v1/razorpay/verify', status: 500, body: { error: 'down' } });
    await openScreen();
    const payment = await signedPayment();
    await act(async () => fakeRazorpay.succeed(payment));
    await screen.findByText('NOT_VERIFIED', {}, SLOW);
    expect(screen.queryByText('save receipt')).toBeNull();
    expect(screen.queryByText('Try paying again')).toBeNull();
    fireEvent.press(screen.getByText('Check payment again'));
    await waitFor(() => expect(card().getByText('TXN_SUCCESS')).toBeTruthy(), SLOW);
    // Still 1: checking again verified the existing payment and made no new gateway order.
    expect(gatewayOrders()).toHaveLength(1);
  });
});
