import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { UiToastHost } from '@/components/Alerts/UiToastHost';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { sessionApi } from '@/core/api';
import { setIsUiLoading } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { initI18n } from '@/core/i18n';
import { getCurrentRoute, navigationRef } from '@/core/navigation';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import { setupStore, type AppStore } from '@/core/app/store';
import type { AlertItem } from '@/components/Alerts';
import { startTestServer, type TestServer } from '@server/testing';
import type { Fault } from '@server/state';

/** The faults every endpoint is drilled with, as the stand-in's switches give them. */
export const FAULTS = {
  '400 with an error list': { status: 400, errors: [{ type: 'ERROR', code: 'E400', desc: 'bad request' }] },
  '400 without an error list': { status: 400, body: { message: 'bad request' } },
  '401': { status: 401 },
  '404': { status: 404 },
  '500': { status: 500 },
  '503': { status: 503 },
  '200 with an error list': {
    status: 200,
    errors: [
      { type: 'ERROR', code: 'E1', desc: 'first' },
      { type: 'NOTICE', code: 'E2', desc: 'second' },
    ],
  },
  'a body that is not JSON': { status: 200, rawBody: '<html><body>Service down</body></html>' },
  'fields missing': { status: 200, body: {} },
  'fields wrongly typed': {
    status: 200,
    body: {
      id: 12345,
      status: 200,
      user: 'member',
      data: {
        nearby: 'TLV',
        origins: { code: 'TLV' },
        destinations: 42,
        pax: { types: 'ADT' },
        outbound: { priceItems: { date: 5 } },
        inbound: { priceItems: 'none' },
        discounts: 'ten',
        discountsConverted: 5,
        message: 7,
        levelPoints: 'many',
        trip: 'x',
        searchInCash: 'yes',
        bookingSession: 9,
      },
    },
  },
  'list items malformed': {
    status: 200,
    body: {
      data: {
        nearby: [null, 'TLV', { code: 7, location: { alias: 3 } }],
        origins: [{ code: 'LHR' }, { location: 'London' }, 12],
        destinations: [null, { code: null, name: 5 }, { code: 'CDG', location: { alias: ['a', 1] } }],
        pax: { types: { ADT: { min: 'one', max: null }, XXX: 5, INF: null } },
        outbound: { priceItems: [null, { date: 7 }, { date: 'tomorrow', price: 'free' }] },
        inbound: { priceItems: [{ price: { cash: { amount: 'x' } } }] },
        discounts: [null, { discount: 'ten', currency: 5 }],
      },
    },
  },
  'a dropped connection': { drop: true },
} satisfies Record<string, Omit<Fault, 'path'>>;

export type FaultName = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** Faults the request layer reports with one "ERROR" alert, whatever the module. */
export const TOLD_BY_LAYER: FaultName[] = [
  '400 with an error list',
  '400 without an error list',
  'a body that is not JSON',
];

const Stack = createStackNavigator();
const Screen = () => <View />;

export interface Drill {
  server: TestServer;
  store: () => AppStore;
  /** The alert items shown since the last reset, one list per alert. */
  alerts: () => AlertItem[][];
  route: () => string | undefined;
  /** Dispatches a query or mutation start and waits for its end, leaving no subscription behind. */
  run: <T = { data?: unknown; error?: unknown }>(thunk: unknown) => Promise<T>;
  /** Puts the fault on `path` for `times` requests (every request when absent). */
  fault: (path: string, name: FaultName, extra?: Partial<Fault>) => void;
}

/**
 * One stand-in back end for the file, the app's texts loaded from it, a navigation root with the routes the
 * request layer and the calls drilled may go to (the first one opens), and a fresh store before every case.
 */
export const setUpDrill = ({
  routes = [SearchRouter.Search, SearchRouter.Flights, SearchRouter.NoInternet],
}: { routes?: string[] } = {}): Drill => {
  let server: TestServer;
  let store: AppStore;
  let shown: AlertItem[][] = [];

  beforeAll(async () => {
    server = await startTestServer();
    configureEnvironmentForOrigin(server.url);
    await initI18n();
    const texts = setupStore().dispatch(sessionApi.endpoints.getTranslation.initiate('en_US'));
    await texts;
    texts.unsubscribe();
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      if (options?.type === 'alert') shown.push((options.props as AlertItem[]) ?? []);
    });
  });
  afterAll(async () => {
    // the query cache settles its subscriptions on a 500 ms timer
    await new Promise((resolve) => setTimeout(resolve, 600));
    await server.close();
  });
  beforeEach(async () => {
    server.reset();
    shown = [];
    store = setupStore();
    store.dispatch(setIsUiLoading(false));
    // the testing library unmounts what a case drew, so every case gets its own navigation root
    // the toast host as the app has it: alerts wait for one
    render(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <UiToastHost />
      </>,
    );
    await act(async () => undefined);
  });

  return {
    get server() {
      return server;
    },
    store: () => store,
    alerts: () => shown,
    route: () => getCurrentRoute()?.name,
    run: async <T,>(thunk: unknown) => {
      let result: unknown;
      await act(async () => {
        const request = store.dispatch(thunk as never) as unknown as Promise<unknown> & {
          unsubscribe?: () => void;
        };
        try {
          result = await request;
        } finally {
          request.unsubscribe?.();
        }
      });
      return result as T;
    },
    fault: (path, name, extra = {}) => server.setFault({ path, ...FAULTS[name], ...extra }),
  };
};

/** Lets the connectivity probe and any late step of a failed request finish. */
export const settle = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
