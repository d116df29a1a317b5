import React, { useState, type ReactNode } from 'react';

/**
 * Chooses between the app and the on-device component catalogue. Nothing in the app turns the catalogue
 * on, so travellers always get the app.
 */
export const CatalogueSwitch = ({
  children,
  catalogue = null,
}: {
  children?: ReactNode;
  catalogue?: ReactNode;
}) => {
  const [showCatalogue] = useState(false);
  return <>{showCatalogue ? catalogue : children}</>;
};
