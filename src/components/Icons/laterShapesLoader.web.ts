import type * as Later from './laterShapes';

let later: typeof Later | undefined;
let loading: Promise<typeof Later> | undefined;

/** The drawings off the search road, once they have arrived. */
export const loadedLaterShapes = (): typeof Later | undefined => later;

/** In the browser the drawings off the search road are a script of their own, fetched once. */
export const loadLaterShapes = (): Promise<typeof Later> => {
  loading ??= import('./laterShapes').then(
    (module) => (later = module),
    (error: unknown) => {
      // the next drawing that needs them asks again
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
