// The gateways' own side for the browser build: Razorpay's checkout script and page, served as
// a sandbox whose payments this server signs itself.
import { fail, ok, type Router } from '../router';
import { CHECKOUT_SCRIPT, checkoutPage } from '../sandbox/razorpayCheckout';
import { sandboxRazorpayPayment } from './commerce';
import type { Area } from './index';

export const SANDBOX = '/sandbox/razorpay/';

/**
 * A parameter given twice, such as name=a&name=b, counts as its first value 'a'. An absent one
 * becomes '', so the page gets a plain string for each key in the query.
 */
const first = (value: string | string[] | undefined) =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');

export const sandboxArea: Area = {
  name: 'sandbox',
  reset() {},
  routes(r: Router) {
    r.get(`${SANDBOX}checkout.js`, () => ({
      headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      raw: CHECKOUT_SCRIPT,
    }));
    r.get(`${SANDBOX}checkout`, (req) => {
      const query = Object.fromEntries(
        Object.entries(req.query).map(([key, value]) => [key, first(value)]),
      );
      return {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        raw: checkoutPage(query),
      };
    });
    r.post(`${SANDBOX}pay`, (req) => {
      // A request without a body gives an undefined order id instead of throwing. When no payment
      // comes back, the caller gets a 404 and nothing signed.
      const payment = sandboxRazorpayPayment(req.body?.order_id);
      return payment ? ok(payment) : fail(404, 'No order waiting for this payment');
    });
  },
};
