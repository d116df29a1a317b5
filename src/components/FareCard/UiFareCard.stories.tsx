/*
 * Shows the fare card with sample fare data and the app's own texts. The wrapper is needed because
 * the texts come from a hook, which can run only while a component renders, whereas the `args`
 * below are plain values built when the module loads. The stories then vary the chosen state and
 * switch the price from money to points.
 */
import React from 'react';
import { UiFareCard, type UiFareCardProps } from '@/flights/fares/UiFareCard';
import { useFareCardTranslation } from '@/flights/fareTranslations';
import { getAircraftPreviewSource } from '@/flights/fares/aircraftPreview';

/** The card with the app's own texts, as the carousel draws it. */
const FareCardStory = (props: Omit<UiFareCardProps, 'texts'>) => (
  <UiFareCard {...props} texts={useFareCardTranslation()} />
);

/**
 * The prices agree with the flags: $910 beside an original $980, with `isWithDiscount` on. The
 * premium fare lists one flight in economy under `mixedCabins`, so the sample includes a mixed
 * cabin. First and last are both true because a single card stands at both ends of its row.
 */
const meta = {
  title: 'Flights/UiFareCard',
  component: FareCardStory,
  parameters: {
    docs: {
      description: {
        component:
          'One fare of the chosen class: family and tag, benefits, club benefits, price, and the cabin picture.',
      },
    },
  },
  args: {
    fareData: {
      name: 'WWFFPEY1',
      idOffer: 1,
      bookingClassName: 'premium',
      mixedCabins: [{ flightNumber: 'LX257', cabinTypeName: 'economy' }],
    },
    fareTypePath: 'PREMIUM',
    farePrice: '$910',
    originalPrice: '$980',
    isWithDiscount: true,
    taxes: '',
    isPoints: false,
    tag: { textKey: 'recommendation', frame: 'base' },
    filteredBenefits: [['HBAG_INHLD_1'], ['MEAL_B', 'MEAL_L'], ['PBOARDING']],
    filteredQuorelBenefits: ['MPOINT40'],
    quorelTierName: 'GL',
    isLiteTooltipEnabled: true,
    isAircraftPreviewEnabled: true,
    aircraftPreviewImgSrc: getAircraftPreviewSource('789', 'premium'),
    isSelected: false,
    isFirstChild: true,
    isLastChild: true,
    takeAllHorizontalSpace: false,
    buttonLabel: 'Choose Departure',
    status: 'ready',
  },
  argTypes: {
    status: { description: '"ready", or "locked" while a fare chain runs.' },
    isSelected: { control: 'boolean', description: 'The fare is the chosen one.' },
    isPoints: { control: 'boolean', description: 'Prices are shown in points.' },
    onPress: { action: 'Card pressed', description: 'A press on the card.' },
    onPreviewPress: { action: 'Picture expanded', description: "A press on the picture's expand icon." },
    onTooltipPress: { action: 'Tooltip pressed', description: 'A press on a hand-bag information button.' },
  },
};

export default meta;

export const Default = {};
export const Chosen = { args: { isSelected: true } };
/**
 * The discount is turned off along with the new price, as the shared `originalPrice` is still
 * $980, in money.
 */
export const Points = {
  args: {
    isPoints: true,
    farePrice: '61,000 points',
    taxes: '$48',
    isWithDiscount: false,
    tag: { frame: 'bright' },
  },
};
