// What the order payment screen shows for where the payment stands. A payment is shown as paid
// only once the server's verification said so; a closed checkout, a declined payment, a
// verification the server refused and one the connection lost each have a state of their own.
import type {
  GatewayOrderRecord,
  PaymentVerificationRecord,
  ShopPaymentFlags,
} from '../../store/models/payments/paymentRecords';

/** Display states beyond the server's own: the checkout's and the verification's failures. */
export const PAYMENT_STATE = {
  CANCELLED: 'CANCELLED',
  NOT_VERIFIED: 'NOT_VERIFIED',
  NO_CONNECTION: 'NO_CONNECTION',
  NOT_STARTED: 'NOT_STARTED',
} as const;

const CONNECTION_PROBLEMS = new Set(['NETWORK_ERROR', 'TIMEOUT_ERROR', 'CONNECTION_ERROR']);

export interface PaymentStore {
  testSeriesOrder?: { total?: string | number } | null;
  order?: GatewayOrderRecord;
  status?: string;
  serverOrderResponse?: PaymentVerificationRecord;
  verifyStatus?: string;
  checkout?: string;
  gatewayResult?: unknown;
  verifyProblem?: string;
}

export interface TxnRows {
  txnId?: string;
  txnDate?: string;
  txnStatus?: string;
  bankTxnId?: string;
}

export interface PaymentView {
  /** The status card's status; none shows the spinner. */
  status?: string;
  amount?: string;
  orderId?: string;
  fetchingOrder: boolean;
  invalidConfig: boolean;
  verifying: boolean;
  message?: string;
  rows?: TxnRows;
  canSave: boolean;
  canRecheck: boolean;
  canRetryVerification: boolean;
  canPayAgain: boolean;
  /** While a verification runs, "DONE" and the back key do nothing. */
  closed: boolean;
}

const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** The gateway order holds the field its checkout needs. */
export function isUsableOrder(order: GatewayOrderRecord, flags: ShopPaymentFlags): boolean {
  if (flags.isRazorPay && !flags.isPayu && !flags.isPayuMoney) return text(order.id) !== undefined;
  if (flags.isPayu || flags.isPayuMoney) return Boolean(order.hashes);
  return text(order.MID) !== undefined;
}

/** The id a payment of this gateway order is verified under. */
export function verifiedIdOf(order: GatewayOrderRecord | undefined): string | undefined {
  return text(order?.ORDER_ID) ?? text(order?.notes?.hashid) ?? text(order?.txnid);
}

export function paymentView(p: PaymentStore, flags: ShopPaymentFlags): PaymentView {
  const order = p.order;
  const usable = order ? isUsableOrder(order, flags) : true;
  const response = p.serverOrderResponse?.response;
  const verifying = p.verifyStatus === 'FETCHING';
  const orderFailed = !order && p.status === 'FAILED' && Boolean(p.testSeriesOrder);
  const verifyFailed = !verifying && p.verifyStatus === 'FAILED' && !response;

  let status: string | undefined;
  if (order && !usable) status = PAYMENT_STATE.NOT_STARTED;
  else if (orderFailed) status = PAYMENT_STATE.NOT_STARTED;
  else if (verifying) status = undefined;
  else if (verifyFailed) {
    status = CONNECTION_PROBLEMS.has(String(p.verifyProblem))
      ? PAYMENT_STATE.NO_CONNECTION
      : PAYMENT_STATE.NOT_VERIFIED;
  } else if (response) {
    status = text(response.STATUS) ?? text(response.status);
    if (status === 'TXN_FAILURE' && p.checkout === 'cancelled') status = PAYMENT_STATE.CANCELLED;
  }

  const answered = Boolean(response) && !verifying;
  const payu = Boolean(flags.isPayu || flags.isPayuMoney);
  const settledFailure = answered && (status === 'TXN_FAILURE' || status === 'CANCELLED');
  return {
    status,
    amount: p.testSeriesOrder ? `Rs. ${p.testSeriesOrder.total ?? ''}` : undefined,
    orderId: text(order?.ORDER_ID),
    fetchingOrder: !order && p.status === 'FETCHING',
    invalidConfig: Boolean(order) && !usable,
    verifying,
    message: answered ? text(p.serverOrderResponse?.message) : undefined,
    rows: answered
      ? {
          txnId: payu ? text(order?.txnid) : text(response?.TXNID),
          txnDate: text(response?.TXNDATE),
          txnStatus: flags.isRazorPay && !payu ? text(response?.status) : text(response?.STATUS),
          bankTxnId: text(response?.BANKTXNID),
        }
      : undefined,
    canSave: answered,
    canRecheck: answered && status === 'PENDING',
    canRetryVerification: verifyFailed && Boolean(p.gatewayResult),
    canPayAgain: (settledFailure || orderFailed) && p.checkout !== 'open',
    closed: verifying,
  };
}
