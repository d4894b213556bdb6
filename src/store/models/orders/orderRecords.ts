// Orders as the shop lists them.
import type { OrderRecord } from '../../../api/types/orderRecords';

export type { OrderRecord };

/** Newest first by `created_at.date` compared as text (it sorts in time order); stable. */
export function sortOrdersNewestFirst(orders: OrderRecord[]): OrderRecord[] {
  const key = (o: OrderRecord) => String(o?.created_at?.date ?? '');
  return [...orders].sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));
}
