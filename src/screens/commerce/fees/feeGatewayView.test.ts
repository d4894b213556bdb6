/*
 * Pins how stored order, verification and answer combine into the status a fee gateway screen
 * shows. Each table row feeds a partial store to feeGatewayView and checks the status and the
 * invalidConfig flag. A final test covers the waiting row, which PayU alone has.
 */
import { feeGatewayView } from './feeGatewayView';

const ORDER = { id: 'order_1', notes: { hashid: 'T1' } };
/**
 * The view should read the outer status. The inner one is 'x', so taking the wrong level would
 * fail the paid and declined cases.
 */
const answer = (status: string) => ({
  message: status === 'TXN_SUCCESS' ? 'Payment successful' : 'Payment failed',
  response: { status, data: { txnid: 'T1', addedon: '2026-12-28 10:00:00', status: 'x' } },
});

describe('feeGatewayView', () => {
  // In the last row a successful answer is present but no order is, so the answer is ignored: the
  // status is NOT_STARTED, and with no order being fetched invalidConfig is true.
  test.each([
    ['the order being asked for', 'razorpay', { rzpOrderStatus: 'FETCHING' }, 'NOT_STARTED', false],
    ['the order refused', 'razorpay', { rzpOrderStatus: 'FAILED' }, 'NOT_STARTED', true],
    [
      'the checkout running',
      'razorpay',
      { razorpayOrder: ORDER, rzpOrderStatus: 'SUCCESS' },
      undefined,
      false,
    ],
    [
      'paid and verified',
      'razorpay',
      { razorpayOrder: ORDER, verifyStatus: 'SUCCESS', serverOrderResponse: answer('TXN_SUCCESS') },
      'TXN_SUCCESS',
      false,
    ],
    [
      'declined or cancelled at the gateway',
      'razorpay',
      { razorpayOrder: ORDER, verifyStatus: 'SUCCESS', serverOrderResponse: answer('TXN_FAILURE') },
      'TXN_FAILURE',
      false,
    ],
    [
      'a verification that did not come back is not paid',
      'razorpay',
      { razorpayOrder: ORDER, verifyStatus: 'FAILED' },
      'NOT_VERIFIED',
      false,
    ],
    [
      'an answer held from an earlier payment without this order',
      'payu',
      { serverOrderResponse: answer('TXN_SUCCESS') },
      'NOT_STARTED',
      true,
    ],
  ] as const)('%s', (_name, gateway, store, status, invalidConfig) => {
    const view = feeGatewayView(gateway, store);
    expect(view.status).toBe(status);
    expect(view.invalidConfig).toBe(invalidConfig);
  });

  test('PayU shows its verification as a waiting row', () => {
    expect(
      feeGatewayView('payu', { payuOrderData: ORDER, payuVerifyStatus: 'FETCHING' }).verifying,
    ).toBe(true);
    expect(
      feeGatewayView('razorpay', { razorpayOrder: ORDER, verifyStatus: 'FETCHING' }).verifying,
    ).toBe(false);
  });
});
