/*
 * Checks the fee ledger from the server's answer to the totals shown per date and per company. The
 * builders make instalment definitions, ledger rows and online payments, and processFeeAccounts
 * joins them into rows that carry balances. Those rows then go through groupFeesByDate, whose
 * groups feed totalFees and getFeeStatus, while companyDues takes the companies and rows directly.
 * Tests that depend on the current day fix the clock and run in two time zones.
 */
import { setTimeZone } from '../../../../test/setTimeZone';
import {
  companyDues,
  getDueStatus,
  getFeeStatus,
  groupByHeads,
  groupFeesByDate,
  pickCreditedPayments,
  processFeeAccounts,
  totalFees,
} from './feeLedger';
import type { FeeAccountsData, OnlinePaymentLike } from './feeRecords';

/**
 * Two companies are needed to show that dues are split by the receiving company.
 */
const SCHOOL_FEES = { id: 11, name: 'Greenfield Public School Trust' };
const TRANSPORT = { id: 12, name: 'Greenfield Transport Society' };

/**
 * The company sits inside the category and the category inside the fee head, the nesting that
 * processFeeAccounts has to flatten. The due date carries a midnight time.
 */
function definition(id: number, due: string, head: string, company = SCHOOL_FEES) {
  return {
    id,
    name: `Instalment ${id}`,
    amount: 5000,
    due_date: { date: `${due} 00:00:00.000000`, timezone: 'Asia/Kolkata' },
    fees: {
      data: {
        id: 100 + id,
        name: head,
        feesCategory: { data: { id: 7, name: 'Annual', company: { data: company } } },
      },
    },
  };
}

/**
 * Builds both sides of the join from one list: a definition and a ledger row per entry. The ledger
 * id is text while the definition id is a number, so each use also checks that the two are matched
 * across types.
 */
function account(
  rows: {
    id: number;
    due: string;
    head?: string;
    company?: typeof SCHOOL_FEES;
    /**
     * The instalment's own amount, 5000 by default. It is separate from the ledger row's amount
     * and caps the online credit.
     */
    own?: number;
    /**
     * Spread over zero defaults, so a test names just the ledger fields it is about; an explicit
     * undefined or null replaces the 0.
     */
    row: object;
  }[],
): FeeAccountsData {
  return {
    allInstallments: {
      data: rows.map((r) => ({
        feesInstallment_id: r.id,
        amount: r.own ?? 5000,
        feesInstallment: { data: definition(r.id, r.due, r.head ?? 'Tuition Fee', r.company) },
      })),
    },
    ledger: {
      data: rows.map((r) => ({
        fees_installment_id: String(r.id),
        amount: 0,
        fine: 0,
        concession: 0,
        cleared_amount: 0,
        uncleared_amount: 0,
        ...r.row,
      })),
    },
    payments: {
      data: [
        { id: 1, amount: '200.50', date: { date: '2025-04-02 10:00:00' }, mode: 1, status: 1 },
      ],
    },
  };
}

/**
 * Each line pairs an instalment id with the amount paid for it. The extra fields come last, so a
 * test can turn the payment into a pending or failed one, or one for another student.
 */
function online(
  lines: [number | string, number | string][],
  extra: Partial<OnlinePaymentLike> = {},
) {
  return {
    is_successful: true,
    status: 'TXN_SUCCESS',
    paymentable_id: 501,
    custom: {
      installments: lines.map(([id, amount]) => ({ id, name: 'Tuition Fee - Q1', amount })),
    },
    ...extra,
  };
}

describe('processFeeAccounts: one ledger row', () => {
  // In the first case the fine 25.6 counts as 25, so 900 + 25 - 50 = 875. Cleared money keeps its
  // decimals: 875 - 200.5 = 674.5, and less the uncleared 100 that is 574.5. In the second,
  // 1500.99 and 100.50 are cut to 1500 and 100, giving 1400.
  it.each([
    {
      name: 'whole parts of amount, fine and concession; cleared at full value',
      row: {
        amount: 900,
        fine: 25.6,
        concession: 50,
        cleared_amount: 200.5,
        uncleared_amount: 100,
      },
      expected: { processedAmount: 875, paidOnline: 0, balance: 674.5, uncleared_balance: 574.5 },
    },
    {
      name: 'decimal texts are read as numbers',
      row: {
        amount: '1500.99',
        fine: '0',
        concession: '100.50',
        cleared_amount: '349.20',
        uncleared_amount: '0.10',
      },
      expected: {
        processedAmount: 1400,
        paidOnline: 0,
        balance: 1050.8,
        uncleared_balance: 1050.7,
      },
    },
    {
      name: 'sums over decimals leave no floating-point residue',
      row: { amount: 1100, fine: 0, concession: 0, cleared_amount: 550.3, uncleared_amount: 0.1 },
      expected: { processedAmount: 1100, paidOnline: 0, balance: 549.7, uncleared_balance: 549.6 },
    },
    {
      name: 'a missing fine or concession counts 0',
      row: {
        amount: 800,
        fine: undefined,
        concession: null,
        cleared_amount: 0,
        uncleared_amount: undefined,
      },
      expected: { processedAmount: 800, paidOnline: 0, balance: 800, uncleared_balance: 800 },
    },
  ])('$name', ({ row, expected }) => {
    const { installments } = processFeeAccounts(account([{ id: 1, due: '2025-04-10', row }]), []);
    // Numbers are compared exactly, so a floating-point remainder in a balance would fail the
    // case.
    expect(installments[0]).toMatchObject(expected);
  });

  it('attaches the flattened definition, head without category, category without company', () => {
    // The payments argument is left out here, which means no online credit.
    const { installments, companies } = processFeeAccounts(
      account([{ id: 1, due: '2025-04-10', head: 'Tuition Fee', row: { amount: 5000 } }]),
    );
    const def = installments[0].feesInstallment!;
    // The company and its id move up to the definition itself, where they can be read without
    // walking through fee head and category.
    expect(def).toMatchObject({
      id: 1,
      companyId: 11,
      company: SCHOOL_FEES,
      fees: { name: 'Tuition Fee' },
    });
    // The nested copy has to be gone from the head, as the category now stands beside it on the
    // definition.
    expect(def.fees).not.toHaveProperty('feesCategory');
    expect(def.feesCategory).toEqual({ id: 7, name: 'Annual' });
    // Companies are keyed by id, so rows that share one company yield a single entry.
    expect(companies).toEqual({ 11: SCHOOL_FEES });
  });
});

describe('processFeeAccounts: online credit', () => {
  // The own amount equals the ledger amount in both rows, so a fully credited instalment comes to
  // a balance of exactly 0.
  const rows = [
    { id: 1, due: '2025-04-10', own: 500, row: { amount: 500 } },
    { id: 2, due: '2025-07-10', own: 700, row: { amount: 700 } },
  ];

  // Two lines of 300 and 250 make 550, but the instalment's own 500 is the cap. In the next case
  // 425.85 credits 425 and "99.99" credits 99, the second matched through the text id "2".
  it.each([
    {
      name: 'two lines for one instalment are capped at its own amount',
      pays: [online([[1, 300]]), online([[1, 250]])],
      paid: [500, 0],
    },
    {
      name: 'each line counts its whole rupees only',
      pays: [
        online([
          [1, 425.85],
          ['2', '99.99'],
        ]),
      ],
      paid: [425, 99],
    },
    {
      name: 'a payment without custom lines credits nothing',
      pays: [{ ...online([]), custom: null }],
      paid: [0, 0],
    },
    { name: 'no payments', pays: [], paid: [0, 0] },
  ])('$name', ({ pays, paid }) => {
    const { installments } = processFeeAccounts(account(rows), pays);
    expect(installments.map((r) => r.paidOnline)).toEqual(paid);
    // Online credit lowers the row's balance: with 425 and 99 credited, 500 and 700 leave 75 and
    // 601.
    expect(installments.map((r) => r.balance)).toEqual([500 - paid[0], 700 - paid[1]]);
  });
});

describe('pickCreditedPayments', () => {
  // A pending payment is picked although is_successful is false, so money still under way is
  // credited. A failed payment and one for student 777 are dropped, while the id "501" matches the
  // number 501.
  it.each([
    { name: 'succeeded', pay: online([[1, 100]]), picked: true },
    {
      name: 'pending counts as paid',
      pay: online([[1, 100]], { is_successful: false, status: 'PENDING' }),
      picked: true,
    },
    {
      name: 'failed',
      pay: online([[1, 100]], { is_successful: false, status: 'TXN_FAILURE' }),
      picked: false,
    },
    {
      name: 'for another student',
      pay: online([[1, 100]], { paymentable_id: 777 }),
      picked: false,
    },
    {
      name: 'student id as text',
      pay: online([[1, 100]], { paymentable_id: '501' }),
      picked: true,
    },
  ])('$name', ({ pay, picked }) => {
    expect(pickCreditedPayments([pay], 501)).toHaveLength(picked ? 1 : 0);
  });
});

describe('no instalments', () => {
  it('gives an empty company list, no groups and zero totals', () => {
    const result = processFeeAccounts({
      allInstallments: { data: [] },
      ledger: { data: [] },
      payments: { data: [] },
    });
    // Without instalments the companies come back as an empty array, not as an empty keyed object.
    expect(result.companies).toEqual([]);
    expect(groupFeesByDate(result.installments)).toEqual([]);
    expect(totalFees(groupFeesByDate(result.installments))).toEqual({
      sum: 0,
      cleared: 0,
      uncleared: 0,
      balance: 0,
    });
    expect(companyDues(result.companies, result.installments)).toEqual([]);
  });

  // Before an answer arrives the input may be undefined; the result keeps its usual shape, so the
  // code after it needs no check of its own.
  it('an absent answer processes to nothing rather than failing', () => {
    expect(processFeeAccounts(undefined)).toEqual({
      installments: [],
      payments: [],
      companies: [],
    });
  });
});

// 10 May 2025, 10:30 local in each zone.
describe.each(['Asia/Kolkata', 'Europe/London'])('due dates in %s', (zone) => {
  let previous: string | undefined;
  beforeAll(() => {
    // The earlier zone is remembered for afterAll, which keeps this block's zone out of the tests
    // after it.
    previous = setTimeZone(zone);
  });
  afterAll(() => {
    setTimeZone(previous);
  });
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 10, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The clock stands at 10:30 on 10 May. A due date of that day began at midnight and has passed,
  // so a balance of 1 is DUE, while 11 May is UPCOMING. A zero or negative balance is OK whatever
  // the date, and so is a row without a date.
  it.each([
    { date: '2025-05-09', balance: 0, status: 'OK' },
    { date: '2025-05-09', balance: 500, status: 'DUE' },
    { date: '2025-05-10', balance: 1, status: 'DUE' },
    { date: '2025-05-11', balance: 1, status: 'UPCOMING' },
    { date: '2025-05-11', balance: -20, status: 'OK' },
    { date: '', balance: 100, status: 'OK' },
  ])('getDueStatus($date, $balance) is $status', ({ date, balance, status }) => {
    expect(getDueStatus(date, balance)).toBe(status);
  });

  // At midnight the due moment and the current time are equal, so the date is neither behind nor
  // ahead, and even a balance of 100 gives OK.
  it('is OK exactly at the start of the due day', () => {
    jest.setSystemTime(new Date(2025, 4, 10, 0, 0, 0, 0));
    expect(getDueStatus('2025-05-10', 100)).toBe('OK');
  });

  // A function, so each test builds fresh rows under the fixed clock. Rows 2 and 3 share a date
  // but not a company, and row 5 comes last in the list though its date is the second earliest,
  // which makes the sorting visible.
  const ledger = () =>
    processFeeAccounts(
      account([
        { id: 1, due: '2025-04-10', row: { amount: 500, cleared_amount: 500 } },
        {
          id: 2,
          due: '2025-05-10',
          row: { amount: 1200.75, cleared_amount: 200.25, uncleared_amount: 300.1 },
        },
        {
          id: 3,
          due: '2025-05-10',
          head: 'Transport Fee',
          company: TRANSPORT,
          row: { amount: 900 },
        },
        {
          id: 4,
          due: '2025-08-10',
          head: 'Transport Fee',
          company: TRANSPORT,
          row: { amount: 900 },
        },
        { id: 5, due: '2025-05-01', own: 2000, row: { amount: 2000 } },
      ]),
      [online([[5, 2000]])],
    );

  // For 10 May the sum is 1200 + 900 = 2100, as 1200.75 counts its whole part. The balance takes
  // off the cleared 200.25 and leaves 1899.75; the uncleared 300.1 is reported but not subtracted.
  it('groups by due date, rising, with exact sums and statuses', () => {
    const groups = groupFeesByDate(ledger().installments);
    expect(
      groups.map(
        ({ date, sum, cleared, uncleared, balance, availableBalance, status, installments }) => ({
          date,
          rows: installments.map((r) => r.fees_installment_id),
          sum,
          cleared,
          uncleared,
          balance,
          availableBalance,
          status,
        }),
      ),
    ).toEqual([
      {
        date: '2025-04-10',
        rows: ['1'],
        sum: 500,
        cleared: 500,
        uncleared: 0,
        balance: 0,
        availableBalance: 0,
        status: 'OK',
      },
      // Paid online, not yet booked: still due, but nothing available to pay.
      {
        date: '2025-05-01',
        rows: ['5'],
        sum: 2000,
        cleared: 0,
        uncleared: 0,
        balance: 2000,
        availableBalance: 0,
        status: 'DUE',
      },
      {
        date: '2025-05-10',
        rows: ['2', '3'],
        sum: 2100,
        cleared: 200.25,
        uncleared: 300.1,
        balance: 1899.75,
        availableBalance: 1899.75,
        status: 'DUE',
      },
      {
        date: '2025-08-10',
        rows: ['4'],
        sum: 900,
        cleared: 0,
        uncleared: 0,
        balance: 900,
        availableBalance: 900,
        status: 'UPCOMING',
      },
    ]);
    // The sums 500, 2000, 2100 and 900 make 5500, and cleared is 500 + 200.25 = 700.25. The
    // balance 4799.75 is their difference, so online credit not yet booked still counts as open
    // here.
    expect(totalFees(groups)).toEqual({
      sum: 5500,
      cleared: 700.25,
      uncleared: 300.1,
      balance: 4799.75,
    });
  });

  it('files date groups as past or upcoming', () => {
    const filed = getFeeStatus(groupFeesByDate(ledger().installments));
    // Filing goes by date and not by what is owed: the settled group of 10 April is past as well,
    // and so is 10 May, whose day has already begun.
    expect(filed.PAST?.map((g) => g.date)).toEqual(['2025-04-10', '2025-05-01', '2025-05-10']);
    expect(filed.UPCOMING?.map((g) => g.date)).toEqual(['2025-08-10']);
  });

  it('gives each company its dues; online credit does not grow the due balance', () => {
    const { companies, installments } = ledger();
    const dues = companyDues(companies, installments);
    // Company 11 owes 1200 - 200.25 = 999.75 from row 2. Row 5 adds nothing because its 2000 were
    // credited online. Company 12 has 900 on each side of the current day.
    expect(
      dues.map((c) => ({
        id: c.id,
        due: c.dueData.DUE?.balance,
        upcoming: c.dueData.UPCOMING?.balance,
      })),
    ).toEqual([
      { id: 11, due: 999.75, upcoming: undefined },
      { id: 12, due: 900, upcoming: 900 },
    ]);
    // The group of 1 May stays in the list although it adds 0 to the balance, while the settled
    // group of 10 April is left out.
    expect(dues[0].dueData.DUE?.data.map((g) => g.date)).toEqual(['2025-05-01', '2025-05-10']);
  });

  // The company itself stays in the list with an empty dueData, so a reader must allow for both
  // DUE and UPCOMING being absent.
  it('a company whose rows are all settled has empty dues', () => {
    const { companies, installments } = processFeeAccounts(
      account([{ id: 1, due: '2025-04-10', row: { amount: 500, cleared_amount: 500 } }]),
    );
    expect(companyDues(companies, installments)).toEqual([{ ...SCHOOL_FEES, dueData: {} }]);
  });

  it('two due times on one day make two groups of that date', () => {
    const data = account([
      { id: 1, due: '2025-06-01', row: { amount: 100 } },
      { id: 2, due: '2025-06-01', row: { amount: 200 } },
    ]);
    // The second row moves to 09:00 on the same day. Groups form by the full due time while the
    // date shown is the day alone, so the sums 100 and 200 stay apart under one date.
    data.allInstallments!.data![1].feesInstallment!.data!.due_date.date = '2025-06-01 09:00:00';
    const groups = groupFeesByDate(processFeeAccounts(data).installments);
    expect(groups.map((g) => [g.date, g.sum])).toEqual([
      ['2025-06-01', 100],
      ['2025-06-01', 200],
    ]);
  });
});

describe('groupByHeads', () => {
  it('groups rows by fee head name in first-row order', () => {
    const { installments } = processFeeAccounts(
      account([
        { id: 1, due: '2025-04-10', head: 'Tuition Fee', row: {} },
        { id: 2, due: '2025-04-10', head: 'Transport Fee', row: {} },
        { id: 3, due: '2025-07-10', head: 'Tuition Fee', row: {} },
      ]),
    );
    const heads = groupByHeads(installments);
    // Object.keys returns text keys in the order they were added, so the heads follow the first
    // row of each.
    expect(Object.keys(heads)).toEqual(['Tuition Fee', 'Transport Fee']);
    expect(heads['Tuition Fee'].map((r) => r.fees_installment_id)).toEqual(['1', '3']);
  });

  it('a ledger row without a definition stays a row but joins no date group', () => {
    const data = account([{ id: 1, due: '2025-04-10', row: { amount: 300 } }]);
    // Id 99 matches no definition, so the row has no due date and no fee head.
    data.ledger!.data!.push({
      fees_installment_id: 99,
      amount: 250,
      fine: 0,
      concession: 0,
      cleared_amount: 0,
    });
    const { installments } = processFeeAccounts(data);
    // The row's balance is still worked out as 250, but with no due date to group by, the date
    // sums stay at 300.
    expect(installments.map((r) => r.balance)).toEqual([300, 250]);
    expect(groupFeesByDate(installments).map((g) => g.sum)).toEqual([300]);
  });
});
