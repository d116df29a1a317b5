import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { SearchRouter } from '@/core/enums';
import type { AppRouteProp, RootRouteName, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyRoute = Route<string, Record<string, any> | undefined>;
type RootState = NavigationState | PartialState<NavigationState> | undefined;

/*
 * The root state as last committed. The container reports a new state only after the screens have run
 * their reactions to it, so inside a focus or mount reaction this still names the screen the user comes from.
 */
let committedState: RootState;
navigationRef.addListener('state', (event) => {
  // a root that has not changed yet reports no state of its own; its first state is taken when it is ready
  if (event.data.state) committedState = event.data.state as RootState;
});
navigationRef.addListener('ready', () => {
  committedState = navigationRef.getRootState();
});

/** Runs at once when the stack is ready, else once it becomes ready (a reply that came in while the start drew it). */
export const whenNavigationReady = (run: () => void): void => {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    run();
  });
};

/** Goes to the route of that name: back to it when it is in the stack, else pushes it. */
export const navigate = <R extends RootRouteName>(name: R | string, params?: RootStackParamList[R]): void => {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state?.routeNames?.includes(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
};

export const getCurrentRoute = (): AnyRoute | undefined =>
  navigationRef.isReady() ? (navigationRef.getCurrentRoute() as AnyRoute | undefined) : undefined;

export const isInRoute = (name: string): boolean => getCurrentRoute()?.name === name;

export const isInRoutes = ({ routes, route }: { routes: string[]; route?: string }): boolean => {
  const name = route ?? getCurrentRoute()?.name;
  return name !== undefined && routes.includes(name);
};

export const getPrevScreen = (): AnyRoute | undefined => {
  const routes = committedState?.routes;
  return routes?.length ? (routes[routes.length - 1] as AnyRoute) : undefined;
};

export const useAppRoute = <R extends RootRouteName = RootRouteName>(): AppRouteProp<R> =>
  useRoute<AppRouteProp<R>>();

/** Always pushes a new purchase-of-points screen, remembering where to return to. */
export const navigateAdditionalPointsPage = (fromPassengers: boolean): void => {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const current = state?.routes?.[state.index]?.name;
  const lastScreen =
    fromPassengers && current !== SearchRouter.Ancillaries ? SearchRouter.Passengers : current;
  navigationRef.dispatch(StackActions.push(SearchRouter.AdditionalPoints, { lastScreen }));
};
