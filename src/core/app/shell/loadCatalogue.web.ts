import type { ComponentType } from 'react';

/** In the browser the catalogue and its stories are a script of their own, fetched when asked for. */
export const loadCatalogue = (): Promise<{ default: ComponentType }> =>
  import('@/catalogue').then((module) => ({ default: module.CatalogueUi }));
