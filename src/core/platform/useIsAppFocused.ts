import { useEffect, useState } from 'react';
import { addHostEventListener, HostEvents } from './bridge';

/** True while the host's own navigation covers the app; each user starts at false. */
export const useIsAppFocused = (): boolean => {
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    const subscription = addHostEventListener(HostEvents.SearchEngineNavigationChange, (payload) =>
      setCovered(!!payload),
    );
    return () => subscription?.remove();
  }, []);
  return covered;
};
