// The server side of a fee payment: what it takes before it opens a transaction.
import { create } from 'apisauce';

import { startTestServer, type TestServer } from '../../test/devServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Payments taken in one case count against the instalment in the next, so without this reset a
// full payment of 911 would make later cases on it fail.
beforeEach(() => server.reset());

const AARAV_STUDENT = 501;

const http = () => create({ baseURL: server.url });

async function tokenOf(who: { username?: string; user_id?: number }): Promise<string> {
  const res = await http().post<{ access_token: string }>('/__dev/auth/issue', who);
  return res.data!.access_token;
}

/**
 * Posts the order the way the fee pages do: the total goes as text, the lines as numbers. The
 * total and the lines are passed separately so that a case can make them disagree. It returns the
 * status without throwing, since refusals are expected results here.
 */
async function payFees(
  token: string,
  studentId: number,
  lines: { id: number; amount: number }[],
  amount: number,
) {
  const res = await http().post(
    '/api/v1/payubiz/order',
    {
      amount: String(amount),
      gateway: 'razorpay',
      paymentable_type: 'student',
      paymentable_id: studentId,
      custom: { object: 'company', id: 12, installments: lines },
    },
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return { status: res.status, body: res.data };
}

describe('a fee payment is taken only', () => {
  // Columns: case name, who signs in, instalment lines, total, expected status. The student paid
  // for is the same throughout, so the 403 comes from the caller alone. Instalment 911 owes 9700,
  // which makes 9700 the largest amount taken and 9700.01, one paisa more, refused. Instalment 901
  // is already cleared, so it may appear only with 0.
  test.each<
    [
      string,
      { username?: string; user_id?: number },
      { id: number; amount: number }[],
      number,
      number,
    ]
  >([
    [
      "for the caller's own student and an open instalment",
      { username: 'aarav.sharma' },
      [{ id: 911, amount: 9700 }],
      9700,
      200,
    ],
    [
      'in part of an instalment',
      { username: 'aarav.sharma' },
      [{ id: 911, amount: 2500.5 }],
      2500.5,
      200,
    ],
    ["not for another family's student", { user_id: 1004 }, [{ id: 911, amount: 9700 }], 9700, 403],
    [
      'not for more than the instalment owes',
      { username: 'aarav.sharma' },
      [{ id: 911, amount: 9700.01 }],
      9700.01,
      422,
    ],
    [
      'with a settled instalment riding along at 0',
      { username: 'aarav.sharma' },
      [
        { id: 901, amount: 0 },
        { id: 911, amount: 10 },
      ],
      10,
      200,
    ],
    [
      'not towards an instalment already cleared',
      { username: 'aarav.sharma' },
      [{ id: 901, amount: 1 }],
      1,
      422,
    ],
    [
      'not towards an instalment the student does not have',
      { username: 'aarav.sharma' },
      [{ id: 999, amount: 10 }],
      10,
      422,
    ],
    [
      'not when the lines do not make up the amount',
      { username: 'aarav.sharma' },
      [{ id: 911, amount: 100 }],
      150,
      422,
    ],
  ])('%s', async (_name, who, lines, amount, status) => {
    const result = await payFees(await tokenOf(who), AARAV_STUDENT, lines, amount);
    expect(result.status).toBe(status);
  });

  test('a pending or paid amount counts: the same instalment cannot be paid twice', async () => {
    const token = await tokenOf({ username: 'aarav.sharma' });
    // The first order uses up all that 911 owes although no payment has been confirmed yet, so
    // even 1 rupee more is refused. Both orders must run in the same test, as the reset would free
    // the amount again.
    expect((await payFees(token, AARAV_STUDENT, [{ id: 911, amount: 9700 }], 9700)).status).toBe(
      200,
    );
    expect((await payFees(token, AARAV_STUDENT, [{ id: 911, amount: 1 }], 1)).status).toBe(422);
  });
});
