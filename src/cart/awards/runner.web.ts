/*
 * Runs the awards calculation script in the browser in a worker started inside a sandboxed page: the page has an
 * opaque origin (no cookies, storage or app state of ours) and a policy that allows no connection, which its
 * worker inherits; the worker keeps a runaway script off the app's thread, and removing the page stops it.
 * Only JSON text crosses, by message.
 */
import type { CreateRunner, ScriptRunner } from './runnerTypes';

/**
 * Source text of the worker. The script arrives with every message but is evaluated only on the
 * first, and later calls reuse its operations. Errors go back as text, because only JSON crosses.
 */
const WORKER = `
var operations;
onmessage = function (event) {
  var message = JSON.parse(event.data);
  var answer = { id: message.id };
  try {
    if (!operations) {
      operations = {};
      new Function('exports', message.source)(operations);
    }
    var fn = operations[message.operation];
    if (typeof fn !== 'function') throw new Error('no operation ' + message.operation);
    var result = fn.apply(null, message.args);
    answer.result = result === undefined ? null : result;
  } catch (error) {
    answer.error = String(error && error.message || error);
  }
  postMessage(JSON.stringify(answer));
};`;

/**
 * The page merely relays between the app and its worker. JSON.stringify turns the worker text into
 * a string literal that can sit inside the inline script. Ready is posted last, once the listener
 * is in place, so a call sent in reply is not lost.
 */
const PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval' blob:; worker-src blob:">
</head><body><script>
var worker = new Worker(URL.createObjectURL(new Blob([${JSON.stringify(WORKER)}], { type: 'text/javascript' })));
worker.onmessage = function (event) { parent.postMessage(event.data, '*'); };
addEventListener('message', function (event) {
  if (event.source === parent && typeof event.data === 'string') worker.postMessage(event.data);
});
parent.postMessage(JSON.stringify({ ready: true }), '*');
</script></body></html>`;

/**
 * A call still waiting for its answer. Its timer must be cleared on settling, or it would later
 * tear down a page that other calls are using.
 */
interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Nothing is created until the first call. After a teardown the next call opens a new page, where
 * the script is evaluated afresh.
 */
export const createScriptRunner: CreateRunner = (source, { timeoutMs }) => {
  let frame: HTMLIFrameElement | undefined;
  let ready: Promise<void> | undefined;
  // Not restarted by a teardown, so an id is never reused within one runner.
  let seq = 0;
  const pending = new Map<number, Pending>();

  const onMessage = (event: MessageEvent) => {
    // The sender is recognised by its window, since a sandboxed page's opaque origin cannot
    // identify it.
    if (!frame || event.source !== frame.contentWindow || typeof event.data !== 'string') return;
    let answer: { id?: number; result?: unknown; error?: string; ready?: boolean };
    try {
      answer = JSON.parse(event.data);
    } catch {
      return;
    }
    if (answer.ready) return;
    const waiting = answer.id === undefined ? undefined : pending.get(answer.id);
    if (!waiting) return;
    pending.delete(answer.id as number);
    clearTimeout(waiting.timer);
    // The worker sends null for an operation that returned nothing, so a null returned by the
    // script also arrives as undefined.
    if (answer.error !== undefined) waiting.reject(new Error(answer.error));
    else waiting.resolve(answer.result === null ? undefined : answer.result);
  };

  // All waiting calls share one worker, so they fail together: if one of two runs past its limit,
  // both are rejected with that reason.
  const teardown = (reason: string) => {
    window.removeEventListener('message', onMessage);
    frame?.remove();
    frame = undefined;
    ready = undefined;
    pending.forEach((waiting) => {
      clearTimeout(waiting.timer);
      waiting.reject(new Error(reason));
    });
    pending.clear();
  };

  const open = () => {
    // Calls made while the page is starting share this promise and so the same page.
    ready ??= new Promise<void>((resolve, reject) => {
      const page = document.createElement('iframe');
      page.setAttribute('sandbox', 'allow-scripts');
      page.setAttribute('aria-hidden', 'true');
      page.style.display = 'none';
      page.srcdoc = PAGE;
      // Starting gets four times the limit of one operation, for example 4000 ms when that limit
      // is 1000.
      const timer = setTimeout(() => {
        teardown('the script page did not start');
        reject(new Error('the script page did not start'));
      }, timeoutMs * 4);
      const onReady = (event: MessageEvent) => {
        if (event.source !== page.contentWindow) return;
        window.removeEventListener('message', onReady);
        clearTimeout(timer);
        resolve();
      };
      window.addEventListener('message', onReady);
      // Both listeners are attached before the page is, so its first message cannot be missed.
      window.addEventListener('message', onMessage);
      frame = page;
      document.body.appendChild(page);
    });
    return ready;
  };

  const runner: ScriptRunner = {
    async call(operation, args) {
      await open();
      // Another call's timeout or a dispose may have removed the page during the wait above.
      const target = frame?.contentWindow;
      if (!target) throw new Error('the script page is gone');
      seq += 1;
      const id = seq;
      return new Promise((resolve, reject) => {
        // Starts only once the page is up, so its start-up does not count against the operation.
        const timer = setTimeout(() => teardown(`${operation} ran past its time limit`), timeoutMs);
        pending.set(id, { resolve, reject, timer });
        target.postMessage(JSON.stringify({ id, operation, args, source }), '*');
      });
    },
    dispose() {
      teardown('the script runner was closed');
    },
  };
  return runner;
};
