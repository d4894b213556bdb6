// The browser's Razorpay checkout: the gateway's web script, loaded on the first payment from
// the address in the configuration record, opened with the same options as the phone SDK.
import type { RazorpayCheckoutOptions, RazorpaySdk } from './types';

/** The constructor the checkout script puts on the page, as far as the app uses it. */
export interface WebCheckoutConstructor {
  new (options: Record<string, unknown>): {
    open(): void;
    close?(): void;
    on?(event: 'payment.failed', handler: (answer: unknown) => void): void;
  };
}

export interface CheckoutScriptSettings {
  url?: string;
  /** Subresource integrity of the script; when given, a changed script is refused. */
  integrity?: string;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The script runs with the page's rights, so it comes only over https (plain http only from
 * this machine, where dev-env serves its sandbox); any other address is refused.
 */
export function checkoutScriptAddress(url: string | undefined): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname)) return parsed.href;
  return null;
}

const checkoutEnd = (reason: 'busy' | 'cancelled' | 'failed') =>
  Object.assign(new Error(`checkout ${reason}`), { reason });

export type ScriptLoader = (settings: CheckoutScriptSettings) => Promise<WebCheckoutConstructor>;

/** Adds the script to the page once; a failed load is forgotten, so the next payment retries. */
export function pageScriptLoader(page?: Document): ScriptLoader {
  let loading: Promise<WebCheckoutConstructor> | null = null;
  return (settings) => {
    loading ??= new Promise<WebCheckoutConstructor>((resolve, reject) => {
      const doc = page ?? document;
      const src = checkoutScriptAddress(settings.url);
      if (!src) {
        reject(new Error('No checkout address that may be loaded'));
        return;
      }
      const script = doc.createElement('script');
      script.src = src;
      script.async = true;
      if (settings.integrity) {
        script.integrity = settings.integrity;
        script.crossOrigin = 'anonymous';
      }
      script.onload = () => {
        const found = (doc.defaultView as unknown as { Razorpay?: WebCheckoutConstructor })
          ?.Razorpay;
        if (found) resolve(found);
        else reject(new Error('The checkout script defined no checkout'));
      };
      script.onerror = () => reject(new Error('The checkout script did not load'));
      doc.head.appendChild(script);
    }).catch((error) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/**
 * The checkout as the bridges expect it: resolves with the payment id and signature, refuses
 * with `reason` "cancelled" when the user closes it and "failed" when the payment fails. One
 * checkout at a time: while one is open a second is refused at once, so nothing is paid twice.
 */
export function createWebCheckout(
  load: ScriptLoader,
  settings: () => CheckoutScriptSettings,
): RazorpaySdk {
  let open = false;
  return {
    async open(options: RazorpayCheckoutOptions) {
      if (open) throw checkoutEnd('busy');
      open = true;
      try {
        const Checkout = await load(settings());
        return await new Promise((resolve, reject) => {
          const checkout = new Checkout({
            ...options,
            handler: (answer: Record<string, unknown>) => resolve(answer),
            modal: { ondismiss: () => reject(checkoutEnd('cancelled')) },
          });
          checkout.on?.('payment.failed', (answer) => {
            reject(Object.assign(checkoutEnd('failed'), { answer }));
            checkout.close?.();
          });
          checkout.open();
        });
      } finally {
        open = false;
      }
    },
  };
}
