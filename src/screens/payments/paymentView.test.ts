/*
 * Checks the pure functions behind the payment screen with plain objects, so no store, server or
 * rendering is involved. Tables of cases hand `paymentView` a payment state and the gateway flags,
 * then compare the fields that matter for that state. Smaller tables cover the receipt rows per
 * gateway, which gateway orders can open a checkout, and which id a payment is verified under.
 */
import { isUsableOrder, paymentView, verifiedIdOf } from './paymentView';

const razorpay = { isRazorPay: true };
const payu = { isPayu: true };
/**
 * No flag at all selects the last branch, where the order needs `MID`. The receipt table also
 * compares against this very object, so it must stay a shared constant.
 */
const paytm = {};
const order = { id: 7, total: '2037.98' };
/**
 * The two ids differ on purpose: "order_1" makes the order usable for Razorpay, while "KPS1" is
 * the id it is verified under.
 */
const rzpOrder = { id: 'order_1', notes: { hashid: 'KPS1' } };
/**
 * Fills `STATUS` and `status` alike, because `paymentView` reads the first for the card and, with
 * Razorpay, the second for the receipt row.
 */
const answer = (STATUS: string, extra: object = {}) => ({
  message: 'Payment failed',
  response: { ORDERID: 'KPS1', STATUS, status: STATUS, TXNID: 'T1', ...extra },
});

// The closed checkout and the declined payment get the same TXN_FAILURE answer and differ only in
// `checkout`, which alone turns the status into CANCELLED. The two failed verifications likewise
// differ only in `verifyProblem`: NETWORK_ERROR counts as a lost connection, SERVER_ERROR as not
// verified. With nothing to pay, no retry is offered, as a failed order request needs a
// `testSeriesOrder` to count.
describe('what the payment screen shows', () => {
  it.each([
    ['nothing to pay', {}, razorpay, { status: undefined, amount: undefined, canPayAgain: false }],
    [
      'the order request running',
      { testSeriesOrder: order, status: 'FETCHING' },
      razorpay,
      { status: undefined, fetchingOrder: true, amount: 'Rs. 2037.98' },
    ],
    [
      'a failed order request can be tried again',
      { testSeriesOrder: order, status: 'FAILED' },
      razorpay,
      { status: 'NOT_STARTED', canPayAgain: true },
    ],
    [
      'a gateway order without its key field',
      { testSeriesOrder: order, order: { notes: {} }, status: 'SUCCESS' },
      razorpay,
      { status: 'NOT_STARTED', invalidConfig: true, canPayAgain: false },
    ],
    [
      'the checkout open',
      { testSeriesOrder: order, order: rzpOrder, checkout: 'open' },
      razorpay,
      { status: undefined, canSave: false, canPayAgain: false, closed: false },
    ],
    [
      'the verification running: the finishing step is closed',
      { testSeriesOrder: order, order: rzpOrder, checkout: 'paid', verifyStatus: 'FETCHING' },
      razorpay,
      { status: undefined, verifying: true, closed: true, canSave: false },
    ],
    [
      'a verified success',
      {
        testSeriesOrder: order,
        order: rzpOrder,
        checkout: 'paid',
        verifyStatus: 'SUCCESS',
        serverOrderResponse: answer('TXN_SUCCESS'),
      },
      razorpay,
      { status: 'TXN_SUCCESS', canSave: true, canPayAgain: false, canRecheck: false },
    ],
    [
      'a checkout the user closed',
      {
        testSeriesOrder: order,
        order: rzpOrder,
        checkout: 'cancelled',
        verifyStatus: 'SUCCESS',
        serverOrderResponse: answer('TXN_FAILURE'),
      },
      razorpay,
      { status: 'CANCELLED', canPayAgain: true },
    ],
    [
      'a declined payment',
      {
        testSeriesOrder: order,
        order: rzpOrder,
        checkout: 'failed',
        verifyStatus: 'SUCCESS',
        serverOrderResponse: answer('TXN_FAILURE'),
      },
      razorpay,
      { status: 'TXN_FAILURE', canPayAgain: true, canRetryVerification: false },
    ],
    [
      'a success whose verification the server refused is not shown as paid',
      {
        testSeriesOrder: order,
        order: rzpOrder,
        checkout: 'paid',
        verifyStatus: 'FAILED',
        verifyProblem: 'SERVER_ERROR',
        gatewayResult: { ORDERID: 'KPS1' },
      },
      razorpay,
      { status: 'NOT_VERIFIED', canRetryVerification: true, canPayAgain: false, canSave: false },
    ],
    [
      'a verification the connection lost',
      {
        testSeriesOrder: order,
        order: rzpOrder,
        checkout: 'paid',
        verifyStatus: 'FAILED',
        verifyProblem: 'NETWORK_ERROR',
        gatewayResult: { ORDERID: 'KPS1' },
      },
      razorpay,
      { status: 'NO_CONNECTION', canRetryVerification: true, canPayAgain: false },
    ],
    [
      'a pending answer can be rechecked',
      {
        testSeriesOrder: order,
        order: { MID: 'M', ORDER_ID: 'KPS9' },
        verifyStatus: 'SUCCESS',
        serverOrderResponse: answer('PENDING'),
      },
      paytm,
      { status: 'PENDING', canRecheck: true, orderId: 'KPS9', canPayAgain: false },
    ],
    [
      'an answer with only `status`',
      {
        testSeriesOrder: order,
        order: rzpOrder,
        verifyStatus: 'SUCCESS',
        serverOrderResponse: { response: { status: 'cancelled' } },
      },
      razorpay,
      { status: 'cancelled', rows: expect.objectContaining({ txnStatus: 'cancelled' }) },
    ],
  ])('%s', (_name, store, flags, expected) => {
    // `toMatchObject` compares only the fields a case lists. A listed `status: undefined` is still
    // checked, and it stands for the spinner.
    expect(paymentView(store, flags)).toMatchObject(expected);
  });

  // PayU takes its transaction id from the gateway order, hence "PAYU-TXN", while the other two
  // take "T1" from the answer.
  it.each([
    [razorpay, { txnId: 'T1', txnStatus: 'TXN_SUCCESS' }],
    [payu, { txnId: 'PAYU-TXN', txnStatus: 'TXN_SUCCESS' }],
    [paytm, { txnId: 'T1', txnStatus: undefined }],
  ])('the receipt rows with %o', (flags, rows) => {
    // The case without flags leaves `STATUS` out to show that its row stays undefined and does not
    // fall back to `status`, although the card's own status would.
    const response = {
      status: 'TXN_SUCCESS',
      TXNID: 'T1',
      ...(flags === paytm ? {} : { STATUS: 'TXN_SUCCESS' }),
    };
    // One order carries `id`, `hashes` and `MID` together, so it is usable under each set of flags
    // and the rows are the only thing that varies.
    const view = paymentView(
      {
        testSeriesOrder: order,
        order: { ...rzpOrder, txnid: 'PAYU-TXN', hashes: {}, MID: 'M' },
        verifyStatus: 'SUCCESS',
        serverOrderResponse: { response },
      },
      flags,
    );
    expect(view.rows).toMatchObject(rows);
  });
});

// Each gateway gets one order with its needed field and one without. An order with a `txnid` but
// no `hashes` is refused for PayU, and `ORDER_ID` does not make up for a missing `MID`.
it.each([
  [{ id: 'o' }, razorpay, true],
  [{ notes: {} }, razorpay, false],
  [{ hashes: {} }, payu, true],
  [{ txnid: 't' }, payu, false],
  [{ MID: 'M' }, paytm, true],
  [{ ORDER_ID: 'x' }, paytm, false],
])('%o is usable with %o: %p', (gatewayOrder, flags, usable) => {
  expect(isUsableOrder(gatewayOrder, flags)).toBe(usable);
});

// The first id found wins, in the order `ORDER_ID`, `notes.hashid`, `txnid`. Razorpay's own
// "order_1" is passed over for "KPS1", and a missing order gives undefined instead of throwing.
it.each([
  [{ MID: 'M', ORDER_ID: 'KPS9' }, 'KPS9'],
  [{ id: 'order_1', notes: { hashid: 'KPS1' } }, 'KPS1'],
  [{ txnid: 'KPS2', hashes: {} }, 'KPS2'],
  [undefined, undefined],
])('%o is verified under %p', (gatewayOrder, id) => {
  expect(verifiedIdOf(gatewayOrder)).toBe(id);
});
