// Which addresses the checkout's payment frame may show.
import { isAllowedOrigin } from '@/platform/webViewNavigation';
import { paymentFrameOrigins, paymentOriginOf } from '@/config/webServices';

describe('payment frame origins', () => {
  // The setting is one comma-separated string. Its three entries stand for an https gateway, a
  // gateway over plain http and text that is no address at all.
  const origins = paymentFrameOrigins('https://shop.example.com/', 'https://pay.gateway.example, http://gateway.example, junk');

  it('holds the site and the https gateways of the setting only', () => {
    // The site comes first and loses its trailing slash; toEqual also fails on an extra or
    // reordered entry.
    expect(origins).toEqual(['https://shop.example.com', 'https://pay.gateway.example']);
    // plain http only on this machine (the demo site)
    expect(paymentFrameOrigins('http://127.0.0.1:8787/', undefined)).toEqual(['http://127.0.0.1:8787']);
    // A site over plain http on another host yields an empty list, so not even the site itself is
    // allowed.
    expect(paymentFrameOrigins('http://shop.example.com/', '')).toEqual([]);
  });

  it.each([
    ['the site', 'https://shop.example.com/checkout/order-pay/12/?key=abc', true],
    ['a gateway of the setting', 'https://pay.gateway.example/session/1', true],
    ['another origin', 'https://evil.example/checkout', false],
    ['the site over plain http', 'http://shop.example.com/checkout', false],
    ['the empty address', '', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
  ])('%s: %s', (_name, url, allowed) => {
    expect(isAllowedOrigin(url, origins)).toBe(allowed);
  });

  it('reads no origin from addresses with credentials or of other kinds', () => {
    expect(paymentOriginOf('https://user:pw@shop.example.com/')).toBeNull();
    expect(paymentOriginOf(42)).toBeNull();
    // A port that is not the default one stays part of the origin, while the path is dropped.
    expect(paymentOriginOf('https://shop.example.com:8443/x')).toBe('https://shop.example.com:8443');
  });
});
