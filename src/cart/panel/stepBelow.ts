import { navigationRef } from '@/core/navigation';

/** The route just below the top of the stack: the step the panel lies over. */
export const routeBelowTop = (): string | undefined => {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  return routes.length >= 2 ? routes[routes.length - 2]?.name : undefined;
};
