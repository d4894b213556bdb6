// The exam student's shop orders, newest first: cancelling a pending order and checking the
// payment of one again.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import { ORDER_STATUS, type Status } from '../../../constants';
import { showErrorToast } from '../../../utils/toast';
import { requireList } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import { type OrderRecord, sortOrdersNewestFirst } from './orderRecords';

/**
 * What a payment attempt hands back for checking. `ref` picks the verification call, and the index
 * signature lets extra gateway fields through untouched, since the whole object becomes the
 * request parameters.
 */
export interface PaymentCheck {
  ORDERID?: string | number;
  recheck?: boolean;
  ref?: string;
  [key: string]: unknown;
}

type OrdersThunk<P, R = void> = Thunk<OrdersModel, P, Injections, StoreModel, Promise<R>>;

export interface OrdersModel extends BaseModelType<OrdersModel> {
  data: OrderRecord[];
  /**
   * Kept apart from the model's general status, so cancelling an order does not look like the list
   * loading.
   */
  cancelStatus?: Status;

  addOrder: Action<OrdersModel, OrderRecord>;
  markCancelled: Action<OrdersModel, number | string>;

  getOrders: OrdersThunk<void>;
  cancelOrder: OrdersThunk<number | string>;
  verifyOrderPayment: OrdersThunk<PaymentCheck>;

  /**
   * Returns a lookup function; it gives undefined when no loaded order has the id.
   */
  orderById: Computed<OrdersModel, (id: number | string) => OrderRecord | undefined>;
  pendingOrders: Computed<OrdersModel, OrderRecord[]>;
}

/** 7 and "7" name the same order: ids come as numbers from the server and as text from routes. */
const sameOrder = (order: OrderRecord, id: number | string) => String(order.id) === String(id);

export const ordersModel: OrdersModel = {
  ...BaseModel<OrdersModel>(),
  data: [],

  addOrder: action((state, order) => {
    // Puts the order at the front without sorting again, so newest-first order holds as long as
    // the added order is the latest one.
    state.data = [order, ...state.data];
  }),
  markCancelled: action((state, id) => {
    // An id that matches nothing leaves the orders as they were. Matching goes through
    // `sameOrder`, so a route's "7" cancels order 7.
    state.data = state.data.map((order) =>
      sameOrder(order, id) ? { ...order, status: ORDER_STATUS.CANCELLED } : order,
    );
  }),

  getOrders: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    await runApiRequest(api.allOrders, {
      params: { exam_student_id: getStoreState().students.student?.id },
      actions,
      // Sorted before it is stored, because `orderById` and `pendingOrders` read `data` in its
      // stored order. The answer replaces the whole list, including orders put in by `addOrder`.
      onSuccess: (body) =>
        actions.mergeState({
          data: sortOrdersNewestFirst(requireList<OrderRecord>(body.data, 'orders')),
        }),
    });
  }),

  cancelOrder: thunk(async (actions, id, { injections: { api }, getStoreActions }) => {
    await runApiRequest(api.cancelOrder, {
      params: { id },
      actions,
      statusKey: 'cancelStatus',
      loading: 'Cancelling order...',
      // Strict comparison: an answer with `success` missing, 1 or "true" does not count as a
      // cancellation.
      accept: (body) => body.success === true,
      onSuccess: () => {
        // Updates the one row locally instead of loading the list again, which also takes it out
        // of `pendingOrders`.
        actions.markCancelled(id);
        // Not awaited, so `cancelOrder` can finish before the cart has been refreshed.
        void getStoreActions().cart.getStudentCart();
      },
    });
  }),

  verifyOrderPayment: thunk(async (actions, result, { injections: { api }, getStoreActions }) => {
    // Two values of `ref` share one request and a third has its own; anything else, including a
    // missing `ref`, falls to `verifyTransaction`.
    const request =
      result.ref === 'payubiz' || result.ref === 'payumoney'
        ? api.payuReVerify
        : result.ref === 'razorpay'
          ? api.reVerifyTransactionRazorpay
          : api.verifyTransaction;
    const checked = await runApiRequest(request, {
      params: { ...result },
      loading: 'Please wait...',
      onError: () => showErrorToast('could not check payment status'),
    });
    // Without a result, the cart and the order list stay as they were.
    if (!checked) return;
    // The cart refresh runs on its own while the order list is awaited, so a caller that awaits
    // this thunk waits for the orders but not for the cart.
    void getStoreActions().cart.getStudentCart();
    await actions.getOrders();
  }),

  orderById: computed((state) => (id) => state.data.find((order) => sameOrder(order, id))),
  pendingOrders: computed((state) =>
    state.data.filter((order) => order.status === ORDER_STATUS.PENDING),
  ),
};
