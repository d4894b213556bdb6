// Building the gateway-order requests of shop orders and fee payments, and applying a
// verification answer to the payment history.
import { fineToRupees, paiseToFine, percentOfPaise, toPaise } from '../../../utils/money';
import { isSwitchOn } from '../cart/cartTotals';
import type {
  FeeInstallmentChoice,
  FeePaymentPayload,
  GatewayName,
  InstallmentShare,
  OnlineTransactionRecord,
  PaymentVerificationRecord,
  ShopPaymentFlags,
  TransactionRequestRecord,
} from './paymentRecords';

export const FULL_PAYMENT_REASON = 'One time payment 15% off';
/** The server's payment configuration of schools that charge the gateway fees to the buyer. */
export const CHARGES_CONFIG_PATH = 'app.korvendal';

/**
 * Each chosen instalment's share: its balance, or with `fullPayment` the balance less the
 * full-payment discount, exact and unrounded, so the shares add up to the discounted sum.
 */
export function installmentShares(
  installments: FeeInstallmentChoice[],
  fullPayment: boolean | undefined,
  discountPercent: number,
): InstallmentShare[] {
  return installments.map((row) => {
    const balance = toPaise(row.balance) ?? 0;
    const off = fullPayment ? (percentOfPaise(balance, discountPercent) ?? 0n) : 0n;
    return {
      id: row.fees_installment_id,
      name: `${row.feesInstallment?.fees?.name} - ${row.feesInstallment?.name}`,
      amount: fineToRupees(paiseToFine(balance) - off),
    };
  });
}

/** Razorpay first, then PayU biz, then PayU money, else Paytm. */
export function shopGatewayName(flags: ShopPaymentFlags): GatewayName {
  if (flags.isRazorPay) return 'razorpay';
  if (flags.isPayu) return 'payubiz';
  if (flags.isPayuMoney) return 'payumoney';
  return 'paytm';
}

export function shopConfigPath(setting: { agg_charges?: unknown; company_id?: unknown } | null) {
  return isSwitchOn(setting?.agg_charges)
    ? CHARGES_CONFIG_PATH
    : `app.${setting?.company_id ?? ''}`;
}

export interface RequestContext {
  device?: TransactionRequestRecord['device'];
  schoolId?: string | number;
  mobile?: string | number;
  session?: unknown;
}

export function shopOrderRequest(
  order: { id: string | number; object?: string; total?: number | string },
  flags: ShopPaymentFlags,
  setting: { agg_charges?: unknown; company_id?: string | number | null } | null,
  examStudentId: string | number | undefined,
  context: RequestContext,
): TransactionRequestRecord {
  return withContext(
    {
      amount: String(order.total),
      gateway: shopGatewayName(flags),
      currency: 'INR',
      custom: { object: order.object, id: order.id },
      company_id: setting?.company_id,
      paymentable_type: 'examstudent',
      paymentable_id: examStudentId,
      paytm_app: false,
      configpath: shopConfigPath(setting),
    },
    context,
  );
}

export function feePaymentRequest(
  payload: FeePaymentPayload,
  gateway: GatewayName,
  discountPercent: number,
  studentProfileId: string | number | undefined,
  context: RequestContext,
): TransactionRequestRecord {
  const custom: Record<string, unknown> = {
    object: 'company',
    id: payload.company.id,
    name: payload.company.name,
    installments: installmentShares(payload.installments, payload.fullPayment, discountPercent),
  };
  if (payload.fullPayment) custom.reason = FULL_PAYMENT_REASON;
  return withContext(
    {
      // The fee screen has already taken any discount off the sum.
      amount: String(payload.sum),
      gateway,
      currency: 'INR',
      custom,
      company_id: payload.company.id,
      paymentable_type: 'student',
      paymentable_id: studentProfileId,
      configpath: `app.${payload.company.id}`,
    },
    context,
  );
}

function withContext(
  request: Pick<
    TransactionRequestRecord,
    | 'amount'
    | 'gateway'
    | 'currency'
    | 'custom'
    | 'company_id'
    | 'paymentable_type'
    | 'paymentable_id'
    | 'paytm_app'
    | 'configpath'
  >,
  context: RequestContext,
): TransactionRequestRecord {
  const out: TransactionRequestRecord = {
    ...request,
    device: context.device,
    school_id: context.schoolId,
    session: context.session,
  };
  if (context.mobile !== undefined && context.mobile !== null) out.mobile = context.mobile;
  return out;
}

/** The history row of the answer's transaction takes the verified state; others stay. */
export function applyVerification(
  payments: OnlineTransactionRecord[] | undefined,
  answer: PaymentVerificationRecord | undefined,
): OnlineTransactionRecord[] | undefined {
  const response = answer?.response;
  if (!payments || payments.length === 0 || !response) return payments;
  let changed = false;
  const next = payments.map((row) => {
    if (String(row.id) !== String(response.ORDERID) || response.ORDERID === undefined) return row;
    changed = true;
    return {
      ...row,
      is_successful: response.status === 'TXN_SUCCESS',
      status: response.status,
      data: response,
    };
  });
  return changed ? next : payments;
}
