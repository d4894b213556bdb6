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

const SCALE = 8;

/** A decimal text in units of 10^-8; zero when it is empty, null when it is no number. */
function units(value: unknown): bigint | null {
  if (value === undefined || value === null || value === '') return 0n;
  const d = parseDecimal(value);
  if (!d || d.scale > SCALE) return null;
  return d.units * 10n ** BigInt(SCALE - d.scale);
}

function shortest(value: bigint): string {
  const digits = value.toString().padStart(SCALE + 1, '0');
  const fraction = digits.slice(-SCALE).replace(/0+$/, '');
  return `${digits.slice(0, -SCALE)}${fraction ? `.${fraction}` : ''}`;
}

/**
 * "You saved ₹ 50 on this order" when the subtotal and the total differ as sent. The saving
 * is what came off the subtotal: the handling charges an order adds are no saving, so an order
 * dearer than its subtotal by its charges alone shows none.
 */
export function orderSaving(order: OrderRecord): string | null {
  if (String(order.subtotal ?? '') === String(order.total ?? '')) return null;
  const subtotal = units(order.subtotal);
  const charges = units(order.agg_charges);
  const total = units(order.total);
  if (subtotal === null || charges === null || total === null) return null;
  const saved = subtotal + charges - total;
  return saved > 0n ? `You saved ₹ ${shortest(saved)} on this order` : null;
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
