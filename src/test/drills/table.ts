import fc from 'fast-check';
import { closeDrawer } from '@/core/context';
import { endpoints } from '@/core/endpoints';
import { AlertTypes, SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { environment } from '@/core/platform/environment';
import { FAULT_NAMES, TOLD_BY_LAYER, settle, type Drill, type FaultName } from './kit';
import { randomReply } from './replies';

/** The stand-in's faults, and a network gone altogether: no reply, and the probe gets none either. */
export type DrillFault = FaultName | 'no network';
export const DRILL_FAULTS: DrillFault[] = [...FAULT_NAMES, 'no network'];

export type CallResult = { data?: any; error?: any };

/** The path of an endpoint of the main API, as the stand-in sees it. */
export const bfmPath = (entry: { url: string }) => new URL(`${environment.apiUrl}${entry.url}`).pathname;
export { endpoints };

export interface EndpointDrill {
  name: string;
  /** The path the fault sits on; a prefix ending in "*" covers a family of paths. */
  path: () => string;
  /** The screen the call is made from: the traveller is still on it afterwards, and the retry is made from it. */
  route: string;
  /** Brings the booking to where the call is made; runs before the fault is set. */
  prepare?: () => Promise<unknown> | unknown;
  /** Runs again before the retry (what the traveller does again once told). */
  beforeRetry?: () => Promise<unknown> | unknown;
  call: () => unknown;
  /** Reply bodies of this endpoint's own shape for the faults that send a readable but wrong body. */
  shapes?: Partial<Record<'fields wrongly typed' | 'list items malformed', unknown>>;
  /** Random replies of this endpoint's own shape, for the property runs beside the fully random ones. */
  reply?: fc.Arbitrary<unknown>;
  /** The call holds the flights lock while it is in flight. */
  locks?: boolean;
  /** A call that worked leads on to the next step. */
  movesOn?: boolean;
  /** Requests one call makes to the path (a seat map per segment), each failing on its own. */
  requests?: number;
  /** The alerts a fault raises, where this endpoint differs from the layer's rule. */
  alerts?: (fault: DrillFault) => number | undefined;
  afterFault: (fault: DrillFault, result: CallResult) => void;
  afterRetry: (result: CallResult) => void;
}

/** The layer's rule: a 400, an unreadable body and a 2xx error list are told once; other faults are silent. */
const layerAlerts = (fault: DrillFault, requests: number): number => {
  if (TOLD_BY_LAYER.includes(fault as FaultName)) return requests;
  return fault === '200 with an error list' ? requests : 0;
};

/** Requests of the main API in flight: what the screens' loaders show. */
const pendingCalls = (drill: Drill) => {
  const api = drill.store().getState()['voska.api'] as {
    queries: Record<string, { status?: string } | undefined>;
    mutations: Record<string, { status?: string } | undefined>;
  };
  return [...Object.values(api.queries), ...Object.values(api.mutations)].filter(
    (entry) => entry?.status === 'pending',
  ).length;
};

/** Waits until every request of the main API, and whatever they start, has answered. */
export const untilQuiet = async (drill: Drill, { step = 30, probe = 40 } = {}) => {
  const deadline = Date.now() + 5000;
  do {
    await settle(step);
    if (pendingCalls(drill) === 0) break;
  } while (Date.now() < deadline);
  // the connectivity probe of a failed exchange
  if (probe) await settle(probe);
};

/**
 * Failures that escape the app's own handling: an effect that throws (the listener middleware logs it) or a
 * promise nobody catches. On a phone either would end at the error boundary.
 */
const watchEscapes = () => {
  const escaped: unknown[] = [];
  const onRejection = (reason: unknown) => escaped.push(reason);
  let spy: jest.SpyInstance | undefined;
  beforeAll(() => {
    process.on('unhandledRejection', onRejection);
    const original = console.error;
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('listenerMiddleware')) escaped.push(args[1] ?? args[0]);
      else original(...args);
    });
  });
  afterAll(() => {
    process.off('unhandledRejection', onRejection);
    spy?.mockRestore();
  });
  beforeEach(() => {
    escaped.length = 0;
  });
  return escaped;
};

const putFault = (drill: Drill, path: EndpointDrill, fault: DrillFault) => {
  if (fault === 'no network') {
    drill.fault(path.path(), 'a dropped connection', { times: path.requests ?? 1 });
    drill.fault('/probe', 'a dropped connection');
    return;
  }
  const body = path.shapes?.[fault as keyof NonNullable<EndpointDrill['shapes']>];
  drill.fault(path.path(), fault, body === undefined ? {} : { body });
};

const flightsLock = (drill: Drill) =>
  (drill.store().getState().flights as { isUiLocked: boolean }).isUiLocked;

/**
 * Drills each endpoint with every fault: nothing escapes, the traveller is told as the layer or the endpoint
 * tells, no loader or lock stays up, the traveller stays on the step (or sees the no-internet screen when the
 * network is gone), and the same call works once the fault has cleared.
 */
export const drillEndpoints = (
  group: string,
  drill: Drill,
  paths: EndpointDrill[],
  {
    readEverySelector,
    runs = Number(process.env.DRILL_RUNS) || 40,
  }: { readEverySelector: () => void; runs?: number },
) => {
  const escaped = watchEscapes();

  describe.each(paths)(`${group}: $name`, (path) => {
    it.each(DRILL_FAULTS)('%s: told as due, nothing lost or left up, a retry works', async (fault) => {
      navigate(path.route);
      await settle(0);
      await path.prepare?.();
      await untilQuiet(drill);
      drill.alerts().length = 0;
      drill.store().dispatch(closeDrawer());

      putFault(drill, path, fault);
      const result = await drill.run<CallResult>(path.call());
      await untilQuiet(drill);

      expect(escaped).toEqual([]);
      expect('data' in result || 'error' in result).toBe(true);
      const requests = path.requests ?? 1;
      const alerts = drill.alerts();
      const own = path.alerts?.(fault);
      expect(alerts).toHaveLength(own ?? layerAlerts(fault, requests));
      for (const alert of alerts) {
        expect(alert.length).toBeGreaterThan(0);
        expect(alert[0].description?.trim()).toBeTruthy();
        if (own === undefined && fault !== '200 with an error list')
          expect(alert[0].type).toBe(AlertTypes.error);
      }
      expect(drill.store().getState().context.isUiLoading).toBe(false);
      expect(flightsLock(drill)).toBe(false);
      if (fault === 'no network') expect(drill.route()).toBe(SearchRouter.NoInternet);
      else if (result.error || !path.movesOn) expect(drill.route()).toBe(path.route);
      path.afterFault(fault, result);

      drill.server.state.faults = [];
      drill.store().dispatch(closeDrawer());
      navigate(path.route);
      await settle(0);
      await path.beforeRetry?.();
      const retry = await drill.run<CallResult>(path.call());
      await untilQuiet(drill);
      expect(escaped).toEqual([]);
      path.afterRetry(retry);
      expect(drill.store().getState().context.isUiLoading).toBe(false);
      expect(flightsLock(drill)).toBe(false);
    });
  });

  describe(`${group}: a reply 10 s late`, () => {
    afterEach(() => {
      jest.useRealTimers();
    });
    it.each(paths)(
      '$name: its loader and locks stay up until it answers, then the call works',
      async (path) => {
        navigate(path.route);
        await settle(0);
        await path.prepare?.();
        await untilQuiet(drill);
        // the stand-in's delay runs on the faked clock too, so ten seconds pass at once
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        drill.server.setFault({
          path: path.path(),
          delayMs: 10_000,
          passThrough: true,
          times: path.requests ?? 1,
        });
        let settled = false;
        const request = drill.run<CallResult>(path.call()).then((result) => {
          settled = true;
          return result;
        });
        for (let second = 0; second < 9; second += 1) await jest.advanceTimersByTimeAsync(1000);
        expect(settled).toBe(false);
        expect(pendingCalls(drill)).toBeGreaterThan(0);
        if (path.locks) expect(flightsLock(drill)).toBe(true);
        await jest.advanceTimersByTimeAsync(1500);
        jest.useRealTimers();
        const result = await request;
        await untilQuiet(drill);
        expect(escaped).toEqual([]);
        path.afterRetry(result);
        expect(flightsLock(drill)).toBe(false);
      },
    );
  });

  describe(`${group}: random replies`, () => {
    it.each(paths)(
      '$name: any reply settles as data or error, and every selector reads the state after it',
      async (path) => {
        navigate(path.route);
        await settle(0);
        await path.prepare?.();
        await untilQuiet(drill, { step: 10, probe: 0 });
        const shaped = path.reply
          ? fc.oneof(
              { weight: 3, arbitrary: fc.record({ body: path.reply, status: fc.constant(200) }) },
              { weight: 1, arbitrary: randomReply },
            )
          : randomReply;
        await fc.assert(
          fc.asyncProperty(shaped, async ({ body, status }) => {
            drill.server.setFault({
              path: path.path(),
              status,
              rawBody: JSON.stringify(body) ?? 'null',
              times: path.requests ?? 1,
            });
            const result = await drill.run<CallResult>(path.call());
            await untilQuiet(drill, { step: 10, probe: 0 });
            drill.server.state.faults = [];
            expect(escaped).toEqual([]);
            expect('data' in result || 'error' in result).toBe(true);
            readEverySelector();
          }),
          { numRuns: runs },
        );
      },
    );
  });
};
