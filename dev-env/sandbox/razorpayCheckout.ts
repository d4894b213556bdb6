// A sandbox of the Razorpay web checkout: the script a page loads (it defines `Razorpay`) and
// the small checkout page it opens in a frame, with Pay, Fail and Cancel. Pay asks this server
// for a payment signed with its dev key, as the gateway would sign a real one.

/** The script as the page loads it; its bytes are pinned by the demo build's integrity hash. */
export const CHECKOUT_SCRIPT = `(function () {
  'use strict';
  var script = document.currentScript;
  var base = new URL('./', script && script.src ? script.src : location.href);
  function Razorpay(options) {
    this.options = options || {};
    this.handlers = {};
    this.overlay = null;
  }
  Razorpay.prototype.on = function (name, handler) {
    this.handlers[name] = handler;
  };
  Razorpay.prototype.close = function () {
    if (this.overlay) this.overlay.remove();
    if (this.listener) window.removeEventListener('message', this.listener);
    this.overlay = null;
    this.listener = null;
  };
  Razorpay.prototype.open = function () {
    if (this.overlay) return;
    var self = this;
    var o = self.options;
    var query = new URLSearchParams({
      key: String(o.key || ''),
      order_id: String(o.order_id || ''),
      amount: String(o.amount || ''),
      currency: String(o.currency || ''),
      name: String(o.name || ''),
      description: String(o.description || ''),
      origin: location.origin
    });
    var overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'sandbox-checkout');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;' +
      'justify-content:center;background:rgba(0,0,0,0.6)';
    var frame = document.createElement('iframe');
    frame.title = 'Payment checkout';
    frame.src = new URL('checkout?' + query.toString(), base).href;
    frame.style.cssText =
      'width:min(360px,92vw);height:420px;border:0;border-radius:8px;background:#fff';
    overlay.appendChild(frame);
    document.body.appendChild(overlay);
    self.overlay = overlay;
    // Only the checkout page this script opened may end the payment.
    self.listener = function (event) {
      if (event.source !== frame.contentWindow || event.origin !== base.origin) return;
      var m = event.data || {};
      if (m.type !== 'sandbox-checkout') return;
      self.close();
      if (m.event === 'success' && typeof o.handler === 'function') o.handler(m.payload);
      else if (m.event === 'failed' && self.handlers['payment.failed'])
        self.handlers['payment.failed']({ error: m.error });
      else if (m.event === 'dismiss' && o.modal && typeof o.modal.ondismiss === 'function')
        o.modal.ondismiss();
    };
    window.addEventListener('message', self.listener);
  };
  window.Razorpay = Razorpay;
})();
`;

/**
 * Replaces the five characters in one pass, so the & of an entity it has just written is not
 * escaped again: `a<b & "c"` becomes `a&lt;b &amp; &quot;c&quot;`. The character class and the
 * lookup table must keep the same set, because the `!` hides a missing entry from the type checker
 * and the text would then show "undefined".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The checkout page; the order comes from the query, the answer goes to the opening page. */
export function checkoutPage(query: Record<string, string>): string {
  // The query gives the amount in hundredths of the currency unit, as text. A missing one becomes
  // NaN here.
  const paise = Number(query.amount);
  // "49900" shows as 499.00; anything that is not a finite number shows as nothing, leaving the
  // currency alone on its line. The result goes into the page without escapeHtml because it comes
  // from toFixed. It is for display only: Pay posts the order id and no amount.
  const amount = Number.isFinite(paise) ? (paise / 100).toFixed(2) : '';
  const data = JSON.stringify({ order_id: query.order_id ?? '', origin: query.origin ?? '' })
    // Kept inside the script element whatever the query holds.
    .replace(/</g, '\\u003c');
  // Each button ends in tell(), which stamps the type that the opening script's listener checks
  // and posts only to the origin from the query. There, success calls the page's handler, failed
  // calls its payment.failed handler and dismiss calls modal.ondismiss, so these event names must
  // change on both sides together. The relative address "pay" resolves beside this page's own, so
  // both routes need the same parent path. Pay reports a refused answer, a network error or
  // unreadable JSON alike as GATEWAY_ERROR, while Fail and Cancel answer without asking the
  // server.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Sandbox checkout</title>
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>
body{font-family:sans-serif;margin:0;padding:24px;color:#1d1d1f}
h1{font-size:18px;margin:0 0 4px}p{margin:4px 0 16px;color:#555}
.amount{font-size:28px;font-weight:bold;margin:8px 0 24px}
button{display:block;width:100%;padding:12px;margin:8px 0;font-size:16px;border-radius:6px;border:0;cursor:pointer}
#pay{background:#1a5fd0;color:#fff}#fail{background:#b3261e;color:#fff}#cancel{background:#e8e8ec;color:#1d1d1f}
</style></head><body>
<h1>${escapeHtml(query.name ?? '')}</h1>
<p>${escapeHtml(query.description ?? '')} · Sandbox, no money moves</p>
<div class="amount">${escapeHtml(query.currency ?? '')} ${amount}</div>
<button id="pay">Pay</button><button id="fail">Fail</button><button id="cancel">Cancel</button>
<script>
var order = ${data};
function tell(message) {
  message.type = 'sandbox-checkout';
  parent.postMessage(message, order.origin);
}
document.getElementById('pay').onclick = function () {
  fetch('pay', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: order.order_id }) })
    .then(function (r) { if (!r.ok) throw new Error('refused'); return r.json(); })
    .then(function (payload) { tell({ event: 'success', payload: payload }); })
    .catch(function () { tell({ event: 'failed', error: { code: 'GATEWAY_ERROR', description: 'Payment could not be made' } }); });
};
document.getElementById('fail').onclick = function () {
  tell({ event: 'failed', error: { code: 'BAD_REQUEST_ERROR', description: 'Your payment was declined by the bank', reason: 'payment_failed' } });
};
document.getElementById('cancel').onclick = function () { tell({ event: 'dismiss' }); };
</script></body></html>`;
}
