import type { ComponentType } from 'react';

/** Phones (and tests) have the catalogue in their one bundle already: it is only evaluated when asked for. */
export const loadCatalogue = (): Promise<{ default: ComponentType }> =>
  Promise.resolve().then(() => ({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    default: (require('@/catalogue') as typeof import('@/catalogue')).CatalogueUi,
  }));
