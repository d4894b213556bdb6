// Records of online payments: the gateway-order request, the verification answer, the history.
import type { DeviceInfo } from '../deviceInfo';

export type { GatewayOrderRecord, GatewayResult } from '../../platform/payments/types';

export type GatewayName = 'razorpay' | 'payubiz' | 'payumoney' | 'paytm';

export interface InstallmentShare {
  id: string | number;
  name: string;
  /**
   * A number here, while the request's own `amount` is text, so a sum of shares has to be
   * formatted before it goes into a request.
   */
  amount: number;
}

export interface TransactionRequestRecord {
  amount: string;
  gateway: GatewayName;
  currency: 'INR';
  custom: Record<string, unknown>;
  company_id?: string | number | null;
  device?: DeviceInfo;
  school_id?: string | number;
  /**
   * Says which kind of record `paymentable_id` refers to; the id alone does not tell the two kinds
   * apart, so set both together.
   */
  paymentable_type: 'examstudent' | 'student';
  paymentable_id?: string | number;
  mobile?: string | number;
  session?: unknown;
  /**
   * The type allows only `false` or leaving the field out; `true` does not compile.
   */
  paytm_app?: false;
  configpath: string;
  [key: string]: unknown;
}

/**
 * The trailing `string` absorbs the three literals, so the type is just `string`: a misspelled
 * status compiles, and a switch over it is not checked for completeness.
 */
export type TxnStatus = 'TXN_SUCCESS' | 'TXN_FAILURE' | 'PENDING' | string;

export interface PaymentVerificationRecord {
  message?: string;
  response?: {
    ORDERID?: string | number;
    /**
     * A status can sit in three places: here, in the upper-case `STATUS`, and in `data.status`.
     * They are separate properties, and each may be missing.
     */
    status?: TxnStatus;
    STATUS?: TxnStatus;
    TXNID?: string;
    TXNDATE?: string;
    BANKTXNID?: string;
    message?: string;
    data?: { txnid?: string; addedon?: string; status?: string };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface OnlineTransactionRecord {
  id: string | number;
  status?: TxnStatus;
  /**
   * Optional and separate from `status`, so a missing flag is not the same as `false`.
   */
  is_successful?: boolean;
  amount?: number | string;
  created_at?: { date?: string };
  paymentable_id?: string | number;
  paymentable?: { data?: { name?: string } };
  user?: { data?: { name?: string } };
  custom?: { installments?: InstallmentShare[]; [key: string]: unknown };
  data?: unknown;
  [key: string]: unknown;
}

/** A chosen fee instalment, as far as a payment reads it. */
export interface FeeInstallmentChoice {
  fees_installment_id: string | number;
  /**
   * May be text, so convert it before adding balances: '200' + '50' gives '20050'.
   */
  balance: number | string;
  feesInstallment?: { name?: string; fees?: { name?: string } };
  [key: string]: unknown;
}

export interface FeePaymentPayload {
  installments: FeeInstallmentChoice[];
  sum: number | string;
  company: { id: string | number; name?: string; [key: string]: unknown };
  fullPayment?: boolean;
  isPayuMoney?: boolean;
}

export interface ShopPaymentFlags {
  /**
   * The three flags are independent: the type allows none or several to be true at once, so the
   * order in which they are tested decides the outcome.
   */
  isPayu?: boolean;
  isPayuMoney?: boolean;
  isRazorPay?: boolean;
}
