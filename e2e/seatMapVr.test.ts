/*
 * Compiles the 3D cabin's page source to plain script, embeds it in a small host page and serves
 * that under the journey's own address. Every test calls open, which builds a fresh frame and
 * empties the message list, then acts inside the frame and compares the messages the host page has
 * gathered. The journey and the page are shared by the tests and not reset between them, so a test
 * that sets a fault has to clear it itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import ts from 'typescript';
import type { Frame, Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';

/*
 * The 3D cabin's inline page in the browser, framed as the app's web view frames it, with the stand-in's vendor
 * library: it shows the layout and scene it was given, and every way out posts the one close message.
 */

const pageSource = ts.transpileModule(
  fs.readFileSync(path.join(__dirname, '..', 'src', 'ancillaries', 'vr', 'page.ts'), 'utf8'),
  { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 } },
).outputText;

// the app's side: the page in a frame of its own, the bridge the web view gives it, the messages it posts
const HOST = `<!doctype html><html><body><script>var exports = {};${pageSource.replace(
  /<\/script/g,
  '<\\/script',
)}; window.vr = exports; window.messages = [];
window.addEventListener('message', function (event) {
  var frame = document.querySelector('iframe');
  if (frame && event.source === frame.contentWindow) window.messages.push(event.data);
});
window.open3d = function (base, layout, scene) {
  document.body.innerHTML = '';
  window.messages = [];
  var bridge = '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),' +
    JSON.stringify(location.origin) + ');}};<\\/script>';
  var frame = document.createElement('iframe');
  frame.srcdoc = window.vr.vrPageHtml({ base: base, layout: layout, scene: scene }).replace('<head>', '<head>' + bridge);
  document.body.appendChild(frame);
};</script></body></html>`;

let journey: Journey;
let page: Page;
before(async () => {
  journey = await startJourney();
  const context = await journey.browser.newContext();
  page = await context.newPage();
  // The route has to be in place before the page goes to the address, as it supplies the answer. A
  // real address also gives the host page a proper origin, which the bridge passes to postMessage
  // as its target.
  await page.route(`${journey.url}/vr-check`, (route) =>
    route.fulfill({ contentType: 'text/html', body: HOST }),
  );
  await page.goto(`${journey.url}/vr-check`);
});
after(() => journey.close());

const open = async (layout: string, scene: string, base = `${journey.url}/seatmapvr`): Promise<Frame> => {
  // Replaces the whole body, so the frame of the previous test is gone and its messages are
  // dropped before the new frame is added.
  await page.evaluate(({ base, layout, scene }) => (window as any).open3d(base, layout, scene), {
    base,
    layout,
    scene,
  });
  const handle = await page.waitForSelector('iframe');
  // The frame is handed over as soon as it exists, possibly before its content has loaded, so
  // tests wait for the elements they need.
  return (await handle.contentFrame())!;
};
const messages = () => page.evaluate(() => (window as any).messages as string[]);
const waitForMessages = async (count: number) => {
  // Looks up to 50 times at 100 ms, about five seconds, and then returns whatever has arrived. A
  // shortfall shows up in the caller's comparison, not as a timeout.
  for (let turn = 0; turn < 50 && (await messages()).length < count; turn += 1)
    await page.waitForTimeout(100);
  return messages();
};

describe('the 3D cabin page in the browser', () => {
  it('shows the layout and scene it was given, also when they hold markup, and closes once', async () => {
    const frame = await open('B787_9_CONFIG1', '<img src=x onerror=alert(1)>12A');
    await frame.waitForSelector('#seatmapvr-layout');
    assert.equal(await frame.textContent('#seatmapvr-layout'), 'B787_9_CONFIG1');
    // The scene must come out as literal text, followed by a suffix the test did not pass. Had it
    // been read as markup, the text would lack the tag and the next check would find an image.
    assert.equal(await frame.textContent('#seatmapvr-scene'), '<img src=x onerror=alert(1)>12A · WIDESCREEN');
    assert.equal(await frame.locator('img').count(), 0);
    await frame.click('#seatmapvr-close');
    // A second way out is pressed after the first, yet the list below holds a single message.
    await frame.click('#seatmapvr-error');
    assert.deepEqual(await waitForMessages(1), ['{"event":"close"}']);
  });

  it('posts the close message when the library reports an error', async () => {
    const frame = await open('B737_800_CONFIG2', 'ECONOMY');
    await frame.waitForSelector('#seatmapvr-error');
    await frame.click('#seatmapvr-error');
    assert.deepEqual(await waitForMessages(1), ['{"event":"close"}']);
  });

  it('posts the close message when the library cannot be loaded', async () => {
    // Set before the frame opens, since the library is requested while the page loads.
    journey.setFault({ path: '/seatmapvr/lib/dev/seatmapvr.min.js', status: 503 });
    await open('B787_9_CONFIG1', 'BUSINESS');
    // Nothing is pressed in this test; the page has to post the message by itself.
    assert.deepEqual(await waitForMessages(1), ['{"event":"close"}']);
    // There is no reset between tests in this file, so the fault would otherwise stay for the next
    // one.
    journey.state.reset();
  });

  it('posts the close message when no layout exists for the aircraft', async () => {
    await open('', '');
    assert.deepEqual(await waitForMessages(1), ['{"event":"close"}']);
  });
});
