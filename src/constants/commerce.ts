// Codes of shop orders, cart items and fee payments, as the server sends them.

export const ORDER_STATUS = {
  CANCELLED: 'cancelled',
  SUCCESS: 'success',
  FAILED: 'failed',
  PENDING: 'pending',
} as const;
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** Texts: the server may send a cart item's status as a number; compare its text form. */
export const CART_ITEM_STATUS = {
  IN_CART: '1',
  PURCHASED: '2',
  IN_CHECKOUT: '3',
} as const;

export interface PaymentMode {
  label: string;
  id: number;
}

export const PAYMENT_MODES: Readonly<Record<number, PaymentMode | undefined>> = {
  1: { label: 'CASH', id: 1 },
  2: { label: 'CHEQUE', id: 2 },
  3: { label: 'DD', id: 3 },
  4: { label: 'NEFT', id: 4 },
  5: { label: 'RTGS', id: 5 },
  6: { label: 'ONLINE', id: 6 },
};

/** The label of a fee payment's mode; "CASH" for a mode the table lacks. */
export function paymentModeLabel(mode: number | string | null | undefined): string {
  return (mode != null && mode !== '' && PAYMENT_MODES[Number(mode)]?.label) || 'CASH';
}
