// How an order's status and amounts read on the orders list and the order details.
import { ORDER_STATUS } from '../../constants';
import type { OrderRecord } from '../../store/models/orders/orderRecords';
import type { AppColors } from '../../theme';
import { parseDecimal } from '../../utils/money';

export interface StatusLook {
  color: keyof AppColors;
  icon: string;
  text: string;
}

export function orderStatusLook(status: unknown): StatusLook {
  const text = String(status ?? '').toUpperCase();
  if (status === ORDER_STATUS.PENDING) return { color: 'accent', icon: 'clock', text };
  if (status === ORDER_STATUS.CANCELLED) return { color: 'error', icon: 'alert-triangle', text };
  return { color: 'success', icon: 'check', text };
}

/** Subtract two decimal texts exactly, written in shortest form. */
function difference(a: unknown, b: unknown): string | null {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  if (!x || !y) return null;
  const scale = Math.max(x.scale, y.scale);
  const diff = x.units * 10n ** BigInt(scale - x.scale) - y.units * 10n ** BigInt(scale - y.scale);
  const negative = diff < 0n;
  const digits = (negative ? -diff : diff).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = scale ? digits.slice(-scale).replace(/0+$/, '') : '';
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** "You saved ₹ 50 on this order" when the subtotal and the total differ as sent. */
export function orderSaving(order: OrderRecord): string | null {
  if (String(order.subtotal ?? '') === String(order.total ?? '')) return null;
  const saved = difference(order.subtotal, order.total);
  return saved === null ? null : `You saved ₹ ${saved} on this order`;
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The subtotal and charges rows show when the school charges and this order carries some. */
export function showsCharges(order: OrderRecord, schoolCharges: unknown): boolean {
  return present(schoolCharges) && present(order.agg_charges);
}

export function isPayAtInstitute(order: OrderRecord): boolean {
  return order.type === 'offline' && order.status === ORDER_STATUS.PENDING;
}

export function canRecheck(order: OrderRecord): boolean {
  return order.status === ORDER_STATUS.PENDING && Boolean(order.paymentTransaction?.data);
}
