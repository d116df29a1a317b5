import type { ComponentType } from 'react';
import { loadLaterShapes } from '@/components/Icons';
import { startCatalogueTexts } from './catalogueTexts';

/** In the browser the catalogue and its stories are a script of their own, fetched when asked for. */
export const loadCatalogue = (): Promise<{ default: ComponentType }> =>
  Promise.all([import('@/catalogue'), startCatalogueTexts(), loadLaterShapes()]).then(([module]) => ({
    default: module.CatalogueUi,
  }));
