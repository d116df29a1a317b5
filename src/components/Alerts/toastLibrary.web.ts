import { useEffect, useState } from 'react';
import type { ToastLibrary } from './toastLibrary';

export type { ToastLibrary } from './toastLibrary';

/*
 * In the browser the toast library is a script of its own, fetched when the toast host mounts: no alert shows
 * before the host exists anyway, so the search's start does not wait for it.
 */
let library: ToastLibrary | undefined;
let loading: Promise<ToastLibrary> | undefined;

const load = (): Promise<ToastLibrary> => {
  loading ??= import('react-native-toast-message').then(
    (module) => (library = module.default),
    (error: unknown) => {
      // the next host mount asks again
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

export const withToastLibrary = (run: (toast: ToastLibrary) => void): void => {
  if (library) run(library);
  else load().then(run, () => {});
};

export const useToastLibrary = (): ToastLibrary | undefined => {
  const [loaded, setLoaded] = useState(() => library);
  useEffect(() => {
    if (loaded) return;
    let isMounted = true;
    load().then(
      (toast) => isMounted && setLoaded(() => toast),
      () => {},
    );
    return () => {
      isMounted = false;
    };
  }, [loaded]);
  return loaded;
};
