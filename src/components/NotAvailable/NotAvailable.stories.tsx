/*
 * Catalogue entry for the notice, opened on the baggage texts; picking another type in the
 * controls makes the component look up that key in the sample texts.
 */
import { NotAvailable } from './NotAvailable';

const texts = {
  title: 'Seat selection not available',
  notSelectableSegment: {
    seat: {
      title: 'Seat selection is not available',
      subtitle: 'Seats on flights operated by other airlines can be chosen at check-in.',
    },
    baggage: {
      title: 'Baggage selection is not available ',
      subtitle: 'Baggage cannot be added online for this flight; it can be added at check-in.',
    },
  },
};

/**
 * The options "qxpv" and "meal" have no entry under notSelectableSegment in the sample, so
 * choosing one shows the notice with an empty title and subtitle.
 */
const meta = {
  title: 'Common/NotAvailable',
  component: NotAvailable,
  parameters: {
    docs: {
      title: 'Not Available',
      description: { component: 'The notice shown where seats or baggage cannot be chosen online.' },
    },
  },
  args: { type: 'baggage', bookingAncillariesTrans: texts },
  argTypes: {
    type: {
      name: 'Type',
      control: 'select',
      options: ['seat', 'baggage', 'qxpv', 'meal'],
      description: 'The ancillary type whose texts are shown.',
    },
    bookingAncillariesTrans: { description: 'The ancillary text section of the current language.' },
  },
};

export default meta;

export const Default = {};
