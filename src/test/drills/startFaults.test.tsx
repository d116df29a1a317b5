import { sessionApi } from '@/core/api';
import { setActiveUser, setBookingSession, setIsUiLoading, setSMSession, setToken } from '@/core/context';
import { endpoints } from '@/core/endpoints';
import { AlertTypes, SearchRouter } from '@/core/enums';
import { t } from '@/core/i18n';
import { clubApi } from '@/core/login/api';
import { environment } from '@/core/platform/environment';
import { FAULT_NAMES, TOLD_BY_LAYER, settle, setUpDrill, type FaultName } from './kit';

const drill = setUpDrill();

const pathOf = (address: string) => new URL(address).pathname;
const TEXTS = () => pathOf(`${environment.ibeUrl}${endpoints.ibeTranslation.url.replace(':lang', 'en')}`);
const CONFIG = () => pathOf(`${environment.ibeUrl}${endpoints.ibeConfig.url}`);
const bfm = (entry: { url: string }) => () => pathOf(`${environment.apiUrl}${entry.url}`);
const TOKEN_ID = () => pathOf(endpoints.getTokenId);
const BOOKING_SITE = () => pathOf(endpoints.getBookingSession);

const MEMBER_CLUB_SESSION = 'SMSESSION=sm-dana-7f3a; ';
const context = () => drill.store().getState().context;

/** A booking session of a signed-in member, as the club sign-on leaves it. */
const signedInBookingSession = () => {
  const session = drill.server.state.createSession('M100200');
  drill.store().dispatch(setBookingSession(`BOOKINGSESSION=${session.id}`));
  return session;
};

interface StartPath {
  name: string;
  path: () => string;
  /** Whether the layer shows the body's error list of a 2xx reply (not for the exempt services). */
  showsErrorList: boolean;
  /** The club sign-on: once it works, the profile read (not run here) takes the loader down. */
  isSignOn?: boolean;
  /** Failures the layer leaves untold (401, 404, 5xx) are told once all the same: no session, no search. */
  tellsStatusFailures?: boolean;
  prepare?: () => void;
  call: () => unknown;
  /** What must hold after a fault; the same call must then work. */
  afterFault: (fault: FaultName, result: { data?: unknown; error?: unknown }) => void;
  afterRetry: (result: { data?: any; error?: unknown }) => void;
}

/** The club sign-on, faulted on one of its two pages. */
const clubExchange = (name: string, path: () => string): StartPath => ({
  name,
  path,
  showsErrorList: true,
  isSignOn: true,
  prepare: () => {
    drill.store().dispatch(setSMSession(MEMBER_CLUB_SESSION));
    // the session create leaves the loader up for the sign-on
    drill.store().dispatch(setIsUiLoading(true));
  },
  call: () => clubApi.endpoints.getTokenId.initiate(MEMBER_CLUB_SESSION, { forceRefetch: true }),
  afterFault: () => expect(context().bookingSession).toBeFalsy(),
  afterRetry: () => expect(context().bookingSession).toMatch(/^BOOKINGSESSION=BS/),
});

const PATHS: StartPath[] = [
  {
    name: 'texts',
    path: TEXTS,
    showsErrorList: true,
    call: () => sessionApi.endpoints.getTranslation.initiate('en_US', { forceRefetch: true }),
    afterFault: (_fault, result) => {
      // every fault is a failure, and the texts in force stay
      expect(result.error).toBeDefined();
      expect(t('search.ctaLabel')).toBe('Find flights');
    },
    afterRetry: (result) => {
      expect(result.error).toBeUndefined();
      expect(t('search.ctaLabel')).toBe('Find flights');
    },
  },
  {
    name: 'session create',
    path: bfm(endpoints.session),
    showsErrorList: true,
    tellsStatusFailures: true,
    call: () => sessionApi.endpoints.getCreate.initiate(undefined, { forceRefetch: true }),
    afterFault: (fault, result) => {
      if (fault !== 'fields wrongly typed') expect(context().token ?? null).toBeNull();
      if (result.error) expect(result.data).toBeUndefined();
    },
    afterRetry: (result) => {
      expect(result.error).toBeUndefined();
      expect(typeof context().token).toBe('string');
      expect(result.data.status).toBe('200');
    },
  },
  {
    name: 'configuration',
    path: CONFIG,
    showsErrorList: true,
    call: () => sessionApi.endpoints.getConfiguration.initiate(undefined, { forceRefetch: true }),
    afterFault: () => {
      // the defaults stay in force
      expect((context() as any).search?.calendar?.numberOfCalls).toBe(4);
    },
    afterRetry: (result) => {
      expect(result.error).toBeUndefined();
      expect((context() as any).search?.calendar).toBeDefined();
    },
  },
  {
    name: 'user profile',
    path: bfm(endpoints.getUserProfile),
    showsErrorList: false,
    prepare: signedInBookingSession,
    call: () => sessionApi.endpoints.getUserProfile.initiate(undefined, { forceRefetch: true }),
    afterFault: () => {
      // nothing that is not a member record signs anyone in
      const user = context().activeUser as Record<string, unknown> | undefined | null;
      if (user) expect(typeof user.quorelNumber === 'string' || user.quorelNumber === undefined).toBe(true);
      expect(Object.keys(user ?? {}).every((key) => !/^\d+$/.test(key))).toBe(true);
    },
    afterRetry: (result) => {
      expect(result.error).toBeUndefined();
      expect((context().activeUser as { firstName?: string } | undefined)?.firstName).toBeTruthy();
    },
  },
  {
    name: 'logout',
    path: bfm(endpoints.logout),
    showsErrorList: true,
    prepare: () => {
      signedInBookingSession();
      drill.store().dispatch(setSMSession(MEMBER_CLUB_SESSION));
    },
    call: () => sessionApi.endpoints.getLogout.initiate(undefined, { forceRefetch: true }),
    afterFault: (_fault, result) => {
      // only a logout that worked ends the sessions
      if (result.error) expect(context().bookingSession).toBeTruthy();
    },
    afterRetry: (result) => {
      expect(result.error).toBeUndefined();
      expect(context().bookingSession).toBeFalsy();
      expect(drill.route()).toBe(SearchRouter.Search);
    },
  },
  {
    name: 'session refresh',
    path: bfm(endpoints.refreshSession),
    showsErrorList: true,
    prepare: () => {
      drill.store().dispatch(setToken(drill.server.state.createSession().id));
    },
    call: () => sessionApi.endpoints.getRefreshSession.initiate(undefined, { forceRefetch: true }),
    afterFault: () => undefined,
    afterRetry: (result) => expect(result.error).toBeUndefined(),
  },
  // both club pages are reached by one exchange; a fault on either leaves no booking session
  clubExchange('club token exchange', TOKEN_ID),
  clubExchange('club booking-site exchange', BOOKING_SITE),
];

const STATUS_FAILURES: FaultName[] = ['401', '404', '500', '503'];

/** The club pages are read for their cookies: a body that is not JSON is what they always answer. */
const toldByLayer = (path: StartPath, fault: FaultName): boolean =>
  TOLD_BY_LAYER.includes(fault) && !(path.isSignOn && fault === 'a body that is not JSON');

/** How many alerts the traveller is shown for a fault on a path of the start. */
const expectedAlerts = (path: StartPath, fault: FaultName): number => {
  if (toldByLayer(path, fault)) return 1;
  if (path.tellsStatusFailures && STATUS_FAILURES.includes(fault)) return 1;
  // the club sign-on runs in the background: beyond the layer's own alerts it tells nothing
  return fault === '200 with an error list' && path.showsErrorList ? 1 : 0;
};

/** Waits until the requests a call starts (the club sign-on chains two) have all ended. */
const untilQuiet = async () => {
  for (let i = 0; i < 40; i += 1) {
    await settle(25);
    const { queries } = drill.store().getState()['login.api'] as { queries: Record<string, any> };
    const voska = drill.store().getState()['voska.api'] as { queries: Record<string, any> };
    const pending = [...Object.values(queries), ...Object.values(voska.queries)].some(
      (entry) => entry?.status === 'pending',
    );
    if (!pending) return;
  }
};

describe.each(PATHS)('start: $name', (path) => {
  it.each(FAULT_NAMES)(
    '%s: nothing throws, the traveller is told as due, loaders come down, a retry works',
    async (fault) => {
      path.prepare?.();
      drill.fault(path.path(), fault);
      const result = await drill.run<{ data?: unknown; error?: unknown }>(path.call());
      await untilQuiet();

      path.afterFault(fault, result);
      const alerts = drill.alerts();
      expect(alerts).toHaveLength(expectedAlerts(path, fault));
      if (toldByLayer(path, fault)) {
        expect(alerts[0]).toHaveLength(1);
        expect(alerts[0][0].type).toBe(AlertTypes.error);
        expect(alerts[0][0].description).toBeTruthy();
      }
      if (fault === '200 with an error list' && path.showsErrorList && !path.isSignOn) {
        // the two errors share the module's default text: one item, of the first error's type
        expect(alerts[0].map((item) => item.type)).toEqual([AlertTypes.error]);
      }
      expect(context().isUiLoading).toBe(false);
      // a lost connection to a reachable probe is no outage
      expect(drill.route()).toBe(SearchRouter.Search);

      drill.server.state.faults = [];
      drill.store().dispatch(setActiveUser(undefined));
      path.prepare?.();
      const retry = await drill.run<{ data?: unknown; error?: unknown }>(path.call());
      await untilQuiet();
      path.afterRetry(retry);
      // after a sign-on that worked, the profile read takes the loader down
      if (!path.isSignOn) expect(context().isUiLoading).toBe(false);
    },
  );
});

describe('start: the network is gone', () => {
  it('a session create without a reply, whose probe fails too, opens the no-internet screen; its retry works', async () => {
    drill.fault(bfm(endpoints.session)(), 'a dropped connection', { times: 1 });
    drill.fault('/probe', 'a dropped connection', { times: 1 });
    const result = await drill.run<{ error?: unknown }>(
      sessionApi.endpoints.getCreate.initiate(undefined, { forceRefetch: true }),
    );
    await settle(200);
    expect(result.error).toBeDefined();
    expect(drill.route()).toBe(SearchRouter.NoInternet);
    expect(context().isUiLoading).toBe(false);
    expect(drill.alerts()).toHaveLength(0);

    const retry = await drill.run<{ data?: { status?: string } }>(
      sessionApi.endpoints.getCreate.initiate(undefined, { forceRefetch: true }),
    );
    expect(retry.data?.status).toBe('200');
  });
});

describe('start: a slow back end', () => {
  it('a session create answered after 10 s keeps the loader up until then and then holds the session', async () => {
    // the real route answers, ten seconds late
    drill.server.setFault({ path: bfm(endpoints.session)(), delayMs: 10_000, passThrough: true });
    let settled = false;
    const request = drill
      .run<{ data?: { status?: string } }>(
        sessionApi.endpoints.getCreate.initiate(undefined, { forceRefetch: true }),
      )
      .then((result) => {
        settled = true;
        return result;
      });
    await settle(1000);
    expect(settled).toBe(false);
    expect(context().isUiLoading).toBe(true);
    const result = await request;
    expect(result.data?.status).toBe('200');
    expect(typeof context().token).toBe('string');
    expect(context().isUiLoading).toBe(false);
  }, 20_000);
});
