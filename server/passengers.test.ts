/**
 * @jest-environment node
 */
import axios from 'axios';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Each status resolves instead of throwing, so the tests can assert on `reply.status` themselves.
 */
const http = (method: 'get' | 'post', path: string, data?: unknown) =>
  axios.request({ method, url: `${server.url}${path}`, data, validateStatus: () => true });

/**
 * The surname stays Levi in each case, so a case that changes the name differs from the member by
 * first name alone.
 */
const check = (FFid: string, FFnum: string, name = 'Dana', surname = 'Levi') =>
  http('post', '/bfm/rest/booking/paxValidFF', { listPax: [{ FFnum, FFid, typePax: 'ADT', name, surname }] });

describe('stand-in: the passenger form', () => {
  it.each([
    ['a club number of the named member', 'QX', '100200300', 'Dana', true],
    ['a club number under a name not the member’s', 'QX', '100200300', 'Noam', false],
    ['an unknown club number', 'QX', '999999999', 'Dana', false],
    ['a partner number of letters and digits', 'DL', 'AB12345', 'Dana', true],
    ['a partner number too long', 'DL', 'AB1234567890123', 'Dana', false],
    ['a programme it does not know', 'ZZ', '123456', 'Dana', false],
  ])('checks %s per programme', async (_, FFid, FFnum, name, accepted) => {
    const reply = await check(FFid, FFnum, name);
    expect(reply.status).toBe(200);
    // Refusals also come with status 200, so acceptance is read from the errors list: a missing or
    // empty list gives undefined or 0, which negates to true, while one error gives false.
    expect(!reply.data.errors?.length).toBe(accepted);
  });

  it('names the airports that bar assistance dogs in its configuration, and serves the assistance page', async () => {
    const config = await http('get', '/ibe/rest/scopes/zorv/modules/application/configurations');
    // Searching the serialised reply finds the key at whatever depth the configuration holds it.
    const text = JSON.stringify(config.data);
    expect(text).toContain('serviceDogDisabledLocations');
    const page = await http(
      'get',
      '/site/he/PassengersInfo/Useful-Info/SpecialNeeds-Passenger/Pages/SpecialNeeds.aspx',
    );
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
  });
});
