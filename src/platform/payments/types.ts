// What the payment screens' model hands the gateway bridges, and what the bridges hand back.
import type { ApiResponse } from 'apisauce';

/** The server's gateway-order answer, passed whole to a bridge; its fields depend on the gateway. */
export interface GatewayOrderRecord {
  // Razorpay
  id?: string | number;
  merchant_key?: string;
  currency?: string;
  notes?: { hashid?: string | number; [key: string]: unknown };
  // PayU
  txnid?: string;
  key?: string;
  amount?: string | number;
  productinfo?: string;
  firstname?: string;
  email?: string;
  phone?: string;
  surl?: string;
  furl?: string;
  env?: string | number;
  user_credentials?: string;
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;
  merchantId?: string | number;
  hashes?: {
    payment_related_details_for_mobile_sdk?: string;
    vas_for_mobile_sdk?: string;
    payment_source?: string;
  };
  // Paytm
  MID?: string;
  ORDER_ID?: string | number;
  [key: string]: unknown;
}

/** What a bridge hands to the verify operation, once per checkout. */
export interface GatewayResult {
  ORDERID?: string | number;
  ref?: string;
  recheck?: boolean;
  status?: string;
  razorpay_order_id?: string | number;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
  [key: string]: unknown;
}

/** The user model's state as far as the checkout forms read it. */
export interface PaymentUser {
  data?: { name?: string; email?: string; [key: string]: unknown } | null;
  contacts?: { number?: string | number; [key: string]: unknown }[] | null;
  [key: string]: unknown;
}

/** How a checkout ended, as the checkout told it; the server's verification settles the rest. */
export type CheckoutOutcome = 'paid' | 'cancelled' | 'failed';

export type VerifyOperation = (result: GatewayResult, outcome?: CheckoutOutcome) => unknown;
export type HashFunction = (request: {
  txnid?: string;
  hashString: string;
}) => Promise<ApiResponse<any>>;

/** The PayU checkout's native module, as far as the bridge uses it. */
export interface PayuSdk {
  openCheckoutScreen(params: { payUPaymentParams: PayuCheckoutParams }): void;
  hashGenerated(answer: Record<string, unknown>): void;
  addListener(event: PayuEvent, listener: (payload: any) => void): { remove(): void };
}

export type PayuEvent =
  'onPaymentSuccess' | 'onPaymentFailure' | 'onPaymentCancel' | 'onError' | 'generateHash';

export interface PayuCheckoutParams {
  key?: string;
  transactionId?: string;
  amount?: string | number;
  productInfo?: string;
  firstName?: string;
  email?: string;
  phone?: string;
  android_surl?: string;
  android_furl?: string;
  ios_surl?: string;
  ios_furl?: string;
  environment?: string | number;
  userCredential?: string;
  additionalParam: Record<string, unknown>;
}

export interface RazorpayCheckoutOptions {
  currency?: string;
  key?: string;
  amount?: string | number;
  name?: string;
  description: string;
  order?: string | number;
  order_id?: string | number;
  prefill: { contact?: string | number; name?: string; email?: string };
}

/**
 * The Razorpay checkout: settles once, success with the payment id and signature. A refusal
 * that carries `reason` "cancelled" means the user closed it without paying.
 */
export interface RazorpaySdk {
  open(options: RazorpayCheckoutOptions): Promise<{
    razorpay_payment_id?: string;
    razorpay_signature?: string;
    [key: string]: unknown;
  }>;
}

/** Settings the checkouts need that are the institute's own, not the order's. */
export interface GatewaySettings {
  payuIosSuccessUrl?: string;
  payuIosFailureUrl?: string;
  prefillContact?: string;
  prefillEmail?: string;
}

export interface PaymentBridges {
  /** False where no gateway checkout can run. */
  available: boolean;
  startPayuBizzPayment(
    order: GatewayOrderRecord,
    payload: unknown,
    user: PaymentUser | undefined,
    onResult: VerifyOperation,
    getHash: HashFunction,
  ): void;
  startPayuMoneyPayment(
    order: GatewayOrderRecord,
    payload: unknown,
    user: PaymentUser | undefined,
    onResult: VerifyOperation,
  ): void;
  startRazorpayPayment(
    order: GatewayOrderRecord,
    payload: unknown,
    user: PaymentUser | undefined,
    onResult: VerifyOperation,
  ): void;
  startPaytmPayment(order: GatewayOrderRecord): void;
}

/** What every build of the payment gateways module offers. */
export interface PaymentsApi {
  gatewaysAvailable(): boolean;
  checkoutOffered(): boolean;
  startPayuBizzPayment(
    order: GatewayOrderRecord,
    payload: unknown,
    user: PaymentUser | undefined,
    onResult: VerifyOperation,
    getHash: HashFunction,
  ): void;
  startPayuMoneyPayment(
    order: GatewayOrderRecord,
    payload: unknown,
    user: PaymentUser | undefined,
    onResult: VerifyOperation,
  ): void;
  startRazorpayPayment(
    order: GatewayOrderRecord,
    payload: unknown,
    user: PaymentUser | undefined,
    onResult: VerifyOperation,
  ): void;
  startPaytmPayment(order: GatewayOrderRecord): void;
}
