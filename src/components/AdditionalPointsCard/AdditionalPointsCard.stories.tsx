/*
 * Shows one points package card with a counter that really counts. The wrapper keeps the number of
 * packages in state and passes it to the card together with the callbacks that change it, so each
 * press redraws the card with the new number. Price and points come from the story's args and can
 * be edited.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdditionalPointsCardUi } from '@/cart/screens';

type StoryArgs = { cash: number; points: number };

const PointsPackage = ({ cash, points }: StoryArgs) => {
  // Starts at zero on each mount and is not an arg, so the card's own buttons are what change it.
  // Both callbacks use the updater form, so several presses before a redraw are all counted.
  const [packagesAmount, setPackagesAmount] = useState(0);
  return (
    <View style={styles.Stories__Centre}>
      <AdditionalPointsCardUi
        cash={cash}
        points={points}
        pointsCta="points"
        packagesAmount={packagesAmount}
        increment={() => setPackagesAmount((amount) => amount + 1)}
        decrement={() => setPackagesAmount((amount) => amount - 1)}
        getPrice={(value) => String(value)}
        totalPointsText={`${80 * packagesAmount} points`}
      />
    </View>
  );
};

/**
 * Only cash and points are args and have a control; the other rows describe props that the wrapper
 * supplies or leaves out.
 */
const meta = {
  title: 'Cards/AdditionalPointsCardUi',
  component: AdditionalPointsCardUi,
  parameters: {
    docs: {
      description: {
        component: 'One package of club points for sale, with its price and a counter of packages.',
      },
    },
  },
  args: { cash: 80, points: 100 },
  argTypes: {
    cash: { control: 'number', description: 'The price of one package.' },
    increment: { description: 'Adds one package.' },
    decrement: { description: 'Takes one package away.' },
    eachPointCta: { description: 'The text under the price of one package.' },
    packagesAmount: { description: 'How many packages are chosen.' },
    points: { control: 'number', description: 'The points in one package.' },
    pointsCta: { description: 'The text under the points.' },
    isLastChild: { description: 'The last card of the list, without a gap under it.' },
    getPrice: { description: 'Turns an amount into the price text.' },
    totalPointsText: { description: 'The points of all chosen packages, as text.' },
  },
};

export default meta;

export const Default = { render: (args: StoryArgs) => <PointsPackage {...args} /> };

/**
 * May stand below the component that uses it, because the component reads it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({ Stories__Centre: { alignItems: 'center' } });
