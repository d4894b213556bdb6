// A shop order as the server sends it, with its cart rows and their packages.
import type { OrderStatus } from '../../constants';
import type { CartItemRecord } from './cartRecords';

export interface OrderRecord {
  id: number | string;
  object?: string;
  type?: 'online' | 'offline';
  status?: OrderStatus | string;
  subtotal?: number | string;
  total?: number | string;
  agg_charges?: number | string;
  created_at?: { date?: string };
  carts?: { data?: CartItemRecord[] };
  paymentTransaction?: { data?: { id?: string | number; gateway?: string } };
  [key: string]: unknown;
}
