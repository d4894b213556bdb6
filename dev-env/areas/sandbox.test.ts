/*
 * Checks the sandbox checkout over real HTTP against one test server that the whole file shares.
 * The script has to match both the source constant and the hash in the demo config, and the page
 * has to escape its query values. The last case posts an order the server has not seen.
 */
import { createHash } from 'node:crypto';

import { create } from 'apisauce';

import { buildDemoConfig } from '../../src/config/institutes/demo';
import { startTestServer, type TestServer } from '../../test/devServer';
import { CHECKOUT_SCRIPT } from '../sandbox/razorpayCheckout';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const get = (path: string) =>
  create({ baseURL: server.url }).get<string>(path, undefined, {
    responseType: 'text',
    // Replaces the default response transform of axios, which may try to parse text as JSON, so
    // the checks see the body as sent.
    transformResponse: (text) => text,
  });

describe('the sandbox checkout', () => {
  it('serves the script whose bytes the demo build pins', async () => {
    const res = await get('/sandbox/razorpay/checkout.js');
    const served = Buffer.from(String(res.data));
    expect(res.headers?.['content-type']).toMatch(/javascript/);
    expect(String(res.data)).toBe(CHECKOUT_SCRIPT);
    const config = buildDemoConfig({}, 'web', { protocol: 'http:', origin: server.url });
    expect(config.RAZORPAY_CHECKOUT_URL).toBe(`${server.url}/sandbox/razorpay/checkout.js`);
    // The hash is taken from the bytes received, because a browser refuses a script whose digest
    // differs from its integrity value.
    expect(config.RAZORPAY_CHECKOUT_INTEGRITY).toBe(
      `sha384-${createHash('sha384').update(served).digest('base64')}`,
    );
  });

  it('writes the order into its page as text, never as markup', async () => {
    const name = '<img src=x onerror=alert(1)>';
    const q = new URLSearchParams({
      name,
      order_id: '</script><script>alert(1)//',
      amount: '118000',
    });
    const page = String((await get(`/sandbox/razorpay/checkout?${q}`)).data);
    expect(page).not.toContain(name);
    expect(page).not.toContain('</script><script>');
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // The amount goes in as 118000 hundredths and shows as 1180.00.
    expect(page).toContain('1180.00');
  });

  it('signs no payment for an order it does not know', async () => {
    const res = await create({ baseURL: server.url }).post('/sandbox/razorpay/pay', {
      order_id: 'order_unknown',
    });
    expect(res.status).toBe(404);
  });
});
