// What a fee gateway screen shows for where its payment stands. The server's verified answer
// alone says paid; a verification that did not come back shows as not verified, never as paid.
import { STATUS } from '../../../constants';
import type {
  GatewayOrderRecord,
  PaymentVerificationRecord,
} from '../../../store/models/payments/paymentRecords';
import { PAYMENT_STATE } from '../../payments/paymentView';

export interface FeeGatewayStore {
  payuOrderData?: GatewayOrderRecord;
  payuOrderStatus?: string;
  razorpayOrder?: GatewayOrderRecord;
  rzpOrderStatus?: string;
  payuVerifyStatus?: string;
  verifyStatus?: string;
  serverOrderResponse?: PaymentVerificationRecord;
}

export function feeGatewayView(gateway: 'payu' | 'razorpay', p: FeeGatewayStore) {
  const order = gateway === 'payu' ? p.payuOrderData : p.razorpayOrder;
  const orderStatus = gateway === 'payu' ? p.payuOrderStatus : p.rzpOrderStatus;
  const verifyStatus = gateway === 'payu' ? p.payuVerifyStatus : p.verifyStatus;
  const answer = order ? p.serverOrderResponse?.response : undefined;
  let status: string | undefined;
  if (!order) status = PAYMENT_STATE.NOT_STARTED;
  else if (answer) status = answer.status ?? answer.STATUS;
  else if (verifyStatus === STATUS.FAILED) status = PAYMENT_STATE.NOT_VERIFIED;
  return {
    status,
    answer: answer
      ? { ...answer, message: p.serverOrderResponse?.message ?? answer.message }
      : undefined,
    ordering: orderStatus === STATUS.FETCHING,
    invalidConfig: !order && orderStatus !== STATUS.FETCHING,
    verifying: gateway === 'payu' && p.payuVerifyStatus === STATUS.FETCHING,
  };
}
