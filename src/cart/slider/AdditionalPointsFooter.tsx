import React from 'react';
import { quorelPointsSelector } from '@/core/context/selectors';
import { Slices } from '@/core/enums';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/components/theme';
import { useAdditionalPointsTranslation } from '../useAdditionalPointsTranslation';
import { MissingPointsBanner } from './MissingPointsBanner';

/** The missing-points banner over the cart footer, from the stored split and the member's balance. */
export const AdditionalPointsFooter = () => {
  const { isRTL } = useTheme();
  const texts = useAdditionalPointsTranslation();
  const needed = useAppSelector((state) =>
    Number(state[Slices.CART].pointsCartTotal?.points?.minAmountToConsume ?? 0),
  );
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
