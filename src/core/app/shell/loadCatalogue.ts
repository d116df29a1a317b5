import type { ComponentType } from 'react';
import { startCatalogueTexts } from './catalogueTexts';

/** Phones and tests always carry it. */
export const catalogueBuiltIn = true;

/** Phones (and tests) have the catalogue in their one bundle already: it is only evaluated when asked for. */
export const loadCatalogue = (): Promise<{ default: ComponentType }> =>
  startCatalogueTexts().then(() => ({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    default: (require('@/catalogue') as typeof import('@/catalogue')).CatalogueUi,
  }));
