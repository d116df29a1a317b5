import { useMemo } from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { StackView } from './steps';

/** The stack as the calling screen's header sees it: its routes, the one on top and the screen's own. */
export const useStackView = (): StackView => {
  const currentRoute = useRoute().name;
  const routes = useNavigationState((state) => state?.routes);
  const index = useNavigationState((state) => state?.index);
  return useMemo(() => {
    const routeNames = (routes ?? []).map((route) => route.name);
    return { routeNames, topRoute: routeNames[index ?? routeNames.length - 1], currentRoute };
  }, [routes, index, currentRoute]);
};
