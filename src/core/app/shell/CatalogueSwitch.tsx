import React, { Suspense, lazy, useState, type ReactNode } from 'react';
import { environment } from '@/core/platform/environment';
import { isProductionName } from '@/core/platform/helpers';
import { catalogueBuiltIn, loadCatalogue } from './loadCatalogue';

/** A page address with "catalogue=1" among its parameters (browser builds only). */
const pageAsksForCatalogue = (): boolean => {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' && /[?&]catalogue=1(?:&|$)/.test(search);
};

/**
 * Outside production a developer reaches the catalogue through the build setting or, in a build that carries it,
 * the page address; nothing inside the app turns it on.
 */
export const isCatalogueRequested = (): boolean =>
  !isProductionName(environment.name) && catalogueBuiltIn && (!!environment.catalogue || pageAsksForCatalogue());

// Only developers open the catalogue: its stories load when it is asked for, not with the app.
const CatalogueUi = lazy(loadCatalogue);

/**
 * Chooses between the app and the on-device component catalogue, once, when the root mounts. Travellers
 * always get the app.
 */
export const CatalogueSwitch = ({
  children,
  catalogue = (
    <Suspense fallback={null}>
      <CatalogueUi />
    </Suspense>
  ),
}: {
  children?: ReactNode;
  catalogue?: ReactNode;
}) => {
  const [showCatalogue] = useState(isCatalogueRequested);
  return <>{showCatalogue ? catalogue : children}</>;
};
