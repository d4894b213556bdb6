// The shop and the tests lists: packages, carts, promo codes, orders, the gateway orders of
// shop and fee payments, the PayU hash service, and the verifications. Verifications trust
// nothing the app reports: a gateway success counts only with the gateway's signature, which
// this server checks with its own dev-only keys.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import dayjs, { type Dayjs } from 'dayjs';

import { accounts } from '../data/accounts';
import {
  allTests,
  assignedTests,
  CHARGE_RULE,
  type DemoPackage,
  demoPackages,
  GATEWAY_KEYS,
  mockTests,
  previousYearTests,
  PROMO_CODES,
  scoreboardAttempts,
  SEEDED_FEE_PAYMENT,
  STARTING_CART,
  studentTests,
} from '../data/commerce';
import { API, fail, NODE, ok, type Req, type Res, type Router } from '../router';
import { type Account, accountById, currentAccount, unauthorized } from './auth';
import { withOwnAttempts } from './examHall';
import { ledgerOpenPaise } from './feeLedgers';
import type { Area } from './index';
import { callerStudent } from './learning';

/**
 * Status 1 is a row in the cart, 2 a package that is bought or unlocked, and 3 a row held by an
 * order. createOrder moves a row from 1 to 3, cancelOrder back to 1, and settle on to 2. order_id
 * is set along with status 3 and removed again on cancelling.
 */
interface CartRow {
  id: number;
  status: number;
  package_id: number;
  order_id?: number;
}

/**
 * Money is kept in whole paise and turned into rupee text when a record is built. The amounts are
 * fixed when the order is created, and a payment must match them to the paisa.
 */
interface Order {
  id: number;
  object: 'Order';
  account_id: number;
  type: 'online' | 'offline';
  status: 'pending' | 'success' | 'failed' | 'cancelled';
  subtotalPaise: number;
  chargesPaise: number;
  discountPaise: number;
  promo_code_id?: number;
  created_at: string;
  /**
   * Ids of the cart rows the order covers. The rows themselves stay in the account's cart, so
   * orderRecord, cancelOrder and settle look them up there.
   */
  rowIds: number[];
  /**
   * The payment opened or settled last for this order. A failed payment leaves the order pending,
   * so a later attempt can replace this id.
   */
  transactionId?: string;
}

type TxnStatus = 'PENDING' | 'TXN_SUCCESS' | 'TXN_FAILURE';

/**
 * Opened as PENDING by openTransaction and moved once, by settle, to success or failure. The
 * paymentable fields and custom say what is paid for: an "examstudent" payment names its order in
 * custom.id, a "student" payment lists fee lines in custom.installments.
 */
interface Transaction {
  id: string;
  account_id: number;
  gateway: string;
  amountPaise: number;
  status: TxnStatus;
  created_at: string;
  paymentable_type: string;
  paymentable_id: unknown;
  custom: Record<string, any>;
  /** Razorpay's order id of this payment. */
  gatewayOrderId?: string;
  /**
   * What settle was given about the outcome. It is absent while the payment is pending, and
   * transactionRecord then sends null.
   */
  data?: Record<string, unknown>;
  /** Its own number, from which its id and bank reference are made. */
  serial: number;
  /**
   * Set on success alone, so verificationAnswer sends empty bank fields for a pending or failed
   * payment.
   */
  bankTxnId?: string;
}

/**
 * The module's whole state, shared by the handlers below and replaced by commerceArea.reset().
 * Before the first reset the package list is empty, so no package can be found or sold.
 */
let packages: DemoPackage[] = [];
let carts = new Map<number, CartRow[]>();
let orders: Order[] = [];
let transactions: Transaction[] = [];
let nextRowId = 1;
let nextOrderId = 1;
let nextTxn = 1;

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');
/** Creation times carry microseconds, as the real server's do, so they sort in time order. */
const stamp = () => `${dayjs().format('YYYY-MM-DD HH:mm:ss.SSS')}000`;
/**
 * Text from stamp() already has a fraction and passes unchanged; text from now() has none and gets
 * six zeros, so "2030-01-05 10:00:00" becomes "2030-01-05 10:00:00.000000". Both kinds then have
 * the same width.
 */
const serverDate = (text: string) => ({
  date: text.includes('.') ? text : `${text}.000000`,
  timezone_type: 3,
  timezone: 'Asia/Kolkata',
});
const rupees = (paise: number) => (paise / 100).toFixed(2);
/** The server's transaction id: "KPS", the day, and a six-digit serial. */
const transactionId = (day: Dayjs, serial: number) =>
  `KPS${day.format('YYMMDD')}${String(serial).padStart(6, '0')}`;
/**
 * Derived from the serial alone, so it is the same on each run: serial 1 gives 400000007919,
 * serial 2 gives 400000015838.
 */
const bankTxnIdOf = (serial: number) => String(400000000000 + serial * 7919);

/** Integer paise of a rupee amount; null when it is not a plain decimal number. */
export function paiseOf(value: unknown): number | null {
  // The amount is read as text because floating point would lose paise: 19.99 * 100 is
  // 1998.9999999999998. Types other than number and string become an empty text, which fails the
  // pattern.
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Digits after the second decimal are matched but dropped, not rounded: "12.349" gives 1234. A
  // sign, an exponent, a thousands comma or a bare trailing point gives null, so a result is never
  // negative.
  const m = /^(\d+)(?:\.(\d{1,2})\d*)?$/.exec(text);
  if (!m) return null;
  // The fraction is padded on the right, so "499.5" counts as 50 paise and gives 49950, not 49905.
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

// --- signatures a real gateway would make ---------------------------------------------------

export function signRazorpayPayment(orderId: string, paymentId: string): string {
  // The order id comes first, then a bar, then the payment id. sandboxRazorpayPayment makes
  // signatures with this function and verifyRazorpay recomputes them with it, so a change here
  // reaches both sides together.
  return createHmac('sha256', GATEWAY_KEYS.razorpaySecret)
    .update(`${orderId}|${paymentId}`)
    .digest('hex');
}

/**
 * The salt is appended with no separator, so the text passed in must already end with the bar that
 * stands before it.
 */
export function payuHash(hashString: string): string {
  return createHash('sha512').update(`${hashString}${GATEWAY_KEYS.payuSalt}`).digest('hex');
}

/** The reverse hash PayU puts on its response, over the fields the response carries. */
export function signPayuResponse(f: Record<string, any>): string {
  // The user fields run backwards here, from udf5 to udf1, because the response hash reverses the
  // field order of the request hash. Missing ones count as empty text, which keeps the number of
  // bars constant.
  const udf = [f.udf5, f.udf4, f.udf3, f.udf2, f.udf1].map((u) => u ?? '').join('|');
  const text = [
    GATEWAY_KEYS.payuSalt,
    f.status,
    '',
    '',
    '',
    '',
    '',
    udf,
    f.email,
    f.firstname,
    f.productinfo,
    f.amount,
    f.txnid,
    f.key,
  ].join('|');
  return createHash('sha512').update(text).digest('hex');
}

/**
 * A missing hash or signature, or one that is not text, is an ordinary mismatch and does not reach
 * Buffer.from, which throws on undefined.
 */
function sameText(a: unknown, b: string): boolean {
  if (typeof a !== 'string') return false;
  // Compared as bytes: a text of the same length in letters may be longer in bytes, and the
  // constant-time compare throws on buffers of different lengths.
  const given = Buffer.from(a);
  const wanted = Buffer.from(b);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

// --- state ---------------------------------------------------------------------------------

function packageById(id: unknown) {
  // Ids are compared as text because they arrive as numbers from cart rows but may be strings in a
  // request.
  return packages.find((p) => String(p.id) === String(id));
}

/**
 * The cart is filled on first use: the starting purchases with status 2, the starting cart with
 * status 1. The stored array itself is returned, not a copy, so handlers that push, splice or
 * change a row's status change the account's cart directly.
 */
function cartOf(account: Account): CartRow[] {
  let rows = carts.get(account.id);
  if (!rows) {
    rows = [
      ...STARTING_CART.purchased.map((id) => ({ id: nextRowId++, status: 2, package_id: id })),
      ...STARTING_CART.inCart.map((id) => ({ id: nextRowId++, status: 1, package_id: id })),
    ];
    carts.set(account.id, rows);
  }
  return rows;
}

/** A test package with its tests, as the app asks for it ("include" of the tests). */
function withTests(found: DemoPackage | undefined) {
  // Lecture packages and a missing package pass through untouched, so callers need not check the
  // kind first. A test package comes back as a new object, which keeps the tests out of the stored
  // list.
  if (!found || found.object !== 'TestPackage') return found;
  // The tests follow the order of allTests(), not that of test_ids, and an id with no matching
  // test is dropped silently.
  const tests = allTests().filter((t: any) => found.test_ids?.includes(t.id));
  return { ...found, tests: { data: tests } };
}

/**
 * Matches whole names in the comma-separated list: "tests,price" includes "tests", but "mytests"
 * does not.
 */
const includes = (req: Req, what: string) =>
  String(req.query.include ?? '')
    .split(',')
    .includes(what);

function rowRecord(row: CartRow) {
  return {
    id: row.id,
    status: row.status,
    package_id: row.package_id,
    // The cart and order requests always ask for the rows' packages with their tests.
    testPackages: { data: withTests(packageById(row.package_id)) },
  };
}

/**
 * Takes the price of each row rather than their sum, since the minimum and maximum apply row by
 * row. With a percent of 2, a row of 49950 paise within the bounds gives 99900 hundredths, and
 * (99900 + 50) / 100 rounded down is 999 paise.
 */
function chargesPaise(amounts: number[]): number {
  // Exact: percent x amount in hundredths of a paisa, bounded per row, rounded once.
  const total = amounts.reduce((sum, paise) => {
    const charge = Math.min(
      Math.max(paise * CHARGE_RULE.percent, CHARGE_RULE.minPaise * 100),
      CHARGE_RULE.maxPaise * 100,
    );
    return sum + charge;
  }, 0);
  return Math.floor((total + 50) / 100);
}

/**
 * The payment is added once the order has a transaction; before that the key is left out rather
 * than sent as null. Rows are read live from the cart, so the record shows their present state.
 */
function orderRecord(order: Order) {
  const rows = (carts.get(order.account_id) ?? []).filter((r) => order.rowIds.includes(r.id));
  const txn = transactions.find((t) => t.id === order.transactionId);
  return {
    id: order.id,
    object: order.object,
    type: order.type,
    status: order.status,
    subtotal: rupees(order.subtotalPaise),
    agg_charges: rupees(order.chargesPaise),
    discount: rupees(order.discountPaise),
    total: rupees(orderTotalPaise(order)),
    promo_code_id: order.promo_code_id ?? null,
    created_at: serverDate(order.created_at),
    carts: { data: rows.map(rowRecord) },
    ...(txn ? { paymentTransaction: { data: { id: txn.id, gateway: txn.gateway } } } : {}),
  };
}

/**
 * For example, 49900 subtotal + 998 charges - 4990 discount = 45908 paise, sent as "459.08".
 * orderRecord shows this figure and openTransaction demands exactly the same one, so both must
 * keep using this function.
 */
function orderTotalPaise(order: Order) {
  return order.subtotalPaise + order.chargesPaise - order.discountPaise;
}

function transactionRecord(t: Transaction) {
  const payer = accountById(t.account_id)?.name ?? '';
  return {
    id: t.id,
    status: t.status,
    is_successful: t.status === 'TXN_SUCCESS',
    amount: rupees(t.amountPaise),
    gateway: t.gateway,
    created_at: serverDate(t.created_at),
    paymentable_type: t.paymentable_type,
    paymentable_id: t.paymentable_id,
    // Paid by the signed-in account for its own student record.
    paymentable: { data: { name: payer } },
    user: { data: { name: payer } },
    custom: t.custom,
    data: t.data ?? null,
  };
}

/**
 * The shared reply of the three verify handlers and the Paytm test control; it reads the
 * transaction and changes nothing. ORDERID is this server's transaction id, while TXNID is built
 * from the bank number: for serial 1, "KPS400000007919".
 */
function verificationAnswer(t: Transaction) {
  const message = messageOf(t);
  return {
    message,
    response: {
      ORDERID: t.id,
      status: t.status,
      STATUS: t.status,
      TXNID: t.bankTxnId ? `KPS${t.bankTxnId}` : '',
      TXNAMOUNT: rupees(t.amountPaise),
      TXNDATE: t.created_at,
      BANKTXNID: t.bankTxnId ?? '',
      message,
      data: {
        txnid: t.id,
        addedon: t.created_at,
        status: t.status === 'TXN_SUCCESS' ? 'success' : 'failure',
      },
    },
  };
}

/** Settles a transaction once; a settled transaction keeps its state. */
function settle(t: Transaction, status: TxnStatus, data: Record<string, unknown>) {
  // This guard makes repeated verifications harmless: the first outcome stands, and a second call
  // changes neither the order nor the cart rows.
  if (t.status !== 'PENDING') return;
  t.status = status;
  t.data = data;
  if (status === 'TXN_SUCCESS') t.bankTxnId = bankTxnIdOf(t.serial);
  // For a fee payment this is undefined, which as text matches no order's numeric id, so the
  // function ends after updating the transaction.
  const orderId = t.paymentable_type === 'examstudent' ? t.custom?.id : undefined;
  const order = orders.find((o) => String(o.id) === String(orderId));
  if (!order) return;
  order.transactionId = t.id;
  // A failure leaves the order pending and its rows at status 3, so the order can be paid again or
  // cancelled. A success turns exactly the rows of this order into purchases.
  if (status === 'TXN_SUCCESS') {
    order.status = 'success';
    for (const row of carts.get(order.account_id) ?? []) {
      if (order.rowIds.includes(row.id)) row.status = 2;
    }
  }
}

// --- handlers ------------------------------------------------------------------------------

type Authed = (req: Req, account: Account) => Res;
/**
 * Wraps a handler so that it runs with the caller's account already found. Without a signed-in
 * account the handler is not entered, which is why handlers take the account as given.
 */
const authed = (handler: Authed) => (req: Req) => {
  const account = currentAccount(req);
  return account ? handler(req, account) : unauthorized();
};

/**
 * Serves one page with its totals. With 65 items and a limit of 30 there are 3 pages, and page 3
 * holds the last 5. A page past the end gives an empty docs, and an empty list still reports 1
 * page.
 */
function page<T>(list: T[], req: Req) {
  // A limit that is missing, zero or not a number falls back to 30, and a negative one becomes 1,
  // so the division below never has a zero divisor.
  const limit = Math.max(1, Number(req.query.limit ?? 30) || 30);
  const pageNo = Math.max(1, Number(req.query.page ?? 1) || 1);
  const pages = Math.max(1, Math.ceil(list.length / limit));
  return {
    docs: list.slice((pageNo - 1) * limit, pageNo * limit),
    total: list.length,
    page: pageNo,
    pages,
    limit,
  };
}

/**
 * Turns the cart's status 1 rows into one pending order. Each refusal comes before the first
 * change, so a rejected request leaves cart and orders as they were.
 */
function createOrder(req: Req, account: Account): Res {
  const body = req.body ?? {};
  if (body.type !== 'online' && body.type !== 'offline')
    return fail(422, 'Choose how the order is paid');
  const rows = cartOf(account).filter((r) => r.status === 1);
  if (rows.length === 0) return fail(422, 'Your cart is empty');
  // A row whose package is gone or whose price cannot be read counts as 0 instead of stopping the
  // order.
  const amounts = rows.map((r) => paiseOf(packageById(r.package_id)?.amount) ?? 0);
  const subtotal = amounts.reduce((a, b) => a + b, 0);
  // Charges are worked out on the full prices, before the discount, and are applied further down
  // to online orders only.
  const charges = chargesPaise(amounts);
  let discount = 0;
  let promoId: number | undefined;
  if (body.promo_code_id !== undefined && body.promo_code_id !== null) {
    const promo = PROMO_CODES.find((p) => String(p.id) === String(body.promo_code_id));
    if (!promo) return fail(422, 'This promo code is not valid');
    promoId = promo.id;
    // A promo of type "1" takes a flat rupee amount off; the others take a percentage, limited by
    // max. At 10 percent, a subtotal of 49900 paise gives 4990 off, and a max of "40" would lower
    // that to 4000.
    if (promo.type === '1') discount = paiseOf(promo.flat) ?? 0;
    else {
      discount = Math.round((subtotal * Number(promo.percent)) / 100);
      const cap = paiseOf(promo.max) ?? 0;
      // A max of zero or one that cannot be read means there is no cap.
      if (cap) discount = Math.min(discount, cap);
    }
    // A discount larger than the subtotal is cut so that 100 paise of it remain: 10000 off a 5000
    // subtotal becomes 4900. For subtotals under 100 paise the discount becomes 0.
    if (discount > subtotal) discount = Math.max(subtotal - 100, 0);
  }
  const order: Order = {
    id: nextOrderId++,
    object: 'Order',
    account_id: account.id,
    type: body.type,
    status: 'pending',
    subtotalPaise: subtotal,
    chargesPaise: body.type === 'online' ? charges : 0,
    discountPaise: discount,
    promo_code_id: promoId,
    created_at: stamp(),
    rowIds: rows.map((r) => r.id),
  };
  // These are the row objects held in the cart, since filter copies the list but not the rows. At
  // status 3 they can no longer be ordered again, deleted or emptied from the cart.
  rows.forEach((r) => {
    r.status = 3;
    r.order_id = order.id;
  });
  orders.push(order);
  return ok({ data: orderRecord(order) });
}

/**
 * The order is looked up among the caller's own, so another account's order id gives the same 404
 * as an unknown one. An order that is no longer pending gets a normal reply with success false,
 * not an error status.
 */
function cancelOrder(req: Req, account: Account): Res {
  const order = orders.find(
    (o) => o.account_id === account.id && String(o.id) === String(req.query.id),
  );
  if (!order) return fail(404, 'Order not found', { success: false });
  if (order.status !== 'pending')
    return ok({ success: false, message: 'Only a pending order can be cancelled' });
  order.status = 'cancelled';
  // Puts the rows back in the cart, where they can be ordered again or removed.
  for (const row of carts.get(account.id) ?? []) {
    if (order.rowIds.includes(row.id)) {
      row.status = 1;
      delete row.order_id;
    }
  }
  return ok({ success: true, data: orderRecord(order) });
}

/**
 * A fee payment is taken only for the caller's own or a linked student, only towards that
 * student's open instalments, each line within what the instalment still owes (online payments
 * that went through or are still pending count as paid), and the lines must make up the amount
 * (a full payment's discount may leave a share of a paisa on each line).
 */
function feePaymentProblem(
  req: Req,
  account: Account,
  studentId: number,
  lines: { id?: unknown; amount?: unknown }[],
  amountPaise: number,
): Res | undefined {
  const student = callerStudent(req, studentId);
  // The id is compared again here, so the fees looked up next are those of the requested student.
  // A paymentable_id that is not a number arrives as NaN, equals no id, and is refused at this
  // point.
  if (!student?.student || student.student.id !== studentId) {
    return fail(403, 'You cannot pay the fees of this student');
  }
  const open = ledgerOpenPaise(studentId);
  if (!open) return fail(422, 'This student has no fees to pay');
  // Lowers what each instalment owes by earlier payments: with 500000 paise owed and 200000
  // pending, 300000 may still be paid. Failed payments free their share again. The subtraction
  // writes into the map, so ledgerOpenPaise has to give a new one for each call.
  for (const t of transactions) {
    if (t.paymentable_type !== 'student' || Number(t.paymentable_id) !== studentId) continue;
    if (t.status !== 'TXN_SUCCESS' && t.status !== 'PENDING') continue;
    for (const line of t.custom?.installments ?? []) {
      const id = Number(line.id);
      if (open.has(id)) open.set(id, open.get(id)! - (paiseOf(line.amount) ?? 0));
    }
  }
  let total = 0;
  for (const line of lines) {
    // An instalment that is fully covered gives 0 here, and undefined means its id is not in the
    // ledger's list. The two must stay apart, because a covered line is accepted with an amount of
    // 0.
    const owed = open.get(Number(line?.id));
    const paise = paiseOf(line?.amount);
    if (owed === undefined) return fail(422, 'This instalment is not open');
    if (paise === null || paise < 0) return fail(422, 'Invalid instalment amount');
    // A settled instalment may ride along at 0 (the app lists every due row). Shares of a
    // paisa (a discounted full payment) round to the nearest paisa.
    if (paise > 0 && Math.round(paise) > owed) {
      return fail(422, 'The amount is more than the instalment owes');
    }
    total += paise;
  }
  // paiseOf drops the part below a paisa, so each line may fall short by up to one. Three lines of
  // 33.333 make 9999 paise against a payment of 10000; the gap of 1 is within the 3 allowed.
  if (Math.abs(total - amountPaise) > lines.length) {
    return fail(422, 'The amount does not match the instalments');
  }
  return undefined;
}

/** Checks what is being paid for and opens a pending transaction. */
function openTransaction(req: Req, account: Account): Transaction | Res {
  const body = req.body ?? {};
  const amount = paiseOf(body.amount);
  // Zero is refused as well, so a transaction carries an amount of at least 1 paisa.
  if (amount === null || amount <= 0) return fail(422, 'Invalid amount');
  const custom = body.custom ?? {};
  let order: Order | undefined;
  if (body.paymentable_type === 'examstudent') {
    // The order is searched among the caller's own, so nobody can open a payment on another
    // account's order.
    order = orders.find((o) => o.account_id === account.id && String(o.id) === String(custom.id));
    if (!order) return fail(404, 'Order not found');
    if (order.status !== 'pending') return fail(422, 'This order is not waiting for payment');
    if (orderTotalPaise(order) !== amount) return fail(422, 'The amount does not match the order');
  } else if (body.paymentable_type === 'student') {
    if (
      custom.object !== 'company' ||
      !Array.isArray(custom.installments) ||
      !custom.installments.length
    ) {
      return fail(422, 'Choose the instalments to pay');
    }
    const refused = feePaymentProblem(
      req,
      account,
      Number(body.paymentable_id),
      custom.installments,
      amount,
    );
    if (refused) return refused;
  } else {
    return fail(422, 'Unknown payment');
  }
  // The serial is taken after the checks, so a refused request uses up no number.
  const serial = nextTxn++;
  const t: Transaction = {
    id: transactionId(dayjs(), serial),
    serial,
    account_id: account.id,
    gateway: String(body.gateway),
    amountPaise: amount,
    status: 'PENDING',
    created_at: now(),
    paymentable_type: body.paymentable_type,
    paymentable_id: body.paymentable_id,
    custom,
  };
  // Stored after feePaymentProblem has run. Stored earlier, this pending payment would be counted
  // against the very instalments it is meant to pay.
  transactions.push(t);
  if (order) order.transactionId = t.id;
  return t;
}

/**
 * Tells the two results of openTransaction apart by the account_id key, which each Transaction
 * has. A Res must therefore never carry a key of that name at its top level.
 */
const isRes = (value: Transaction | Res): value is Res => !('account_id' in value);

function razorpayOrder(t: Transaction) {
  // Kept on the transaction because sandboxRazorpayPayment finds the payment by this id and
  // verifyRazorpay signs with it. Seven random bytes give 14 hex digits.
  t.gatewayOrderId = `order_${randomBytes(7).toString('hex')}`;
  return {
    id: t.gatewayOrderId,
    entity: 'order',
    merchant_key: GATEWAY_KEYS.razorpayKeyId,
    amount: t.amountPaise,
    currency: 'INR',
    receipt: t.id,
    notes: { hashid: t.id },
  };
}

/**
 * Builds the checkout fields and their hashes. The same base values go into the reply and the
 * payment hash, since changing one after hashing would make the two disagree.
 */
function payuOrder(t: Transaction, account: Account) {
  const base = {
    txnid: t.id,
    key: GATEWAY_KEYS.payuKey,
    amount: rupees(t.amountPaise),
    productinfo: t.paymentable_type === 'student' ? 'School fees' : 'Test series order',
    firstname: account.name.split(' ')[0],
    email: account.email,
    phone: account.contact ?? '',
    udf1: String(t.paymentable_id ?? ''),
    udf2: '',
    udf3: '',
    udf4: '',
    udf5: '',
  };
  // The hash takes the fields in this fixed order. The four empty entries are udf2 to udf5, and
  // the six closing bars leave five more empty fields before the salt that payuHash appends. If a
  // udf in base is ever filled, its entry here must follow.
  const paymentHash = payuHash(
    [
      base.key,
      base.txnid,
      base.amount,
      base.productinfo,
      base.firstname,
      base.email,
      base.udf1,
      '',
      '',
      '',
      '',
    ].join('|') + '||||||',
  );
  return {
    ...base,
    surl: 'https://pay.korvendal.example/payu/success',
    furl: 'https://pay.korvendal.example/payu/failure',
    env: '1',
    user_credentials: `${GATEWAY_KEYS.payuKey}:${account.id}`,
    hashes: {
      payment_related_details_for_mobile_sdk: payuHash(
        `${base.key}|payment_related_details_for_mobile_sdk|${base.key}:${account.id}|`,
      ),
      vas_for_mobile_sdk: payuHash(`${base.key}|vas_for_mobile_sdk|default|`),
      payment_source: paymentHash,
    },
    ...(t.gateway === 'payumoney' ? { merchantId: '8723456' } : {}),
  };
}

/**
 * What the gateway's checkout hands the app for a payment made on a Razorpay order that is
 * waiting for it: a fresh payment id and the signature over the order and that id.
 */
export function sandboxRazorpayPayment(orderId: unknown) {
  // A missing id becomes empty text, which no transaction has as its gateway order id, so the
  // answer is null.
  const t = transactions.find((x) => x.gatewayOrderId === String(orderId ?? ''));
  if (!t || t.status !== 'PENDING') return null;
  const paymentId = `pay_${randomBytes(7).toString('hex')}`;
  // The transaction stays pending: these values still have to go through verifyRazorpay, which
  // settles it.
  return {
    razorpay_payment_id: paymentId,
    razorpay_order_id: t.gatewayOrderId!,
    razorpay_signature: signRazorpayPayment(t.gatewayOrderId!, paymentId),
  };
}

/**
 * Another account's transaction looks the same as an unknown one. A match needs a non-empty
 * ORDERID, so the verify handlers can read req.body freely once this has found something.
 */
function findTransaction(req: Req, account: Account): Transaction | undefined {
  const id = req.body?.ORDERID;
  return transactions.find((t) => t.account_id === account.id && t.id === String(id ?? ''));
}

function verifyPayu(req: Req, account: Account): Res {
  const t = findTransaction(req, account);
  if (!t) return fail(404, 'Transaction not found');
  const body = req.body;
  // A recheck skips this block and just reports the stored state, so it can be repeated without
  // settling anything.
  if (!body.recheck) {
    if (body.status === 'success') {
      // The server's own key replaces whatever key the body carries. The hash is otherwise
      // computed over the body's fields, which is why the id and amount are compared with the
      // stored transaction as well.
      const expected = signPayuResponse({ ...body, key: GATEWAY_KEYS.payuKey });
      const genuine =
        sameText(body.hash, expected) &&
        body.txnid === t.id &&
        paiseOf(body.amount) === t.amountPaise;
      // A claimed success that fails a check is settled as a failure, and settle then ignores
      // later reports for this transaction.
      settle(t, genuine ? 'TXN_SUCCESS' : 'TXN_FAILURE', {
        txnid: t.id,
        mihpayid: body.mihpayid,
        status: body.status,
      });
    } else {
      settle(t, 'TXN_FAILURE', { txnid: t.id, status: body.status ?? 'failure' });
    }
  }
  return ok(verificationAnswer(t));
}

function verifyRazorpay(req: Req, account: Account): Res {
  const t = findTransaction(req, account);
  if (!t) return fail(404, 'Transaction not found');
  const body = req.body;
  if (!body.recheck) {
    if (body.razorpay_payment_id && body.razorpay_signature) {
      // Signed over the order id stored on the transaction, not the one in the body, so a
      // signature made for another order does not match.
      const expected = signRazorpayPayment(
        String(t.gatewayOrderId),
        String(body.razorpay_payment_id),
      );
      const genuine =
        body.razorpay_order_id === t.gatewayOrderId && sameText(body.razorpay_signature, expected);
      settle(t, genuine ? 'TXN_SUCCESS' : 'TXN_FAILURE', {
        razorpay_payment_id: body.razorpay_payment_id,
      });
    } else {
      // Without both a payment id and a signature the report counts as a failure, whatever status
      // it names.
      settle(t, 'TXN_FAILURE', { status: body.status ?? 'TXN_FAILURE' });
    }
  }
  return ok(verificationAnswer(t));
}

/** Paytm results are never taken from the app: the state here is the state the gateway told. */
function verifyPaytm(req: Req, account: Account): Res {
  const t = findTransaction(req, account);
  if (!t) return fail(404, 'Transaction not found');
  return ok(verificationAnswer(t));
}

function messageOf(t: Transaction): string {
  if (t.status === 'TXN_SUCCESS') return 'Payment successful';
  if (t.status === 'PENDING') return 'Payment is being processed';
  return 'Payment failed';
}

/** The seeded fee payment, settled at the gateway as a real one would be. */
function seededFeePayment(): Transaction[] {
  const p = SEEDED_FEE_PAYMENT;
  // The payer is the account that holds the seeded student's record. If there is none, no payment
  // is seeded and no serial is used.
  const payer = accounts.find((a) => a.student?.id === p.studentId);
  if (!payer) return [];
  const paid = dayjs().subtract(p.daysAgo, 'day').hour(19).minute(42).second(0);
  const serial = nextTxn++;
  // Built directly in its settled state, so the bank number and data that settle would fill in are
  // set by hand. The installments line matters too: feePaymentProblem subtracts it from what the
  // student still owes.
  return [
    {
      id: transactionId(paid, serial),
      serial,
      account_id: payer.id,
      gateway: p.gateway,
      amountPaise: p.amountPaise,
      status: 'TXN_SUCCESS',
      created_at: paid.format('YYYY-MM-DD HH:mm:ss'),
      paymentable_type: 'student',
      paymentable_id: p.studentId,
      custom: {
        object: 'company',
        id: p.companyId,
        name: p.companyName,
        installments: [
          { id: p.installmentId, name: p.installmentName, amount: rupees(p.amountPaise) },
        ],
      },
      gatewayOrderId: 'order_5eed0f1e0c9902',
      data: { razorpay_payment_id: 'pay_5eed0f1e0c9902' },
      bankTxnId: bankTxnIdOf(serial),
    },
  ];
}

export const commerceArea: Area = {
  name: 'commerce',
  // The seeded payment must come after nextTxn is set back to 1, as it draws a serial; it then
  // gets serial 1 after each reset. Emptying the carts is enough to restore them, because cartOf
  // fills a missing cart again.
  reset() {
    packages = demoPackages();
    carts = new Map();
    orders = [];
    nextRowId = 1;
    nextOrderId = 1;
    nextTxn = 1;
    transactions = seededFeePayment();
  },
  routes(r: Router) {
    // Tests lists
    r.get(
      `${API}testseries/combined-institute-tests`,
      authed((req, account) =>
        ok({
          data: withOwnAttempts(
            studentTests(`http://${req.headers.host ?? '127.0.0.1'}`),
            String(account.id),
          ),
        }),
      ),
    );
    r.get(
      `${API}exam-student/mock-tests`,
      authed(() => ok({ data: mockTests() })),
    );
    r.get(
      `${API}student/previous-year-tests`,
      authed(() => ok({ data: previousYearTests() })),
    );
    r.get(
      `${NODE}test/papers`,
      authed((req) => ok(page(allTests(), req))),
    );
    r.get(
      `${NODE}test/user-tests`,
      authed(() => ok(assignedTests())),
    );
    r.get(
      `${NODE}test/student-test-report`,
      authed(() => ok({ testAttempts: scoreboardAttempts() })),
    );

    // Packages
    const published = (req: Req) => {
      // Accepts the filter as "published" or "published[]", as one value or several; concat turns
      // each form into a flat list. Without a filter every package passes.
      const wanted = ([] as string[]).concat(req.query.published ?? req.query['published[]'] ?? []);
      return (p: DemoPackage) => !wanted.length || wanted.includes(String(p.published));
    };
    r.get(
      `${API}test-series/student/test-packages`,
      authed((req) =>
        ok({
          data: packages
            .filter((p) => p.object === 'TestPackage')
            .filter(published(req))
            .map((p) => (includes(req, 'tests') ? withTests(p) : p)),
        }),
      ),
    );
    r.get(
      `${API}course/student/packages`,
      authed((req) =>
        ok({ data: packages.filter((p) => p.object === 'LecturePackage').filter(published(req)) }),
      ),
    );
    // Makes the handler for one kind of package. Kind and id must both match, so a lecture
    // package's id on the test package route gives a 404.
    const onePackage = (object: DemoPackage['object']) =>
      authed((req) => {
        const found = packages.find(
          (p) => p.object === object && String(p.id) === String(req.query.id),
        );
        if (!found) return fail(404, 'Package not found');
        return ok({ data: withTests(found) });
      });
    r.get(`${API}test-series/test-package`, onePackage('TestPackage'));
    r.get(`${API}course/lecture-package`, onePackage('LecturePackage'));

    // Cart and promo codes
    r.get(
      `${API}test-series/user/cart`,
      authed((_req, account) => ok({ data: cartOf(account).map(rowRecord) })),
    );
    r.post(
      `${API}test-series/cart`,
      authed((req, account) => {
        const found = packageById(req.body?.product_id);
        if (!found || found.published !== 1) return fail(422, 'This package is not on sale');
        const rows = cartOf(account);
        // Rows at status 1, 2 and 3 all block a second copy, so a package that is bought or held
        // by a pending order cannot be added either.
        if (rows.some((row) => row.package_id === found.id && row.status !== 0)) {
          return fail(422, 'This package is already in your cart');
        }
        // A price that cannot be read gives null, not 0, so such a package does not count as free.
        // Unlocking a free one stores it as purchased at once, with no order or payment.
        const free = paiseOf(found.amount) === 0;
        if (req.body?.unlock && !free) return fail(422, 'Only a free package can be unlocked');
        const row: CartRow = {
          id: nextRowId++,
          status: req.body?.unlock ? 2 : 1,
          package_id: found.id,
        };
        rows.push(row);
        return ok({ data: rowRecord(row) });
      }),
    );
    r.delete(
      `${API}test-series/cart`,
      authed((req, account) => {
        const rows = cartOf(account);
        // Matches rows at status 1 alone, so purchases and rows held by an order cannot be deleted
        // here.
        const index = rows.findIndex(
          (row) => String(row.id) === String(req.body?.id) && row.status === 1,
        );
        if (index < 0) return fail(404, 'Cart item not found');
        rows.splice(index, 1);
        return ok({ data: { success: true } });
      }),
    );
    r.post(
      `${API}test-series/empty-cart`,
      authed((_req, account) => {
        // Keeps purchases and rows held by orders. cartOf fills an unused cart first, so the
        // starting purchases survive even when this is the account's first cart request.
        carts.set(
          account.id,
          cartOf(account).filter((row) => row.status !== 1),
        );
        return ok({ data: { success: true } });
      }),
    );
    r.get(
      `${API}test-series/promo-codes`,
      authed(() => ok({ data: PROMO_CODES })),
    );

    // Orders
    r.post(`${API}test-series/order`, authed(createOrder));
    r.delete(`${API}test-series/order`, authed(cancelOrder));
    r.get(
      `${API}test-series/orders`,
      authed((_req, account) =>
        // Newest first, as the server lists them.
        ok({
          data: orders
            .filter((o) => o.account_id === account.id)
            .map(orderRecord)
            .reverse(),
        }),
      ),
    );

    // Gateway orders
    r.post(
      `${API}paytm-wallet/payment`,
      authed((req, account) => {
        const txn = openTransaction(req, account);
        // A refusal from openTransaction is passed on as it is; past this line txn is a stored,
        // pending transaction.
        if (isRes(txn)) return txn;
        if (txn.gateway === 'razorpay') return ok(razorpayOrder(txn));
        return ok({
          MID: GATEWAY_KEYS.paytmMid,
          ORDER_ID: txn.id,
          CUST_ID: String(account.id),
          TXN_AMOUNT: rupees(txn.amountPaise),
          CHANNEL_ID: 'WAP',
          WEBSITE: 'WEBSTAGING',
          INDUSTRY_TYPE_ID: 'Retail',
          CALLBACK_URL: `https://pay.korvendal.example/paytm/callback?ORDER_ID=${txn.id}`,
          CHECKSUMHASH: createHmac('sha256', GATEWAY_KEYS.razorpaySecret)
            .update(txn.id)
            .digest('base64'),
        });
      }),
    );
    r.post(
      `${API}payubiz/order`,
      authed((req, account) => {
        const txn = openTransaction(req, account);
        if (isRes(txn)) return txn;
        // The gateway named in the request decides the shape of the reply, so a Razorpay payment
        // can be opened through this route as well as the Paytm one.
        return ok(txn.gateway === 'razorpay' ? razorpayOrder(txn) : payuOrder(txn, account));
      }),
    );
    r.post(
      `${API}payubiz/dynamic/hash`,
      authed((req, account) => {
        const t = transactions.find(
          (x) => x.account_id === account.id && x.id === String(req.body?.txnid ?? ''),
        );
        if (!t) return fail(404, 'Transaction not found');
        if (typeof req.body?.hashString !== 'string' || !req.body.hashString)
          return fail(422, 'Nothing to hash');
        return ok(payuHash(req.body.hashString));
      }),
    );

    // Verifications
    r.post(`${API}payubiz/verify`, authed(verifyPayu));
    // Runs the same handler with recheck forced on. The flag stands after the spread, so a recheck
    // value sent by the app cannot turn it off.
    r.post(
      `${API}payubiz/recheck`,
      authed((req, account) =>
        verifyPayu({ ...req, body: { ...req.body, recheck: true } }, account),
      ),
    );
    r.post(`${API}razorpay/verify`, authed(verifyRazorpay));
    r.post(
      `${API}razorpay/recheck`,
      authed((req, account) =>
        verifyRazorpay({ ...req, body: { ...req.body, recheck: true } }, account),
      ),
    );
    r.post(`${API}paytm-wallet/verify`, authed(verifyPaytm));
    r.get(
      `${API}payment-transactions`,
      authed((_req, account) =>
        ok({
          data: transactions.filter((t) => t.account_id === account.id).map(transactionRecord),
        }),
      ),
    );

    // Test control: a gateway's own server-to-server confirmation of a Paytm payment.
    r.post('/__dev/commerce/paytm/settle', (req) => {
      // No signed-in account is needed here, so the transaction is searched among those of all
      // accounts.
      const t = transactions.find((x) => x.id === String(req.body?.ORDERID ?? ''));
      if (!t) return fail(404, 'Transaction not found');
      // A status other than TXN_SUCCESS settles as a failure. If the transaction was settled
      // before, the reply shows that earlier outcome.
      settle(t, req.body?.status === 'TXN_SUCCESS' ? 'TXN_SUCCESS' : 'TXN_FAILURE', {});
      return ok(verificationAnswer(t));
    });
  },
};
