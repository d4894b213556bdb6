import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { create } from 'apisauce';

import { DEMO_STUDENT } from '../../../test/demoAccounts';
import { renderWithStore } from '../../../test/renderWithStore';
import { setUpTestEnv, signIn, waitForState } from '../../../test/testStore';
import { NavigationService } from '../../navigation/NavigationService';
import { captureFake } from '../../platform/capture/fake';
import { fakeRazorpay } from '../../platform/payments/fake';
import { PaymentScreen } from './PaymentScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { razorpay: true, payu: false, payumoney: false } }),
}));

jest.setTimeout(30_000);

const env = setUpTestEnv();
let navigate: jest.SpyInstance;

beforeEach(async () => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await signIn(env.store, DEMO_STUDENT);
  await env.store.getActions().cart.getStudentCart();
  await waitForState(env.store, (s) => s.cart.status === 'SUCCESS');
  await env.store.getActions().cart.createOrder({ orderType: 'online' });
});
afterEach(() => navigate.mockRestore());

const card = () => within(screen.getByTestId('status-card'));

const gatewayOrders = () => env.server.requests('/api/v1/paytm-wallet/payment');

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
  await waitFor(() => expect(fakeRazorpay.opened).toHaveLength(1));
}

describe('the order payment screen', () => {
  it('shows a closed checkout as cancelled and starts one new payment however often it is tapped', async () => {
    await openScreen();
    await act(async () => fakeRazorpay.cancel());
    await screen.findByText('CANCELLED');
    expect(screen.queryByText('save receipt')).toBeTruthy();
    const again = screen.getByText('Try paying again');
    fireEvent.press(again);
    fireEvent.press(again);
    await waitFor(() => expect(fakeRazorpay.opened).toHaveLength(2));
    expect(gatewayOrders()).toHaveLength(2);
    expect(screen.queryByText('Try paying again')).toBeNull();
  });

  it('shows a paid order only once the server has verified it, and saves the receipt', async () => {
    env.server.fault({ path: '/api/v1/razorpay/verify', delayMs: 400 });
    await openScreen();
    const payment = await signedPayment();
    await act(async () => fakeRazorpay.succeed(payment));
    await screen.findByText('Getting payment response');
    expect(card().queryByText('TXN_SUCCESS')).toBeNull();
    // While the answer is on its way "DONE" does nothing.
    fireEvent.press(screen.getByLabelText('DONE'));
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(navigate).not.toHaveBeenCalled();

    await waitFor(() => expect(card().getByText('TXN_SUCCESS')).toBeTruthy(), { timeout: 5000 });
    fireEvent.press(screen.getByText('save receipt'));
    await waitFor(() => expect(captureFake.saved).toHaveLength(1));
    expect(captureFake.saved[0]!.fileName).toMatch(/^\/txn\d{10}\.jpg$/);
    fireEvent.press(screen.getByLabelText('DONE'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HOME'));
  });

  it('a verification the server refused offers to check again, which sends the same result', async () => {
    env.server.fault({ path: '/api/v1/razorpay/verify', status: 500, body: { error: 'down' } });
    await openScreen();
    const payment = await signedPayment();
    await act(async () => fakeRazorpay.succeed(payment));
    await screen.findByText('NOT_VERIFIED');
    expect(screen.queryByText('save receipt')).toBeNull();
    expect(screen.queryByText('Try paying again')).toBeNull();
    fireEvent.press(screen.getByText('Check payment again'));
    await waitFor(() => expect(card().getByText('TXN_SUCCESS')).toBeTruthy(), { timeout: 5000 });
    expect(gatewayOrders()).toHaveLength(1);
  });
});
