/*
 * Checks when a message from a web page may give the app an address. The type must match, the
 * sender must be a listed origin, and the address must have the sender's own origin; otherwise the
 * result is undefined.
 */
import { PAYMENT_ADDRESS_MESSAGE, reportedAddress } from '../paymentWebView.types';

describe('what a result page may tell the app', () => {
  const site = 'http://127.0.0.1:8080';
  const finish = `${site}/payment-finish?status=success`;
  // The port belongs to the origin, so 9090 differs from 8080. A sandboxed page reports its origin
  // as the text "null", not as the value null.
  it.each([
    ['its own address from a reporting origin', { type: PAYMENT_ADDRESS_MESSAGE, url: finish }, site, finish],
    ['a sender that is not a reporting origin', { type: PAYMENT_ADDRESS_MESSAGE, url: finish }, 'https://pay.example.test', undefined],
    ['an address on another origin than the sender', { type: PAYMENT_ADDRESS_MESSAGE, url: 'http://127.0.0.1:9090/payment-finish?status=success' }, site, undefined],
    ['a sandboxed page without an origin', { type: PAYMENT_ADDRESS_MESSAGE, url: finish }, 'null', undefined],
    ['another kind of message', { type: 'resize', url: finish }, site, undefined],
    ['a bare text', finish, site, undefined],
  ])('%s', (_, data, sender, expected) => {
    expect(reportedAddress(data, sender, [site])).toBe(expected);
  });
});
