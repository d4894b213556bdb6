/*
 * Pins the arithmetic behind the instalment selector: reading a typed amount, spreading it over
 * rows, and building checkout params for plain, custom and full payments. Small builders make rows
 * and companies, and expected results are compared as pairs of id and balance. The pay bar is
 * checked beside the params, so the amount on the button and the sum sent to checkout can't drift
 * apart unnoticed.
 */
import type { FeeLedgerRowRecord } from '../../../store/models/fees/feeRecords';
import type { FeeCompanyDues } from '../../../store/models/fees/feesModel';
import {
  feeCheckoutParams,
  payBar,
  readCustomAmount,
  spreadCustomAmount,
  toggleRow,
} from './feeSelection';

/**
 * processed defaults to the balance, as for a row with nothing paid yet. The cast lets the fixture
 * carry just the fields given here.
 */
const row = (id: number, balance: number, processed = balance) =>
  ({
    fees_installment_id: id,
    balance,
    processedAmount: processed,
    feesInstallment: { id, name: `Inst ${id}`, fees: { name: 'Tuition' } },
  }) as unknown as FeeLedgerRowRecord;

/**
 * Each inner array becomes one date group, dated by position: the first is 2026-01-10, the second
 * 2026-02-10. The entry's balance is the sum of its rows, and an empty list gives an undefined
 * entry, which stands for a company without that kind of fees.
 */
function company(
  due: FeeLedgerRowRecord[][],
  upcoming: FeeLedgerRowRecord[][] = [],
): FeeCompanyDues {
  const entry = (id: 'DUE' | 'UPCOMING', groups: FeeLedgerRowRecord[][]) =>
    groups.length
      ? {
          id,
          balance: groups.flat().reduce((t, r) => t + r.balance, 0),
          data: groups.map((installments, i) => ({ date: `2026-0${i + 1}-10`, installments })),
        }
      : undefined;
  return {
    id: 3,
    name: 'Korvendal Education Trust',
    dueData: { DUE: entry('DUE', due), UPCOMING: entry('UPCOMING', upcoming) },
  } as unknown as FeeCompanyDues;
}

const balances = (rows: FeeLedgerRowRecord[]) =>
  rows.map((r) => [r.fees_installment_id, r.balance]);

describe('readCustomAmount: what the field takes', () => {
  // Decimals are cut and not rounded, trailing letters are dropped, and 5000 is lowered to the
  // maximum of 2300. Zero and negative amounts count as no amount.
  test.each<[string, number | undefined]>([
    ['', undefined],
    ['1500', 1500],
    ['12.5', 12],
    ['12abc', 12],
    ['  40', 40],
    ['5000', 2300],
    ['0', undefined],
    ['-5', undefined],
    ['-', 2300],
    ['.', 2300],
  ])('%j -> %s (max 2300)', (text, amount) => expect(readCustomAmount(text, 2300)).toBe(amount));
});

describe('spreadCustomAmount', () => {
  // Rows are filled in the order given, and the last one reached carries just the remainder. For
  // 1500 over 1000 and 800, the first takes 1000 and the second 500; a row that would get nothing
  // is left out.
  test.each<[string, FeeLedgerRowRecord[], number, [number, number][]]>([
    [
      'the first row whole, the second in part',
      [row(1, 1000), row(2, 800)],
      1500,
      [
        [1, 1000],
        [2, 500],
      ],
    ],
    ['exactly the first row', [row(1, 1000), row(2, 800)], 1000, [[1, 1000]]],
    ['a zero balance is skipped', [row(1, 0), row(2, 800)], 300, [[2, 300]]],
    [
      'due before upcoming, ending inside the upcoming row',
      [row(1, 250.5), row(9, 1000)],
      400,
      [
        [1, 250.5],
        [9, 149.5],
      ],
    ],
  ])('%s', (_name, rows, amount, expected) => {
    const chosen = spreadCustomAmount(rows, amount);
    expect(balances(chosen)).toEqual(expected);
  });

  // 549 less 200.1 leaves 348.9, which is under the second row's 349.2, so the third row gets
  // nothing. toEqual compares numbers exactly, so a stray binary fraction in 348.9 would fail
  // here.
  test('the rows always add up to the amount, to the paisa', () => {
    const rows = [row(1, 200.1), row(2, 349.2), row(3, 0.7)];
    const chosen = spreadCustomAmount(rows, 549);
    expect(balances(chosen)).toEqual([
      [1, 200.1],
      [2, 348.9],
    ]);
  });
});

describe('feeCheckoutParams', () => {
  // Dues of 1000 and two upcoming date groups of 500 and 700, so 2200 is open in all.
  const dues = company([[row(1, 1000)]], [[row(5, 500)], [row(6, 700)]]);

  test('nothing ticked: every due row, the sum of the dues', () => {
    const params = feeCheckoutParams(dues, { kind: 'plain', selection: new Map() });
    expect(balances(params.installments)).toEqual([[1, 1000]]);
    expect(params.sum).toBe(1000);
    expect(payBar(1000, new Map(), undefined)).toEqual({ amount: 1000, label: 'PAY ALL DUES NOW' });
  });

  test('an upcoming row ticked joins the dues', () => {
    const selection = toggleRow(new Map(), row(5, 500));
    const params = feeCheckoutParams(dues, { kind: 'plain', selection });
    expect(balances(params.installments)).toEqual([
      [1, 1000],
      [5, 500],
    ]);
    expect(params.sum).toBe(1500);
    expect(payBar(1000, selection, undefined)).toEqual({ amount: 1500, label: 'PAY FEES' });
    // The row is built anew here, so unticking has to match by instalment id and not by object
    // identity.
    expect(toggleRow(selection, row(5, 500)).size).toBe(0);
  });

  test('a due row of 0 is still handed over while dues are open', () => {
    // Unlike the custom spread, which skips zero balances, a plain payment passes on the due rows
    // as they are.
    const params = feeCheckoutParams(company([[row(1, 0), row(2, 400)]]), {
      kind: 'plain',
      selection: new Map(),
    });
    expect(balances(params.installments)).toEqual([
      [1, 0],
      [2, 400],
    ]);
  });

  test('only upcoming rows and nothing ticked: nothing to pay', () => {
    expect(payBar(0, new Map(), undefined)).toEqual({ amount: 0 });
  });

  test('a custom amount spreads over due then upcoming rows', () => {
    // 1600 covers the due 1000 and the upcoming 500, leaving 100 of the 700 in the last row.
    const params = feeCheckoutParams(dues, { kind: 'custom', amount: 1600 });
    expect(balances(params.installments)).toEqual([
      [1, 1000],
      [5, 500],
      [6, 100],
    ]);
    expect(params.sum).toBe(1600);
    expect(payBar(1000, new Map(), 1600)).toEqual({ amount: 1600, label: 'PAY PARTIAL' });
  });

  // 15% off 2000 gives 1700, and off 999 gives 849.15, so the discounted sum keeps its paise.
  // fakeSum stays the undiscounted total.
  test.each([
    [[1000, 1000], 15, 1700, 2000],
    [[999], 15, 849.15, 999],
  ])(
    'full payment over %j at %i %%: %s of %s, upcoming rows first',
    (amounts, pct, sum, fakeSum) => {
      // The second case has no second amount, so the company has no upcoming entry and the due row
      // with id 1 comes first; otherwise the upcoming row with id 2 leads.
      const full = company([[row(1, amounts[0])]], amounts[1] ? [[row(2, amounts[1])]] : []);
      const params = feeCheckoutParams(full, { kind: 'full', discountPercent: pct });
      expect(params).toEqual(expect.objectContaining({ sum, fakeSum, fullPayment: true }));
      expect(params.installments[0].fees_installment_id).toBe(amounts[1] ? 2 : 1);
    },
  );
});
