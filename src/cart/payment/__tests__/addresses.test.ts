/*
 * Checks how the payment address is built and which pages count as the payment site's. Every case
 * runs against the same small environment: two allowed hosts, one of them tied to a port, and a
 * local API in a development build. The helpers read that environment when called, so a test can
 * switch to production halfway and see the answer change.
 */
import { configureEnvironment, environment } from '@/core/platform/environment';
import {
  isBeforePaymentAddress,
  isConfirmationAddress,
  isPaymentPageAllowed,
  paymentAddress,
} from '../addresses';

/**
 * Copied before any test changes the settings, and put back at the end.
 */
const saved = { ...environment };
// Runs before each test because one of them turns production on, which would otherwise carry over
// to the next.
beforeEach(() =>
  configureEnvironment({
    production: false,
    apiUrl: 'http://127.0.0.1:8080/bfm',
    paymentHosts: ['pay.zorv.example', 'secure.zorv.example:8443'],
  }),
);
afterAll(() => configureEnvironment(saved));

describe('payment address', () => {
  it('encodes every value, so none can add or change a parameter', () => {
    // The key field contains "&" and "=". Encoded as %26 and %3D they stay inside its value, so
    // the address has a single CHECKSUM parameter.
    const uri = paymentAddress({
      data: {
        url: 'https://pay.zorv.example/pay',
        keyfield: 'K 1&CHECKSUM=forged',
        checksum: 'c#2',
        phone_id: '+972 50',
      },
    });
    expect(uri).toBe(
      'https://pay.zorv.example/pay?REQUEST_KEYFIELD=K%201%26CHECKSUM%3Dforged&CHECKSUM=c%232&phone_id=%2B972%2050',
    );
    // An address that already has a query is continued with "&" instead of a second "?".
    expect(
      paymentAddress({ data: { url: 'https://pay.zorv.example/p?lang=en', keyfield: 'K', checksum: 'C' } }),
    ).toBe('https://pay.zorv.example/p?lang=en&REQUEST_KEYFIELD=K&CHECKSUM=C');
  });

  // The allowed name appears in each address, yet scheme, real host or port differs: what stands
  // before "@" is user info, and a backslash counts as a slash in https addresses. A host listed
  // with port 8443 does not cover the default port.
  it.each([
    ['plain http', 'http://pay.zorv.example/pay'],
    ['another host', 'https://pay.zorv.example.evil.example/pay'],
    ['a host hidden behind user info', 'https://pay.zorv.example@evil.example/pay'],
    ['a backslash', 'https://evil.example\\@pay.zorv.example/pay'],
    ['a script address', 'javascript:alert(1)//pay.zorv.example'],
    ['a listed port only', 'https://secure.zorv.example/pay'],
    ['nothing', undefined],
  ])('is not built for %s', (_case, url) => {
    expect(paymentAddress({ data: { url, keyfield: 'K', checksum: 'C' } })).toBeUndefined();
  });

  it('is not built without its key field or checksum', () => {
    // One value is left out at a time, so each is shown to be required by itself.
    expect(paymentAddress({ data: { url: 'https://pay.zorv.example/pay', checksum: 'C' } })).toBeUndefined();
    expect(paymentAddress({ data: { url: 'https://pay.zorv.example/pay', keyfield: 'K' } })).toBeUndefined();
  });

  it("takes the stand-in's own origin in development builds only", () => {
    // The origin of `apiUrl` is accepted over plain http, but the port has to match: 8080 passes
    // and 9090 does not.
    expect(isPaymentPageAllowed('http://127.0.0.1:8080/payment-site/pay')).toBe(true);
    expect(isPaymentPageAllowed('http://127.0.0.1:9090/payment-site/pay')).toBe(false);
    expect(isPaymentPageAllowed('https://secure.zorv.example:8443/pay')).toBe(true);
    // Only `production` is given and the listed hosts still work afterwards, so the other settings
    // are kept.
    configureEnvironment({ production: true });
    expect(isPaymentPageAllowed('http://127.0.0.1:8080/payment-site/pay')).toBe(false);
    expect(isPaymentPageAllowed('https://pay.zorv.example/pay')).toBe(true);
  });
});

describe('pages of the payment site', () => {
  // The two booleans are the expected answers for the confirmation page and the before-payment
  // page. Only the path on an allowed host counts, so the same word in the query, fragment or host
  // changes nothing.
  it.each([
    ['the confirmation page', 'https://pay.zorv.example/booking/confirmation?id=1', true, false],
    ['the before-payment page', 'https://pay.zorv.example/beforPayment', false, true],
    [
      'a word in the query only',
      'https://pay.zorv.example/card?next=confirmation&x=beforPayment',
      false,
      false,
    ],
    ['a word in the fragment only', 'https://pay.zorv.example/card#confirmation', false, false],
    ['a word in the host', 'https://confirmation.evil.example/confirmation', false, false],
    ['a page of another site', 'https://evil.example/beforPayment/confirmation', false, false],
  ])('%s', (_case, url, confirmation, beforePayment) => {
    // Both helpers run on every address, so a page taken for the wrong kind fails as well.
    expect(isConfirmationAddress(url)).toBe(confirmation);
    expect(isBeforePaymentAddress(url)).toBe(beforePayment);
  });
});
