/*
 * Checks the order sort through ids alone: a small factory builds orders with or without a date,
 * and each table row gives the list and the expected id sequence, covering ties and missing dates.
 */
import { type OrderRecord, sortOrdersNewestFirst } from './orderRecords';

const order = (id: number, date?: string): OrderRecord => ({
  id,
  ...(date === undefined ? {} : { created_at: { date } }),
});

describe('orders newest first', () => {
  it.each<[string, OrderRecord[], number[]]>([
    [
      'a later day first',
      [order(1, '2021-03-04 18:00:00.000000'), order(2, '2021-03-05 08:00:00.000000')],
      [2, 1],
    ],
    [
      'a later hour of the same day first',
      [order(1, '2021-03-05 09:00:00.000000'), order(2, '2021-03-05 10:00:00.000000')],
      [2, 1],
    ],
    [
      'equal times keep the server order',
      [order(1, '2021-03-05 10:00:00.000000'), order(2, '2021-03-05 10:00:00.000000')],
      [1, 2],
    ],
    [
      'an order without a date goes last',
      [order(1), order(2, '2021-03-05 10:00:00.000000')],
      [2, 1],
    ],
  ])('%s', (_name, list, ids) => {
    const copy = [...list];
    expect(sortOrdersNewestFirst(list).map((o) => o.id)).toEqual(ids);
    // Compares with a copy taken before the call, so an in-place sort would fail here.
    expect(list).toEqual(copy);
  });
});
