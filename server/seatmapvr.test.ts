/**
 * @jest-environment node
 */
import axios from 'axios';
import vm from 'node:vm';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Just enough of a page for the library: elements with text, children and a click. */
const fakePage = () => {
  // Elements by their `id`, filled by the proxy's `set` trap, because the page has no
  // `getElementById` and the tests need to reach what the script drew.
  const made: Record<string, any> = {};
  const element = () => {
    const node: any = {
      children: [],
      textContent: '',
      appendChild: (child: any) => node.children.push(child),
    };
    return new Proxy(node, {
      set(target, key, value) {
        target[key] = value;
        // The plain node is kept, not its proxy. The script sets `id` before `textContent` and
        // `onclick`, yet those later writes still show up here, since the trap puts them on this
        // same object.
        if (key === 'id') made[value] = target;
        return true;
      },
    });
  };
  const document = { createElement: element, body: element() };
  // Timers run their callback at once, so the 404 that `selectScene` defers has already fired when
  // the call returns and a test can check it without waiting.
  return { window: {} as any, document, made, setTimeout: (fn: () => void) => fn() };
};

describe('stand-in 3D seat-map library', () => {
  it('serves its script and stylesheet under the vendor base address', async () => {
    const [script, styles] = await Promise.all(
      ['js', 'css'].map((ext) => axios.get(`${server.url}/seatmapvr/lib/dev/seatmapvr.min.${ext}`)),
    );
    expect(script.headers['content-type']).toContain('javascript');
    expect(styles.headers['content-type']).toContain('text/css');
  });

  it('shows the layout and scene it was given and fires close and error on request', async () => {
    const { data } = await axios.get(`${server.url}/seatmapvr/lib/dev/seatmapvr.min.js`);
    const page = fakePage();
    // The fake page becomes the global object of the new context: the script's bare `document`,
    // `window` and `setTimeout` resolve to it, and the library is then found on `page.window`.
    vm.runInNewContext(data, page);
    const vr = page.window.SeatMapVr;
    const events: unknown[][] = [];
    vr.config({ cdnPath: 'https://vr.example' });
    vr.on('close', (...args: unknown[]) => events.push(['close', ...args]));
    vr.on('error', (...args: unknown[]) => events.push(['error', ...args]));
    vr.selectScene({ layout: 'B787_9_CONFIG1', scene: '<b>12A</b>', screenMode: vr.SCREEN_MODE.WIDESCREEN });
    expect(page.made['seatmapvr-layout'].textContent).toBe('B787_9_CONFIG1');
    expect(page.made['seatmapvr-scene'].textContent).toBe('<b>12A</b> · WIDESCREEN');
    // A known layout with a scene must raise nothing by itself; both events come only from the
    // clicks below.
    expect(events).toEqual([]);
    page.made['seatmapvr-close'].onclick();
    page.made['seatmapvr-error'].onclick();
    expect(events).toEqual([
      ['close', '<b>12A</b>'],
      ['error', 500, 'requested failure'],
    ]);
  });

  it('reports an error for a layout it does not know', async () => {
    const { data } = await axios.get(`${server.url}/seatmapvr/lib/dev/seatmapvr.min.js`);
    const page = fakePage();
    vm.runInNewContext(data, page);
    const errors: unknown[] = [];
    page.window.SeatMapVr.on('error', (code: unknown) => errors.push(code));
    // Layout and scene both fail the check here, but they share one condition, so a single 404 is
    // expected rather than two.
    page.window.SeatMapVr.selectScene({ layout: '', scene: '', screenMode: 'WIDESCREEN' });
    expect(errors).toEqual([404]);
  });
});
