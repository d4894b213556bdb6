// The shop cart as the server keeps it, the school's promo codes, the amounts to pay, and the
// order made from the cart.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import { AppConfig } from '../../../config';
import type { Status } from '../../../constants';
import { showAlert } from '../../../platform/alert';
import { showErrorToast } from '../../../utils/toast';
import { recordOf, requireList, requireRecord } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { runApiRequest } from '../../runApiRequest';
import { serverMessage } from '../../serverMessage';
import type { Injections, StoreModel } from '../../types';
import type { OrderRecord } from '../orders/orderRecords';
import type { CartItemRecord, CartTotalRecord, PromoCodeRecord } from './cartRecords';
import { holdsCoursePackage, keyRowsByPackage, listPrice, rowsInCart } from './cartRows';
import { grandTotalOf } from './cartTotals';

export const ORDER_FAILED_TEXT = 'Cannot complete order, Try again later';

export interface AddItemPayload {
  product_type?: 'TestPackage' | 'LecturePackage';
  product_id: number | string;
  unlock?: boolean;
}

/**
 * Shorthand for this model's thunks: payload type first, then what the promise resolves to.
 */
type CartThunk<P, R = void> = Thunk<CartModel, P, Injections, StoreModel, Promise<R>>;

export interface CartModel extends BaseModelType<CartModel> {
  /**
   * Every row the server lists, purchased ones included. Use cartItems for what is still in the
   * cart.
   */
  items: CartItemRecord[];
  addStatus?: Status;
  deleteStatus?: Status;
  emptyStatus?: Status;
  /**
   * Null until the codes have loaded; an empty list then means that there are none.
   */
  promoCodes: PromoCodeRecord[] | null;
  getPromoCodesStatus?: Status;
  /**
   * Lowers grandTotal and goes along with the next order, which clears it once it is accepted.
   */
  appliedPromo?: PromoCodeRecord | null;
  order?: OrderRecord;
  orderStatus?: Status;

  applyPromo: Action<CartModel, PromoCodeRecord | null | undefined>;
  appendItem: Action<CartModel, CartItemRecord>;
  /**
   * Takes the id of the cart row, not the package id by which keyedItems is keyed.
   */
  removeItem: Action<CartModel, number | string>;
  dropRowsInCart: Action<CartModel>;

  /**
   * Passing true shows a waiting overlay during the load; any other value loads quietly.
   */
  getStudentCart: CartThunk<boolean | void>;
  addItem: CartThunk<AddItemPayload, boolean>;
  deleteItem: CartThunk<number | string>;
  emptyCart: CartThunk<void>;
  getPromoCodes: CartThunk<void>;
  createOrder: CartThunk<{ orderType: 'online' | 'offline' }, OrderRecord | false>;

  cartItems: Computed<CartModel, CartItemRecord[]>;
  cartSize: Computed<CartModel, number>;
  keyedItems: Computed<CartModel, Record<string, CartItemRecord>>;
  itemCartDetails: Computed<CartModel, (packageId: number | string) => CartItemRecord | undefined>;
  isLecturePackageAvailable: Computed<CartModel, boolean>;
  realfake: Computed<CartModel, number>;
  /**
   * Recomputed when the cart rows, the applied promo code or the school's test series setting
   * changes.
   */
  grandTotal: Computed<CartModel, CartTotalRecord, StoreModel>;
}

export const cartModel: CartModel = {
  ...BaseModel<CartModel>(),
  items: [],
  promoCodes: null,

  applyPromo: action((state, promo) => {
    // Null or undefined clears the code by removing the key altogether.
    if (promo) state.appliedPromo = promo;
    else delete state.appliedPromo;
  }),
  appendItem: action((state, item) => {
    state.items = [...state.items, item];
  }),
  removeItem: action((state, id) => {
    state.items = state.items.filter((item) => String(item.id) !== String(id));
  }),
  // Emptying leaves the purchased rows and those in checkout, as the server does.
  dropRowsInCart: action((state) => {
    // Rows are matched by object identity, so rowsInCart has to return the rows themselves, not
    // copies of them.
    const inCart = new Set(rowsInCart(state.items));
    state.items = state.items.filter((item) => !inCart.has(item));
  }),

  getStudentCart: thunk(async (actions, withOverlay, { injections: { api } }) => {
    // Not awaited: the thunk resolves before the answer arrives, and callers that need the outcome
    // watch status.
    void runApiRequest(api.studentCart, {
      actions,
      loading: withOverlay === true ? 'Please wait..' : undefined,
      // Replaces all rows, and only once the list has been accepted, so a failed load keeps the
      // old ones.
      onSuccess: (body) =>
        actions.mergeState({ items: requireList<CartItemRecord>(body.data, 'cart') }),
      onError: () => showErrorToast('Cart cannot be loaded'),
    });
  }),

  addItem: thunk(async (actions, { product_type, product_id, unlock }, { injections: { api } }) => {
    // Awaited, unlike the load and the removals, because the result is returned and decides
    // whether the alert appears.
    const added = await runApiRequest(api.addToCart, {
      params: { product_type: product_type ?? 'TestPackage', product_id, unlock },
      actions,
      statusKey: 'addStatus',
      loading: 'Please wait...',
      onSuccess: (body) => {
        const row = recordOf<CartItemRecord>(body.data);
        // An accepted answer without a row appends nothing.
        if (row) actions.appendItem(row);
      },
    });
    if (added && unlock) showAlert('Success', 'Package has been successfully unlocked');
    return added;
  }),

  deleteItem: thunk(async (actions, id, { injections: { api } }) => {
    void runApiRequest(api.deleteCartItem, {
      params: { id },
      actions,
      statusKey: 'deleteStatus',
      loading: 'Deleting...',
      // The row disappears after the server has agreed, not while the request is running.
      onSuccess: () => actions.removeItem(id),
    });
  }),

  emptyCart: thunk(async (actions, _payload, { injections: { api } }) => {
    void runApiRequest(api.emptyCart, {
      actions,
      statusKey: 'emptyStatus',
      onSuccess: () => actions.dropRowsInCart(),
    });
  }),

  getPromoCodes: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    void runApiRequest(api.getPromoCodes, {
      params: { school_id: getStoreState().school.active?.id },
      actions,
      statusKey: 'getPromoCodesStatus',
      onSuccess: (body) =>
        actions.mergeState({ promoCodes: requireList<PromoCodeRecord>(body.data, 'promo codes') }),
    });
  }),

  createOrder: thunk(
    async (
      actions,
      { orderType },
      { injections: { api }, getState, getStoreState, getStoreActions },
    ) => {
      const setting = getStoreState().school.testSeriesSetting;
      const promo = getState().appliedPromo;
      // Of the amounts, only the charges are sent; the sum, discount and final amount are not.
      const params: Record<string, unknown> = {
        school_id: AppConfig.SCHOOL_ID,
        company_id: setting?.company_id,
        type: orderType,
        agg_charges: getState().grandTotal.aggCharges,
      };
      // Without a code the field is absent, not sent as undefined.
      if (promo) params.promo_code_id = promo.id;
      // Filled from inside onSuccess. The cast keeps TypeScript from narrowing the variable to
      // undefined, since it does not follow assignments made in a callback.
      let order = undefined as OrderRecord | undefined;
      await runApiRequest(api.createOrder, {
        params,
        actions,
        statusKey: 'orderStatus',
        loading: 'Please wait..',
        onSuccess: (body) => {
          // Only an answer carrying an order id is an order: a refusal must never reach the
          // payment screen as the order to pay.
          const created = requireRecord<OrderRecord>(body.data, 'order');
          // Thrown before any state is written, so such an answer leaves the promo code, the
          // orders and the payment untouched. An id of 0 would pass.
          if (created.id === undefined || created.id === null)
            throw new TypeError('order without id');
          order = created;
          actions.mergeState({ order: created });
          // Cleared so that the code does not carry over to the next cart.
          actions.applyPromo(undefined);
          getStoreActions().orders.addOrder(created);
          // The payment screen's order is the same object that was just added to the orders list.
          getStoreActions().payments.mergeState({ testSeriesOrder: created });
        },
        onError: (response) => showErrorToast(serverMessage(response, ORDER_FAILED_TEXT)),
      });
      // Still undefined if the request failed or the answer held no valid order.
      if (!order) return false;
      // Fetches the cart again because its rows have moved into the order; the caller gets the
      // order without waiting for that.
      void actions.getStudentCart();
      return order;
    },
  ),

  cartItems: computed((state) => rowsInCart(state.items)),
  cartSize: computed((state) => state.cartItems.length),
  keyedItems: computed((state) => keyRowsByPackage(state.items)),
  itemCartDetails: computed((state) => {
    // One keyed map serves all lookups of the returned function; a package without a row gives
    // undefined.
    const keyed = state.keyedItems;
    return (packageId) => keyed[String(packageId)];
  }),
  isLecturePackageAvailable: computed((state) => holdsCoursePackage(state.cartItems)),
  realfake: computed((state) => listPrice(state.cartItems)),
  grandTotal: computed(
    [
      (state) => state.cartItems,
      (state) => state.appliedPromo,
      (_state, storeState) => storeState.school.testSeriesSetting,
    ],
    (rows, promo, setting) => grandTotalOf(rows, promo, setting),
  ),
};
