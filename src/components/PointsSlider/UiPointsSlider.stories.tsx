/*
 * Shows two states of the points slider. The default one goes through a wrapper that plays the
 * owner of the split: it stores the points the slider reports and hands them back as splitPoints.
 * The short one renders the slider itself with fixed arguments.
 */
import React, { useState } from 'react';
import { UiPointsSlider, type UiPointsSliderProps } from '@/cart/slider/UiPointsSlider';

const SplitSlider = (args: UiPointsSliderProps) => {
  // initialPoints counts on the first render alone; later values come from onChange.
  const [splitPoints, setSplitPoints] = useState(args.initialPoints ?? 0);
  // splitPoints and onChange follow the spread args, so they win over catalogue values of the same
  // name.
  return (
    <UiPointsSlider
      {...args}
      splitPoints={splitPoints}
      onChange={(points) => {
        setSplitPoints(points);
        // The caller gets the split back as an object: choosing 20000 returns 20000 as
        // points.amount.
        return { points: { amount: points } };
      }}
    />
  );
};

const meta = {
  title: 'Cart/UiPointsSlider',
  component: UiPointsSlider,
  parameters: {
    docs: {
      description: {
        component:
          'How many club points a member spends on the booking: a slider and a number field above the cart footer.',
      },
    },
  },
  args: { initialPoints: 12000, minPoints: 8000, maxPoints: 56000, userPointsBalance: 40000, language: 'en' },
  argTypes: {
    initialPoints: { control: 'number', description: 'Points the slider starts at.' },
    minPoints: { control: 'number', description: 'The fewest points the split accepts.' },
    maxPoints: { control: 'number', description: 'The most points the split accepts.' },
    userPointsBalance: { control: 'number', description: "The member's club points balance." },
    errorMessage: { description: 'A message that wins over every computed one.' },
    isRTL: { description: 'Right-to-left layout: the track runs from the right.' },
    status: { description: '"short" while an award fare needs more points than the member has.' },
    onChange: { description: 'Recomputes the split for the chosen points and returns it.' },
  },
};

export default meta;

export const Default = { render: (args: UiPointsSliderProps) => <SplitSlider {...args} /> };
/**
 * With 52000 needed and 40000 owned, the member is 12000 points short.
 */
export const Short = { args: { status: 'short', minAmountToConsume: 52000, baseBalance: 40000 } };
