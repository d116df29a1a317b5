/*
 * Catalogue states of the seat map, fed from the sample cabins: a tappable map, a read-only one,
 * the 787 suites and a map with its legend. The legend state needs a component of its own, since
 * it holds the animation that the legend and its button share.
 */
import React from 'react';
import { View } from 'react-native';
import { LegendButton, SeatmapLegend, SeatmapUi, useOpacityAnimation } from '@/ancillaries/screens';
import { sample787Rows, sampleRows, sampleSeatTypes } from './sampleCabin';

const meta = {
  title: 'Seatmap/SeatmapUi',
  component: SeatmapUi,
  parameters: {
    docs: {
      description: {
        component:
          'The seat map: rows of labels, facilities, spaces and seats in every state; a tap picks a seat.',
      },
    },
  },
  args: { rows: sampleRows(), isAircraft772: false, is787BusinessSeat: false, onSeatPress: () => undefined },
  argTypes: {
    rows: { description: 'The cabin rows, front to back.' },
    onSeatPress: { description: 'Called with the tapped seat; absent for a read-only map.' },
    isAircraft772: { control: 'boolean', description: 'Narrower half spaces of the 772.' },
    is787BusinessSeat: { control: 'boolean', description: 'Suites lean as on the 787.' },
  },
};

export default meta;

export const Default = {};

/**
 * The explicit undefined overrides the shared handler, which is what makes the map read-only.
 */
export const ReadOnly = { args: { onSeatPress: undefined } };

/**
 * The rows and the flag go together: these suites carry the lean marks LR and LL.
 */
export const Suites787 = { args: { rows: sample787Rows(), is787BusinessSeat: true } };

const LegendOverMap = ({ withSelection }: { withSelection: boolean }) => {
  // One animation object drives both the button and the legend, so they stay in step. A press
  // during a running animation is ignored; otherwise it asks for the opposite of the current
  // toggleValue.
  const animation = useOpacityAnimation({ startValue: 0 });
  return (
    <View style={{ flex: 1, minHeight: 480 }}>
      <LegendButton
        toggleValue={animation.toggleValue}
        onPress={() => !animation.isAnimating && animation.toggleLegend(!animation.toggleValue)}
      />
      <View style={{ flex: 1 }}>
        <SeatmapLegend seatMapTypes={sampleSeatTypes} animation={animation} withSelection={withSelection} />
        <SeatmapUi rows={sampleRows()} onSeatPress={() => undefined} />
      </View>
    </View>
  );
};

export const Legend = {
  // This render takes withSelection alone, so the shared rows and flags have no effect here.
  render: ({ withSelection = true }: { withSelection?: boolean }) => (
    <LegendOverMap withSelection={withSelection} />
  ),
  args: { withSelection: true },
  argTypes: {
    withSelection: { control: 'boolean', description: 'The "Your selection" sample of the booking map.' },
  },
};
