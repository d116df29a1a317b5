/*
 * Shows the points purchase screen with working counters in the catalogue. A small stateful
 * wrapper plays the part of the cart: a pressed counter calls onChange, the selection is
 * recomputed from the fixed packages, and the new totals flow back into the screen as props. The
 * shared args supply the missing points and the loading state, so both can be edited while the
 * selection stays in the wrapper.
 */
import React, { useState } from 'react';
import { type CatalogPackage, type SelectedPackage } from '@/cart';
import { changeCount, totalsOf } from '@/cart/points/selection';
import { useAdditionalPointsTranslation } from '@/cart/useAdditionalPointsTranslation';
import { AdditionalPointsUi } from '@/cart/screens';
import { convertPrice } from '@/core/utils/price';

/**
 * The index pairs the two lists, so they must keep the same length and order: 1000 points cost 35
 * USD and 10000 cost 280.
 */
const PACKAGES: CatalogPackage[] = [1000, 2000, 5000, 10000].map((points, index) => ({
  name: `PACK_${points}`,
  pointsAmount: points,
  packagePrice: { cash: { amount: [35, 65, 150, 280][index], currencyCode: 'USD' } },
}));

type StoryArgs = { missingPoints: number; isLoading: boolean };

const Purchase = ({ missingPoints, isLoading }: StoryArgs) => {
  // Held here because the screen is given its selection as a prop. Changing an arg redraws the
  // wrapper but keeps the chosen packages as long as it stays mounted.
  const [selection, setSelection] = useState<SelectedPackage[]>([]);
  const texts = useAdditionalPointsTranslation({ missingPoints });
  // Recomputed from the selection on each render instead of being stored, so points and price
  // cannot drift apart from the chosen packages. The updater form of setSelection below makes
  // quick presses build on the latest selection and not on the one this render saw.
  const totals = totalsOf(selection);
  return (
    <AdditionalPointsUi
      texts={texts}
      packages={PACKAGES}
      selection={selection}
      missingPoints={missingPoints}
      totalPoints={totals.points}
      totalPriceText={convertPrice({ amount: totals.cash, ceil: false, shouldDefaultToZero: true })}
      isLoading={isLoading}
      onChange={(name, step) => setSelection((current) => changeCount(current, PACKAGES, name, step))}
      onBack={() => undefined}
    />
  );
};

/**
 * The part of the title before the slash picks the catalogue folder and the rest names the entry.
 * The args here become the starting values of the story below, which sets none of its own.
 */
const meta = {
  title: 'Screens/AdditionalPointsUi',
  component: AdditionalPointsUi,
  parameters: {
    docs: {
      description: {
        component:
          'The points purchase: one card per package with its counter, and the chosen points against the missing ones.',
      },
    },
  },
  args: { missingPoints: 3000, isLoading: false },
  argTypes: {
    missingPoints: { control: 'number', description: 'The points the member lacks.' },
    isLoading: { control: 'boolean', description: 'A loader replaces the body.' },
    texts: { description: 'The section’s texts, with the missing points filled in.' },
    packages: { description: 'The catalogue, in the order shown.' },
    selection: { description: 'The chosen packages.' },
    totalPoints: { description: 'The chosen points.' },
    totalPriceText: { description: 'The chosen packages’ price, as text.' },
    onChange: { description: 'Called with a package and the step of its pressed counter button.' },
    onBack: { description: 'The header’s back action.' },
    footer: { description: 'The cart footer with the order button.' },
  },
};

export default meta;

/**
 * Renders through the wrapper and not the bare component, since the counters need somewhere to
 * keep their state.
 */
export const Default = { render: (args: StoryArgs) => <Purchase {...args} /> };
