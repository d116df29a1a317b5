import React from 'react';
import { convertPrice, formatPointsNumber } from '@/core/utils/price';
import { AdditionalPointsCardUi } from '../AdditionalPointsCardUi';
import { useAdditionalPointsTranslation } from '../useAdditionalPointsTranslation';
import type { CatalogPackage } from './types';

export interface AdditionalPointsCardProps {
  /** The catalogue's package. */
  pack: CatalogPackage;
  /** How many of it are chosen. */
  amount: number;
  /** Called with the package's name and the step of the pressed counter button. */
  onChange: (name: string, step: 1 | -1) => void;
  /** The last card of the list. */
  isLastChild?: boolean;
}

/** One catalogue package with its counter. */
export const AdditionalPointsCard = ({ pack, amount, onChange, isLastChild }: AdditionalPointsCardProps) => {
  const texts = useAdditionalPointsTranslation({
    totalPoints: formatPointsNumber(pack.pointsAmount * amount),
  });
  const currency = pack.packagePrice?.cash?.currencyCode;
  return (
    <AdditionalPointsCardUi
      cash={Number(pack.packagePrice?.cash?.amount) || 0}
      points={pack.pointsAmount}
      pointsCta={texts.counterPanel?.points ?? ''}
      packagesAmount={amount}
      increment={() => onChange(pack.name, 1)}
      decrement={() => onChange(pack.name, -1)}
      getPrice={(value) => convertPrice({ amount: value, ceil: false, options: { currency } })}
      totalPointsText={texts.counterPanel?.totalPoints ?? ''}
      isLastChild={isLastChild}
    />
  );
};
