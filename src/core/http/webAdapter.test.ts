/*
 * Checks both directions of the header carriage. One test sends a request to a running test server
 * and reads the headers it recorded; the other replaces the base adapter with a fake whose reply
 * holds several cookies joined in one header.
 */
import axios, { type AxiosAdapter } from 'axios';
import { createWebAdapter } from './webAdapter';
import { startTestServer, type TestServer } from '@server/testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('web header carriage', () => {
  it('carries the cookie and the identity in the headers a browser lets through', async () => {
    const client = axios.create({ adapter: createWebAdapter() });
    await client.get(`${server.url}/probe`, {
      headers: { Cookie: 'BOOKINGSESSION=abc;', 'User-Agent': 'ZorvMobile/2.0' },
    });
    // The adapter deletes Cookie and User-Agent before sending, so finding them here beside the
    // carried pair means the server side put them back.
    expect(server.requests('/probe')[0].headers).toMatchObject({
      'x-zorv-cookie': 'BOOKINGSESSION=abc;',
      'x-zorv-user-agent': 'ZorvMobile/2.0',
      cookie: 'BOOKINGSESSION=abc;',
      'user-agent': 'ZorvMobile/2.0',
    });
  });

  it.each([
    ['a reply', 200],
    ['a failed reply', 500],
  ])('reads the cookies the back end set from %s', async (_name, status) => {
    const browser: AxiosAdapter = async (config) => {
      const response = {
        data: {},
        status,
        statusText: '',
        config,
        headers: { 'x-zorv-set-cookie': 'zorv_genidt_cookie=t1; Path=/\nBOOKINGSESSION=b2; Path=/' },
      };
      // The wrapper unfolds the cookies on error.response and rethrows the same error, so the test
      // reads the 500 reply from the caught error.
      if (status >= 300) throw new axios.AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
      return response;
    };
    const client = axios.create({ adapter: createWebAdapter(browser) });
    const response = await client.get('/x').catch((error) => error.response);
    expect(response.headers['set-cookie']).toEqual([
      'zorv_genidt_cookie=t1; Path=/',
      'BOOKINGSESSION=b2; Path=/',
    ]);
  });
});
