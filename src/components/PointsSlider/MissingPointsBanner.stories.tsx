/*
 * Catalogue entry for the banner of missing points, fed with a sample need, balance and set of
 * texts that can be changed in the controls.
 */
import { MissingPointsBanner } from '@/cart/slider/MissingPointsBanner';

/**
 * The sample need of 52000 is 12000 above the balance of 40000. Keep needed above balance when
 * changing them, or the entry no longer shows a shortage.
 */
const meta = {
  title: 'Cart/MissingPointsBanner',
  component: MissingPointsBanner,
  parameters: {
    docs: {
      description: {
        component:
          'Stands above the cart footer instead of the slider while the chosen award fares need more points than the member has.',
      },
    },
  },
  args: {
    needed: 52000,
    balance: 40000,
    texts: {
      title: 'You do not have enough points',
      infoText: 'Buy the missing points to complete this order with points.',
      pointsNeeded: 'Needed',
      pointsUserHave: 'You have',
      pointsMissing: 'Missing',
    },
  },
  argTypes: {
    needed: { control: 'number', description: 'The fewest points the chosen fares accept.' },
    balance: { control: 'number', description: "The member's balance." },
    texts: { description: 'The texts of the banner.' },
    isRTL: { description: 'Right-to-left layout.' },
  },
};

export default meta;

export const Default = {};
