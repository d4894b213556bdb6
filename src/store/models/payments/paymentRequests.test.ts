/*
 * Pins down the payment data built for school fees and for shop orders, and how a verification
 * answer changes the payment history. Fee cases go from the shares of single instalments to the
 * whole request, so the shares can be checked against the sum. Shop cases first settle the gateway
 * and the configuration path separately, then check one complete request that uses both. The
 * history cases compare whole lists, which also shows the rows that must stay unchanged.
 */
import {
  applyVerification,
  feePaymentRequest,
  installmentShares,
  shopConfigPath,
  shopGatewayName,
  shopOrderRequest,
} from './paymentRequests';

/**
 * `balance` may be a number or text; the share's name is made from the two nested names.
 */
const instalment = (id: number, balance: number | string, name: string) => ({
  fees_installment_id: id,
  balance,
  feesInstallment: { name, fees: { name: 'Tuition Fee' } },
});

describe('instalment shares', () => {
  // Columns: case name, balances, whether it is a full payment, and the expected share amounts at
  // a 15 percent discount.
  it.each<[string, (number | string)[], boolean, number[]]>([
    ['full payment takes 15 % off each share', [100, 200], true, [85, 170]],
    ['without full payment the balances go as they are', [100, 200], false, [100, 200]],
    ['odd balances stay exact and unrounded', ['333.33', '0.01'], true, [283.3305, 0.0085]],
    ['shares add up to the discounted sum', [12500, 12500, 5000], true, [10625, 10625, 4250]],
  ])('%s', (_name, balances, full, amounts) => {
    const rows = balances.map((b, i) => instalment(i + 1, b, `Term ${i + 1}`));
    // Exact equality, with no tolerance: 333.33 less 15 percent must come out as 283.3305, neither
    // rounded to two decimals nor carrying a floating-point tail.
    expect(installmentShares(rows, full, 15).map((s) => s.amount)).toEqual(amounts);
  });

  it('names each share after its fee and instalment', () => {
    expect(installmentShares([instalment(7, 100, 'Term 1')], false, 15)).toEqual([
      { id: 7, name: 'Tuition Fee - Term 1', amount: 100 },
    ]);
  });
});

describe('fee payment request', () => {
  // The sum of 255 is already discounted: 100 + 200 = 300, less 15 percent. The part-payment case
  // below overrides it with the full 300.
  const payload = (fullPayment: boolean) => ({
    installments: [instalment(1, 100, 'Term 1'), instalment(2, 200, 'Term 2')],
    sum: 255,
    company: { id: 31, name: 'Korvendal Public School' },
    fullPayment,
  });

  it('sends the sum as text unchanged, with the reason only for a full payment', () => {
    // The amount stays "255", which shows the discount is not taken from the sum a second time.
    const full = feePaymentRequest(payload(true), 'payubiz', 15, 501, { schoolId: 'c2Nob29s' });
    expect(full).toMatchObject({
      amount: '255',
      gateway: 'payubiz',
      currency: 'INR',
      company_id: 31,
      paymentable_type: 'student',
      paymentable_id: 501,
      configpath: 'app.31',
      school_id: 'c2Nob29s',
      custom: {
        object: 'company',
        id: 31,
        name: 'Korvendal Public School',
        reason: 'One time payment 15% off',
      },
    });
    // The shares are discounted one by one, and 85 + 170 gives the 255 sent as the amount.
    expect((full.custom.installments as { amount: number }[]).map((s) => s.amount)).toEqual([
      85, 170,
    ]);
    // The discount rate of 15 is still passed in, yet without a full payment it affects neither
    // the amount nor the custom data.
    const part = feePaymentRequest({ ...payload(false), sum: 300 }, 'razorpay', 15, 501, {});
    expect(part.custom).not.toHaveProperty('reason');
    expect(part.amount).toBe('300');
    // `toHaveProperty` checks that these keys are absent altogether; the shop request further down
    // does carry them.
    expect(part).not.toHaveProperty('paytm_app');
    expect(part).not.toHaveProperty('mobile');
  });
});

describe('shop order request', () => {
  // The flags have a fixed precedence: `isRazorPay` beats `isPayu`, which beats `isPayuMoney`, and
  // with none set the last row's default applies.
  it.each<[object, string]>([
    [{ isRazorPay: true, isPayu: true }, 'razorpay'],
    [{ isPayu: true, isPayuMoney: true }, 'payubiz'],
    [{ isPayuMoney: true }, 'payumoney'],
    [{}, 'paytm'],
  ])('flags %p choose %p', (flags, gateway) => {
    expect(shopGatewayName(flags)).toBe(gateway);
  });

  // `agg_charges` of 1 or true selects the fixed path whatever the company id. With 0 or no value,
  // the path is "app." plus the company id, as in "app.12".
  it.each<[object | null, string]>([
    [{ agg_charges: 1, company_id: 12 }, 'app.korvendal'],
    [{ agg_charges: true, company_id: 12 }, 'app.korvendal'],
    [{ agg_charges: 0, company_id: 12 }, 'app.12'],
    [{ company_id: '12' }, 'app.12'],
  ])('setting %p pays under %p', (setting, path) => {
    expect(shopConfigPath(setting as never)).toBe(path);
  });

  it('pays the order total for the exam student', () => {
    const request = shopOrderRequest(
      { id: 88, object: 'Order', total: 1179.5 },
      { isPayu: true },
      { company_id: 12 },
      7001,
      { mobile: '9876543210', session: '23_24', device: { os: 'android' } as never },
    );
    // The numeric total becomes the text "1179.5". `toEqual` treats an undefined `school_id` like
    // an absent one, so this does not prove that the key exists.
    expect(request).toEqual({
      amount: '1179.5',
      gateway: 'payubiz',
      currency: 'INR',
      custom: { object: 'Order', id: 88 },
      company_id: 12,
      paymentable_type: 'examstudent',
      paymentable_id: 7001,
      paytm_app: false,
      configpath: 'app.12',
      device: { os: 'android' },
      school_id: undefined,
      mobile: '9876543210',
      session: '23_24',
    });
  });
});

describe('history row update', () => {
  // One id is a number and the other is text, and the answers below use the opposite type, so a
  // match must not depend on the id's type.
  const history = [
    { id: 11, status: 'PENDING', is_successful: false },
    { id: '12', status: 'PENDING', is_successful: false },
  ];

  // Columns: case name, verification answer, and the full expected history. A matched row takes
  // over the answer's status and keeps the whole response under `data`; `is_successful` turns true
  // for "TXN_SUCCESS" but not for "PENDING".
  it.each<[string, object | undefined, object[]]>([
    [
      'a success marks its row',
      { response: { ORDERID: '11', status: 'TXN_SUCCESS' } },
      [
        {
          id: 11,
          status: 'TXN_SUCCESS',
          is_successful: true,
          data: { ORDERID: '11', status: 'TXN_SUCCESS' },
        },
        history[1],
      ],
    ],
    [
      'a pending answer is not a success',
      { response: { ORDERID: 12, status: 'PENDING' } },
      [
        history[0],
        {
          id: '12',
          status: 'PENDING',
          is_successful: false,
          data: { ORDERID: 12, status: 'PENDING' },
        },
      ],
    ],
    [
      'an id that matches no row changes nothing',
      { response: { ORDERID: 99, status: 'TXN_SUCCESS' } },
      history,
    ],
    ['an answer without response changes nothing', { message: 'x' }, history],
  ])('%s', (_name, answer, expected) => {
    expect(applyVerification(history, answer as never)).toEqual(expected);
  });

  it.each([[[]], [undefined]])('leaves history %p as it was', (list) => {
    // `toBe` asks for the very same value back: the same empty array, or undefined when there is
    // no history yet.
    expect(applyVerification(list, { response: { ORDERID: 1, status: 'TXN_SUCCESS' } })).toBe(list);
  });
});
