import type { ComponentType } from 'react';
import { loadLaterShapes } from '@/components/Icons';
import { startCatalogueTexts } from './catalogueTexts';

/**
 * Only builds made for developers carry the catalogue: the development server, or an export with the catalogue
 * setting. The build folds this test, so a shipped build has no catalogue script: whatever its stories share
 * with the lazy screens would otherwise sit in the shared script that the start loads.
 */
export const catalogueBuiltIn: boolean = __DEV__ || process.env.EXPO_PUBLIC_CATALOGUE === '1';

/** In the browser the catalogue and its stories are a script of their own, fetched when asked for. */
export const loadCatalogue = (): Promise<{ default: ComponentType }> =>
  catalogueBuiltIn
    ? Promise.all([import('@/catalogue'), startCatalogueTexts(), loadLaterShapes()]).then(([module]) => ({
        default: module.CatalogueUi,
      }))
    : Promise.reject(new Error('This build has no component catalogue'));
