/*
 * Connects the store, the translations and the theme's direction to MissingPointsBanner, which
 * takes everything as props and does the subtraction itself. No condition here asks whether points
 * are missing, so whoever renders this component decides when the banner shows.
 */
import React from 'react';
import { quorelPointsSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/components/theme';
import { pointsMinAmountSelector } from '../selectors';
import { useAdditionalPointsTranslation } from '../useAdditionalPointsTranslation';
import { MissingPointsBanner } from './MissingPointsBanner';

/** The missing-points banner over the cart footer, from the stored split and the member's balance. */
export const AdditionalPointsFooter = () => {
  const { isRTL } = useTheme();
  const texts = useAdditionalPointsTranslation();
  const needed = useAppSelector(pointsMinAmountSelector);
  const balance = useAppSelector(quorelPointsSelector);
  return (
    <MissingPointsBanner
      needed={needed}
      balance={balance}
      texts={texts.missingPointsBanner ?? {}}
      isRTL={isRTL}
    />
  );
};
