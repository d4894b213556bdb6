// Online payments of shop orders and school fees: the gateway order from the server, the
// gateway's checkout through its bridge, the server's verification, and the payment history.
import { type State, type Thunk, thunk } from 'easy-peasy';

import { getDeviceInfo } from '../../../api/deviceInfo';
import { AppConfig } from '../../../config';
import { STATUS, type Status } from '../../../constants';
import {
  type CheckoutOutcome,
  startPaytmPayment,
  startPayuBizzPayment,
  startPayuMoneyPayment,
  startRazorpayPayment,
} from '../../../platform/payments';
import { showErrorToast } from '../../../utils/toast';
import { requireList } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import { cartPackage } from '../cart/cartRows';
import type { OrderRecord } from '../orders/orderRecords';
import type {
  FeePaymentPayload,
  GatewayOrderRecord,
  GatewayResult,
  OnlineTransactionRecord,
  PaymentVerificationRecord,
  ShopPaymentFlags,
} from './paymentRecords';
import {
  applyVerification,
  feePaymentRequest,
  type RequestContext,
  shopOrderRequest,
} from './paymentRequests';

const NOT_VERIFIED = 'Not verified';

/**
 * Fixes the injections, the store and the promise, so an action states just its payload and, where
 * it has one, its result.
 */
type PaymentsThunk<P, R = void> = Thunk<PaymentsModel, P, Injections, StoreModel, Promise<R>>;

/**
 * Shop payments keep their gateway order in `order`; fee payments use `payuOrderData` or
 * `razorpayOrder`. PayU fees are verified under `payuVerifyStatus`, while Razorpay fees share
 * `verifyStatus` with the shop. `serverOrderResponse` and `payments` are written by all three
 * verifications.
 */
export interface PaymentsModel extends BaseModelType<PaymentsModel> {
  /**
   * The shop order to be paid. The actions here only read it, and without it
   * `requestInitiateTransaction` does nothing.
   */
  testSeriesOrder?: OrderRecord;
  lecturePackagePurchase?: boolean;
  order?: GatewayOrderRecord;
  payuOrderData?: GatewayOrderRecord;
  payuOrderStatus?: Status;
  razorpayOrder?: GatewayOrderRecord;
  rzpOrderStatus?: Status;
  serverOrderResponse?: PaymentVerificationRecord;
  verifyStatus?: Status;
  payuVerifyStatus?: Status;
  payments?: OnlineTransactionRecord[];
  paymentsStatus?: Status;
  paytmOrderResponse?: Record<string, unknown>;
  /** The shop payment's checkout: open, or how it ended. */
  checkout?: 'open' | CheckoutOutcome;
  /** The checkout's result as it went to the verification, kept to send it again. */
  gatewayResult?: GatewayResult;
  /**
   * Tells `retryVerification` which action to repeat; `shop` stands for `verifyTransaction`.
   */
  verifyKind?: 'razorpay' | 'shop';
  /** Why the last verification failed: the transport problem, or "REFUSED" by the server. */
  verifyProblem?: string;

  requestInitiateTransaction: PaymentsThunk<ShopPaymentFlags>;
  payuOrder: PaymentsThunk<FeePaymentPayload>;
  razorpayOrderForFees: PaymentsThunk<FeePaymentPayload>;
  verifyTransaction: PaymentsThunk<GatewayResult, boolean>;
  verifyTransactionRazorpay: PaymentsThunk<GatewayResult>;
  verifyTransactionPayu: PaymentsThunk<GatewayResult>;
  retryVerification: PaymentsThunk<void>;
  getHistory: PaymentsThunk<void>;
}

/**
 * Device details are optional: if reading them fails they are left undefined and the payment goes
 * on. The other values come from the store state passed in, not from a fresh read.
 */
async function requestContext(store: State<StoreModel>): Promise<RequestContext> {
  const device = await getDeviceInfo().catch(() => undefined);
  return {
    device,
    schoolId: store.school.active?.id,
    mobile: store.user.primaryContact?.number,
    session: store.user.data?.currentSession,
  };
}

/**
 * True when at least one cart row holds a `LecturePackage` with a section. A `section_id` of 0
 * counts as present, since only undefined and null are ruled out, and an order without carts gives
 * false.
 */
function holdsCoursePackage(order: OrderRecord): boolean {
  return (order.carts?.data ?? []).some((row) => {
    const pkg = cartPackage(row);
    return (
      pkg?.object === 'LecturePackage' && pkg.section_id !== undefined && pkg.section_id !== null
    );
  });
}

export const paymentsModel: PaymentsModel = {
  ...BaseModel<PaymentsModel>(),

  requestInitiateTransaction: thunk(
    async (actions, flags, { injections: { api }, getState, getStoreState }) => {
      const store = getStoreState();
      const order = getState().testSeriesOrder;
      const examStudent = store.students.student;
      if (!examStudent || !order) return;
      // One payment at a time: a second tap while a checkout is open or its order is being
      // asked for starts nothing, so the student is never charged twice.
      const running = getState();
      if (running.checkout === 'open' || running.status === STATUS.FETCHING) return;
      // Written before the first await, so a second call made meanwhile already finds FETCHING and
      // stops at the check above. Clearing the earlier answer and result also keeps a new attempt
      // from showing or resending those of the last one.
      actions.mergeState({
        order: undefined,
        serverOrderResponse: undefined,
        checkout: undefined,
        gatewayResult: undefined,
        verifyProblem: undefined,
        verifyStatus: STATUS.NOT_STARTED,
        status: STATUS.FETCHING,
      });
      const context = await requestContext(store);
      actions.mergeState({ lecturePackagePurchase: holdsCoursePackage(order) });
      const request = shopOrderRequest(
        order,
        flags,
        store.school.testSeriesSetting,
        examStudent.id,
        context,
      );
      // Decides the endpoint: both PayU gateways get their order from `payuOrder`, Razorpay and
      // Paytm from `initiateTransaction`.
      const usesPayu = request.gateway === 'payubiz' || request.gateway === 'payumoney';
      const user = getStoreState().user;
      // The checkout's end is kept beside the result, then the result goes to the server.
      const verifyWith =
        (verify: (result: GatewayResult) => unknown, kind: 'razorpay' | 'shop') =>
        (result: GatewayResult, outcome?: CheckoutOutcome) => {
          // Stored before the verification starts, so the result is still there to send again if
          // that request fails. Replacing `open` also lets the next attempt past the check at the
          // top. A bridge that names no outcome counts as failed.
          actions.mergeState({
            checkout: outcome ?? 'failed',
            gatewayResult: result,
            verifyKind: kind,
          });
          return verify(result);
        };
      const verifyShop = verifyWith(actions.verifyTransaction, 'shop');
      await runApiRequest(usesPayu ? api.payuOrder : api.initiateTransaction, {
        params: request,
        actions,
        onSuccess: (gatewayOrder) => {
          actions.mergeState({ order: gatewayOrder });
          // The PayUmoney hand-off opens nothing and never reports: it holds no checkout open.
          const opens = flags.isPayu || (flags.isRazorPay && !flags.isPayuMoney);
          // Set before the bridge is started, so an end that is reported at once replaces `open`,
          // and not the other way round.
          if (opens) actions.mergeState({ checkout: 'open' });
          if (flags.isPayu) {
            // The hash call is handed over because the PayU checkout asks for further hashes while
            // it is open, and those are made by the server.
            startPayuBizzPayment(gatewayOrder, flags, user, verifyShop, api.payubizDynamicHash);
          } else if (flags.isPayuMoney) {
            startPayuMoneyPayment(gatewayOrder, flags, user, verifyShop);
          } else if (flags.isRazorPay) {
            startRazorpayPayment(
              gatewayOrder,
              flags,
              user,
              verifyWith(actions.verifyTransactionRazorpay, 'razorpay'),
            );
          } else if (gatewayOrder.MID) {
            // Started only when the order carries a `MID`. It is given no verify callback, so its
            // end does not come back through `verifyWith`.
            startPaytmPayment(gatewayOrder);
          }
        },
      });
    },
  ),

  payuOrder: thunk(async (actions, payload, { injections: { api }, getStoreState }) => {
    const store = getStoreState();
    const profile = store.students.studentProfile;
    // Returns without touching any status, so a caller sees no change when the profile or the
    // active school is missing.
    if (!profile || !store.school.active) return;
    // `checkout` and `gatewayResult` stay as they are: they follow the shop checkout, not fee
    // payments.
    actions.mergeState({ payuOrderData: undefined, serverOrderResponse: undefined });
    const context = await requestContext(store);
    const gateway = payload.isPayuMoney ? 'payumoney' : 'payubiz';
    const user = getStoreState().user;
    // With `fullPayment` and a discount of 15, an instalment with a balance of 9700 is sent as a
    // share of 8245; without `fullPayment` it stays 9700. The amount is `payload.sum` unchanged,
    // so the caller must pass a sum that is already discounted.
    await runApiRequest(api.payuOrder, {
      params: feePaymentRequest(
        payload,
        gateway,
        AppConfig.FULL_PAYMENT_DISCOUNT,
        profile.id,
        context,
      ),
      actions,
      statusKey: 'payuOrderStatus',
      onSuccess: (gatewayOrder) => {
        if (payload.isPayuMoney) {
          startPayuMoneyPayment(gatewayOrder, payload, user, actions.verifyTransactionPayu);
        } else {
          startPayuBizzPayment(
            gatewayOrder,
            payload,
            user,
            actions.verifyTransactionPayu,
            api.payubizDynamicHash,
          );
        }
        // The verification works from the bridge's result and does not read this field, so it can
        // be stored after the checkout was started.
        actions.mergeState({ payuOrderData: gatewayOrder });
      },
    });
  }),

  razorpayOrderForFees: thunk(async (actions, payload, { injections: { api }, getStoreState }) => {
    const store = getStoreState();
    const profile = store.students.studentProfile;
    if (!profile || !store.school.active) return;
    actions.mergeState({ razorpayOrder: undefined, serverOrderResponse: undefined });
    const context = await requestContext(store);
    const user = getStoreState().user;
    // Razorpay fee orders come from the same endpoint as PayU ones; the `gateway` field of the
    // request tells them apart.
    await runApiRequest(api.payuOrder, {
      params: feePaymentRequest(
        payload,
        'razorpay',
        AppConfig.FULL_PAYMENT_DISCOUNT,
        profile.id,
        context,
      ),
      actions,
      statusKey: 'rzpOrderStatus',
      onSuccess: (gatewayOrder) => {
        startRazorpayPayment(gatewayOrder, payload, user, actions.verifyTransactionRazorpay);
        actions.mergeState({ razorpayOrder: gatewayOrder });
      },
    });
  }),

  verifyTransaction: thunk(
    async (actions, result, { injections: { api }, getState, getStoreActions }) => {
      // A result without a `ref`, such as a recheck that has just an `ORDERID`, goes to the
      // general verification.
      const request =
        result.ref === 'payubiz' || result.ref === 'payumoney'
          ? api.payuVerify
          : api.verifyTransaction;
      // The default comes before the spread, so a `recheck` in the result wins: `{ ORDERID,
      // recheck: true }` is sent with true, and a plain checkout result with false.
      await runApiRequest(request, {
        params: { recheck: false, ...result },
        actions,
        statusKey: 'verifyStatus',
        // The history is read when the answer arrives, not when the request starts, so rows loaded
        // in between are kept. If no row matches, `applyVerification` returns the same array.
        onSuccess: (answer) =>
          actions.mergeState({
            serverOrderResponse: answer,
            payments: applyVerification(getState().payments, answer),
          }),
        onError: (response) => {
          showErrorToast(NOT_VERIFIED);
          actions.mergeState({ verifyProblem: response.problem ?? 'REFUSED' });
        },
      });
      // Runs after a failed verification as well as a successful one. The reloads are not awaited,
      // so the action may resolve before the cart and the orders are fresh.
      if (!result.recheck) {
        void getStoreActions().cart.getStudentCart();
        void getStoreActions().orders.getOrders();
      }
      // True says only that the action has finished; whether the payment was verified is in
      // `verifyStatus` and `serverOrderResponse`.
      return true;
    },
  ),

  verifyTransactionRazorpay: thunk(async (actions, result, { injections: { api }, getState }) => {
    // The bridge's result is sent as it is, so a retry with the kept result sends the same body
    // again.
    await runApiRequest(api.verifyTransactionRazorpay, {
      params: result,
      actions,
      statusKey: 'verifyStatus',
      onSuccess: (answer) =>
        actions.mergeState({
          serverOrderResponse: answer,
          payments: applyVerification(getState().payments, answer),
        }),
      onError: (response) => {
        showErrorToast(NOT_VERIFIED);
        actions.mergeState({ verifyProblem: response.problem ?? 'REFUSED' });
      },
    });
  }),

  verifyTransactionPayu: thunk(async (actions, result, { injections: { api }, getState }) => {
    await runApiRequest(api.payuVerify, {
      params: result,
      actions,
      statusKey: 'payuVerifyStatus',
      onSuccess: (answer) =>
        actions.mergeState({
          serverOrderResponse: answer,
          payments: applyVerification(getState().payments, answer),
        }),
      // Sets no `verifyProblem`, which belongs to the two verifications that `retryVerification`
      // can repeat.
      onError: () => showErrorToast(NOT_VERIFIED),
    });
  }),

  // Sends the kept checkout result again: the server settles a payment once, so a result that
  // reached it before the connection failed is answered as it was settled.
  retryVerification: thunk(async (actions, _payload, { getState }) => {
    const { gatewayResult, verifyKind, verifyStatus } = getState();
    // Nothing is sent without a kept result, or while a verification is still running.
    if (!gatewayResult || verifyStatus === STATUS.FETCHING) return;
    // Has to be cleared here, because a successful verification does not reset it and the old
    // problem would stay beside the new answer.
    actions.mergeState({ verifyProblem: undefined });
    if (verifyKind === 'razorpay') await actions.verifyTransactionRazorpay(gatewayResult);
    else await actions.verifyTransaction(gatewayResult);
  }),

  getHistory: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    const profile = getStoreState().students.studentProfile;
    // Not awaited: the action resolves before the rows are there, so callers follow
    // `paymentsStatus`.
    void runApiRequest(api.onlineTransactions, {
      params: { student_ids: [profile?.id], include: 'paymentable,user' },
      actions,
      statusKey: 'paymentsStatus',
      onSuccess: (body) =>
        actions.mergeState({
          payments: requireList<OnlineTransactionRecord>(body.data, 'payments'),
        }),
    });
  }),
};
