/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import axios from 'axios';
import englishManage from '../src/core/i18n/texts/en/manageMyBooking.json';
import { TEST_CONTROL_HEADER } from './app';
import { startTestServer, type TestServer } from './testing';

/**
 * Any status resolves, so a test can check a 403 or 503 as a value; only a failed connection still
 * rejects. The identity transform keeps the body as text, where axios would otherwise parse JSON,
 * so callers parse it themselves.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  axios.get(url, { headers, validateStatus: () => true, transformResponse: (d) => d });

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server is shared by the tests, so faults and log entries of one would leak into the next
// without this. The request and session counters run on, so ids do not restart at 1.
beforeEach(() => server.reset());

describe('stand-in back end controls', () => {
  it('logs requests with the carried web headers unfolded', async () => {
    // The web build's headers arrive under an `x-zorv-` prefix and are logged under their plain
    // names. The trailing space of the cookie value is gone by the time it is logged, hence `A=1;`
    // below.
    await get(`${server.url}/probe?x=1`, { 'x-zorv-cookie': 'A=1; ', 'x-zorv-user-agent': 'UA' });
    const [entry] = server.requests('/probe');
    expect(entry).toMatchObject({ method: 'GET', path: '/probe', query: { x: '1' }, status: 200 });
    expect(entry.headers).toMatchObject({ cookie: 'A=1;', 'user-agent': 'UA' });
  });

  // The three shapes of a canned answer: a status alone gives an empty record, an `errors` list is
  // wrapped in `{ errors }` with status 200, and a `body` is sent as given. `/pro*` matches by
  // prefix: the star is cut off and `/probe` starts with `/pro`.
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
    // The first request takes `times` from 1 to 0, which removes the fault from the list, so the
    // second finds none and reaches the route.
    server.setFault({ path: '/probe', status: 500, times: 1 });
    expect((await get(`${server.url}/probe`)).status).toBe(500);
    expect((await get(`${server.url}/probe`)).status).toBe(200);
  });

  it('drops the connection, and answers text that is not JSON', async () => {
    // The drop has to be used up before the next fault is set: `takeFault` returns the first match
    // and `setFault` appends, so a leftover drop would hide the text fault behind it.
    server.setFault({ path: '/probe', drop: true, times: 1 });
    await expect(get(`${server.url}/probe`)).rejects.toThrow();
    server.setFault({ path: '/probe', rawBody: '<html>oops', times: 1 });
    expect((await get(`${server.url}/probe`)).data).toBe('<html>oops');
  });
});

describe('test controls', () => {
  const FAULT = JSON.stringify({ path: '/probe', status: 500 });
  // A `get` reads the log and a `post` sets faults, so both kinds of control go through the same
  // header check.
  const control = (method: 'get' | 'post', headers: Record<string, string>, data?: string) =>
    axios.request({
      method,
      url: `${server.url}/__test/${method === 'get' ? 'log' : 'faults'}`,
      data,
      headers,
      validateStatus: () => true,
    });

  // A browser sends plain-text and form posts to another origin without asking first, whereas a
  // custom header needs a preflight. That is why the header alone, or JSON alone, is not enough.
  it.each([
    ['a plain-text post, as any page may send', 'post', { 'content-type': 'text/plain' }],
    ['a form post', 'post', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['JSON without the control header', 'post', { 'content-type': 'application/json' }],
    [
      'the control header with plain text',
      'post',
      { 'content-type': 'text/plain', [TEST_CONTROL_HEADER]: '1' },
    ],
    ['a read of the log without the control header', 'get', {}],
  ] as const)('refuse %s', async (_name, method, headers) => {
    const res = await control(method, headers, method === 'post' ? FAULT : undefined);
    expect(res.status).toBe(403);
    // The status alone would not show that nothing was stored, so the fault list and the route the
    // fault names are checked as well.
    expect(server.state.faults).toEqual([]);
    expect((await get(`${server.url}/probe`)).status).toBe(200);
  });

  it('accept JSON with the control header, and refuse a fault without a path', async () => {
    const headers = { 'content-type': 'application/json', [TEST_CONTROL_HEADER]: '1' };
    expect((await control('post', headers, '{"status":500}')).status).toBe(400);
    expect((await control('post', headers, FAULT)).status).toBe(200);
    expect((await get(`${server.url}/probe`)).status).toBe(500);
  });

  it('keep the log readable after a deeply nested body', async () => {
    // 100,000 arrays inside one another: a recursive walk such as `JSON.stringify` can run out of
    // stack on a value this deep, which would break the log for every later read.
    const deep = '['.repeat(100000) + ']'.repeat(100000);
    await axios.post(`${server.url}/bfm/rest/session/create`, deep, {
      headers: { 'content-type': 'application/json' },
      validateStatus: () => true,
    });
    // `control` keeps the default axios transform, unlike `get`, so `res.data` is already an array
    // here.
    const res = await control('get', { [TEST_CONTROL_HEADER]: '1' });
    expect(res.status).toBe(200);
    expect(res.data.map((entry: { path: string }) => entry.path)).toContain('/bfm/rest/session/create');
  });
});

describe("the airline site's pages", () => {
  // The last case decodes to `<script>` in the path and must come back as text: 60 and 62 are the
  // character codes of `<` and `>`.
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

describe('the web build as served', () => {
  // Created while the tests are being collected, before any `beforeAll` runs, so both hooks below
  // share the same directory.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorv-web-'));
  const script = '_expo/static/js/web/index-b20457b053a4bb313f32e213aba0cb4d.js';
  const font = 'assets/fonts/Rubik_400Regular.77e1892c02dc223f0f258e5038423318.ttf';
  let web: TestServer;
  beforeAll(async () => {
    // The bodies are long and repetitive (the page is 300 times 11 characters plus its frame), so
    // compression is sure to shorten them and the length comparison below holds.
    for (const [file, body] of [
      ['index.html', `<!doctype html><html><body>${'<div></div>'.repeat(300)}</body></html>`],
      [script, `var a = ${JSON.stringify('x'.repeat(5000))};`],
      [font, 'f'.repeat(4000)],
    ]) {
      fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
      fs.writeFileSync(path.join(webDir, file), body);
    }
    // Started only once the files are on disk, so the result does not depend on when the server
    // looks at them.
    web = await startTestServer({ webDir });
  });
  afterAll(async () => {
    // The server closes first, so nothing is serving from the directory while it is removed.
    await web.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });
  // With decompression on, axios would unpack the body and remove `content-encoding`, the very
  // header under test. The array buffer keeps the compressed bytes from being decoded as text.
  const fetchRaw = (file: string, encoding: string) =>
    axios.get(`${web.url}/${file}`, {
      headers: { 'accept-encoding': encoding, accept: 'text/html,*/*' },
      decompress: false,
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });

  // A hashed name changes with its content, so the file may be cached for 31,536,000 seconds,
  // which is 365 days. The page keeps its address and has to be revalidated each time, or it would
  // go on naming old scripts.
  it.each([
    ['the page', 'no-cache', ''],
    ['a hashed script', 'public, max-age=31536000, immutable', script],
    ['a hashed font', 'public, max-age=31536000, immutable', font],
  ])('%s comes compressed, with cache-control "%s"', async (_case, cacheControl, file) => {
    // Both encodings are offered here and brotli must win; the second fetch offers gzip alone.
    const brotli = await fetchRaw(file, 'br, gzip');
    expect(brotli.status).toBe(200);
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotli.headers['cache-control']).toBe(cacheControl);
    const gzip = await fetchRaw(file, 'gzip');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    const plain = zlib.gunzipSync(Buffer.from(gzip.data)).toString();
    // Both encodings must unpack to the same text, so neither can be cut short or belong to
    // another file.
    expect(zlib.brotliDecompressSync(Buffer.from(brotli.data)).toString()).toBe(plain);
    expect(plain.length).toBeGreaterThan(Buffer.from(gzip.data).length);
  });

  it('an address the page does not know is the page; the back end still answers in plain JSON', async () => {
    // `no-cache` is the mark of the page in this test: a deep link gets it so that the app can
    // route the address itself.
    expect((await fetchRaw('flights/deep/link', 'gzip')).headers['cache-control']).toBe('no-cache');
    const api = await fetchRaw('probe', 'gzip');
    expect(api.headers['content-encoding']).toBeUndefined();
  });
});

describe('the texts of a language', () => {
  it('a section translated in part is completed in English', async () => {
    const reply = await get(
      `${server.url}/ibe/rest/scopes/zorv/modules/manageMyBooking,search/translations/he`,
    );
    // One request names two modules separated by a comma; the reply is an array in the order
    // asked, each item keyed by its module name.
    const [{ manageMyBooking }, { search }] = JSON.parse(reply.data);
    expect(manageMyBooking.paymentConfirmation.title).toBe('התשלום בוצע בהצלחה!');
    expect(manageMyBooking.flights.title).toBe('הטיסות הקרובות שלך');
    // Compared with the English source file itself, so the check follows any edit of that text.
    expect(manageMyBooking.sendEmail).toEqual(englishManage.sendEmail);
    expect(search.ctaLabel).toBe('מצא טיסות');
  });
});

describe('the documents of the terms line', () => {
  it('are linked from the texts on the stand-in and answer with what they say', async () => {
    const reply = await get(`${server.url}/ibe/rest/scopes/zorv/modules/application/translations/en`);
    const [{ application }] = JSON.parse(reply.data);
    const links = application.policy.checkbox.links;
    const pages = ['healthConditions', 'termsOfTheContract', 'hazardousMaterials', 'privacyPolicy'].map(
      (name) => links[name].link as string,
    );
    // The port is picked when the server starts, so links beginning with `server.url` cannot be
    // fixed text: they are filled in for the running server.
    expect(pages.every((page) => page.startsWith(`${server.url}/site/`))).toBe(true);
    for (const page of pages) {
      const res = await get(page);
      expect(res.status).toBe(200);
      // Both the heading's name and the paragraph need at least one character, so an empty
      // document fails even with status 200.
      expect(res.data).toMatch(/<h1>Zorv – .+<\/h1><p>.+<\/p>/);
    }
    expect((await get(links.privacyPolicy.link)).data).toContain('personal details');
    // the other links of the texts keep the public site
    expect(application.policy.privacyFlights.link).toBe('https://www.zorv.example/en/privacy-policy');
  });
});
