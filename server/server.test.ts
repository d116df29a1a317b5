/**
 * @jest-environment node
 */
import axios from 'axios';
import { startTestServer, type TestServer } from './testing';

const get = (url: string, headers: Record<string, string> = {}) =>
  axios.get(url, { headers, validateStatus: () => true, transformResponse: (d) => d });

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('stand-in back end controls', () => {
  it('logs requests with the carried web headers unfolded', async () => {
    await get(`${server.url}/probe?x=1`, { 'x-zorv-cookie': 'A=1; ', 'x-zorv-user-agent': 'UA' });
    const [entry] = server.requests('/probe');
    expect(entry).toMatchObject({ method: 'GET', path: '/probe', query: { x: '1' }, status: 200 });
    expect(entry.headers).toMatchObject({ cookie: 'A=1;', 'user-agent': 'UA' });
  });

  it.each([
    [{ path: '/probe', status: 503 }, 503, {}],
    [
      { path: '/pro*', errors: [{ type: 'ERROR', code: 1, desc: 'x' }] },
      200,
      { errors: [{ type: 'ERROR', code: 1, desc: 'x' }] },
    ],
    [{ path: '/probe', status: 500, body: { a: 1 } }, 500, { a: 1 }],
  ])('answers a fault %j', async (fault, status, body) => {
    server.setFault(fault);
    const res = await get(`${server.url}/probe`);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.data)).toEqual(body);
  });

  it('counts a fault down and then lets the route answer', async () => {
    server.setFault({ path: '/probe', status: 500, times: 1 });
    expect((await get(`${server.url}/probe`)).status).toBe(500);
    expect((await get(`${server.url}/probe`)).status).toBe(200);
  });

  it('drops the connection, and answers text that is not JSON', async () => {
    server.setFault({ path: '/probe', drop: true, times: 1 });
    await expect(get(`${server.url}/probe`)).rejects.toThrow();
    server.setFault({ path: '/probe', rawBody: '<html>oops', times: 1 });
    expect((await get(`${server.url}/probe`)).data).toBe('<html>oops');
  });
});

describe("the airline site's pages", () => {
  it.each([
    ['/site/baggage', 'Zorv – Baggage'],
    ['/site/en/passenger-ages', 'Zorv – Passenger ages'],
    ['/site/%3Cscript%3E', 'Zorv – &#60;script&#62;'],
  ])('%s is a page titled "%s"', async (page, title) => {
    const res = await get(`${server.url}${page}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.data).toContain(`<h1>${title}</h1>`);
    expect(res.data).not.toContain('<script>');
  });
});
