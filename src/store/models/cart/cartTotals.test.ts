/*
 * Checks the cart arithmetic and the row views against small hand-made carts, with no store or
 * server. One table feeds rows, a promo code and a charge setting to `grandTotalOf` and compares
 * the rupee amounts it returns. The second group passes one fixed set of rows through the state
 * filter, the package index and the list price. Both groups build their rows with the same helper,
 * which draws ids from a counter shared by the whole module.
 */
import type { CartItemRecord, ChargeSetting, PromoCodeRecord } from './cartRecords';
import { keyRowsByPackage, listPrice, rowsInCart } from './cartRows';
import { grandTotalOf } from './cartTotals';

/**
 * Shared by both groups and not reset between cases, so expectations must not depend on a
 * generated id.
 */
let nextId = 1;
/**
 * The package id is 100 above the row id, so the two cannot be mixed up unnoticed. `extra` is
 * spread last and may replace the package's id as well as add a `fake_amount`.
 */
function row(amount: number | string, status: number | string = '1', extra = {}): CartItemRecord {
  const id = nextId++;
  return { id, status, testPackages: { data: { id: 100 + id, amount, ...extra } } };
}

/**
 * Switched on at 2 %, which makes 4 rupees on a 200 rupee package; the default minimum raises that
 * to 50. Two such rows therefore give the 100 expected in the first cases.
 */
const charges = (more: ChargeSetting = {}): ChargeSetting => ({
  agg_charges: 1,
  agg_percent: 2,
  ...more,
});
/**
 * `grandTotalOf` treats a type other than '1' as a percentage, so '2' takes that branch. 10 % of
 * 500 is 50, which a `max` of 30 lowers to 30.
 */
const percentCode = (percent: number | string, max?: number | string | null): PromoCodeRecord => ({
  id: 7,
  type: '2',
  percent,
  max,
});
/**
 * Type '1' takes the flat branch, where `percent` and `max` are not read.
 */
const flatCode = (flat: number | string): PromoCodeRecord => ({ id: 8, type: '1', flat });

describe('grandTotal', () => {
  // The rounding cases turn on 12.5 % of 401, which is 50.125 rupees. One row rounds up to 50.13,
  // while two rows add up to exactly 100.25; rounding each row first would give 100.26. The
  // percentage discount is not rounded at all: 7.5 % of 333.33 stays 24.99975.
  it.each<[string, CartItemRecord[], PromoCodeRecord | null, ChargeSetting | null, object]>([
    [
      'each cheap package pays the minimum charge',
      [row(200), row(300)],
      null,
      charges(),
      { sum: 500, aggCharges: 100, codeDiscount: 0, final: 600 },
    ],
    [
      'a percentage code capped by max',
      [row(200), row(300)],
      percentCode(10, 30),
      charges(),
      { sum: 500, aggCharges: 100, codeDiscount: 30, final: 570 },
    ],
    [
      'max 0 is no cap',
      [row(200), row(300)],
      percentCode(10, 0),
      charges(),
      { sum: 500, aggCharges: 100, codeDiscount: 50, final: 550 },
    ],
    [
      'a cap that is no number is no cap',
      [row(200), row(300)],
      percentCode('10', 'none'),
      charges(),
      { sum: 500, codeDiscount: 50 },
    ],
    [
      'a flat code above the sum leaves one rupee before charges',
      [row(200), row(300)],
      flatCode(800),
      charges(),
      { sum: 500, aggCharges: 100, codeDiscount: 499, final: 101 },
    ],
    [
      'a 100 % code equals the sum and is not held back',
      [row(200), row(300)],
      percentCode(100),
      charges(),
      { codeDiscount: 500, final: 100 },
    ],
    [
      'the charge is lowered to the default maximum',
      [row(900)],
      null,
      charges({ agg_percent: 40 }),
      { aggCharges: 300, final: 1200 },
    ],
    [
      'half a paisa of charge rounds upward',
      [row(401)],
      null,
      charges({ agg_percent: 12.5, agg_min: 10 }),
      { aggCharges: 50.13, final: 451.13 },
    ],
    [
      'a charge just above the default minimum keeps its half paisa until rounding',
      [row(401)],
      null,
      charges({ agg_percent: '12.5' }),
      { aggCharges: 50.13 },
    ],
    [
      'charges are rounded once over the sum, not per package',
      [row(401), row(401)],
      null,
      charges({ agg_percent: 12.5, agg_min: 1 }),
      { aggCharges: 100.25 },
    ],
    [
      'own minimum and maximum from text',
      [row('1000'), row('10')],
      null,
      charges({ agg_percent: 5, agg_min: '20', agg_max: '40' }),
      { sum: 1010, aggCharges: 60 },
    ],
    [
      'a minimum above the maximum ends at the maximum',
      [row(100)],
      null,
      charges({ agg_min: 500, agg_max: 80 }),
      { aggCharges: 80 },
    ],
    [
      'no charges when the switch is off',
      [row(900)],
      null,
      { agg_charges: 0, agg_percent: 40 },
      { aggCharges: 0, final: 900 },
    ],
    [
      'no charges without a test-series setting',
      [row(900)],
      null,
      null,
      { aggCharges: 0, final: 900 },
    ],
    [
      'the discount applies to the sum only, never to the charges',
      [row(1000)],
      percentCode(50),
      charges({ agg_percent: 10 }),
      { sum: 1000, aggCharges: 100, codeDiscount: 500, final: 600 },
    ],
    [
      'decimal prices add up exactly',
      [row('0.10'), row(0.2)],
      null,
      null,
      { sum: 0.3, final: 0.3 },
    ],
    [
      'an empty cart with a flat code gives no negative discount',
      [],
      flatCode(100),
      null,
      { sum: 0, codeDiscount: 0, final: 0 },
    ],
    [
      'an odd percentage keeps its exact share',
      [row('333.33')],
      percentCode(7.5),
      null,
      { codeDiscount: 24.99975, final: 308.33025 },
    ],
  ])('%s', (_name, rows, promo, setting, expected) => {
    // `toMatchObject` compares just the fields a case lists, so a case may leave out amounts it is
    // not about.
    expect(grandTotalOf(rows, promo, setting)).toMatchObject(expected);
  });
});

describe('cart rows', () => {
  // 'p1' occurs twice on purpose, first at 100 and last at 999, and the states mix numbers with
  // text. 'p2' and 'p3' are not in the cart.
  const rows = [
    row(100, 1, { id: 'p1' }),
    row(200, '2', { id: 'p2' }),
    row(300, 3, { id: 'p3', fake_amount: '450' }),
    row(400, '1', { id: 'p4', fake_amount: 500 }),
    row(999, '1', { id: 'p1' }),
  ];

  it('counts only rows in the cart, whatever type the state arrives as', () => {
    // Both 'p1' rows stay and the order is kept: the filter does not merge rows of one package.
    expect(rowsInCart(rows).map((r) => r.testPackages?.data?.id)).toEqual(['p1', 'p4', 'p1']);
  });

  it('keys every row by package id, the later row winning', () => {
    const keyed = keyRowsByPackage(rows);
    // The index covers rows outside the cart too, so 'p2' and 'p3' appear here although the filter
    // drops them.
    expect(Object.keys(keyed).sort()).toEqual(['p1', 'p2', 'p3', 'p4']);
    expect(keyed.p1.testPackages?.data?.amount).toBe(999);
  });

  it('prices the list from fake amounts, falling back to the amount', () => {
    // 'p4' counts with its fake amount 500 instead of 400; the two 'p1' rows have none and count
    // with 100 and 999.
    expect(listPrice(rowsInCart(rows))).toBe(100 + 500 + 999);
  });
});
