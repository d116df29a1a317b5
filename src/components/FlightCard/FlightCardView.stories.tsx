/*
 * Shows one flight result card in Storybook on fixed sample data. A single bound with one segment
 * and four fares goes in through the shared args, and each story overrides just the arg it
 * demonstrates, so a change to the sample shows in all three.
 */
import { FlightCardView } from '@/flights/list/FlightCardView';
import { PriceTypes } from '@/core/enums';

/**
 * The points price carries its taxes as money: `price(310, 24000)` gives 310 USD, or 24000 points
 * plus 48 USD.
 */
const price = (cash: number, points: number) => ({
  cash: { amount: cash, currencyCode: 'USD' },
  points: { amount: points, taxes: { amount: 48, currencyCode: 'USD' } },
});

/**
 * Two of the four fares are economy, so the card has to pick among fares of one class. LITE alone
 * has a seat count, 2, which lies under the `seatThreshold` of 5.
 */
const bound = {
  id: 'story',
  flightId: 1,
  duration: 19500,
  segments: [
    {
      segmentId: '1',
      carrier: 'QX',
      flightNumber: '315',
      aircraftType: '787',
      departureDate: '2027-03-14T23:10:00Z',
      arrivalDate: '2027-03-15T03:35:00Z',
      departureAirport: { code: 'TLV' },
      arrivalAirport: { code: 'LHR' },
      occupancy: 'yellow',
    },
  ],
  boundInfo: {
    initialFlight: {
      airline: { iconKey: 'QX', label: 'Zorv', operatedBy: { iconKey: 'QX', label: 'Zorv' } },
    },
  },
  fares: [
    { name: 'LITE', bookingClassName: 'economy', netPrice: price(310, 24000), cheapest: true, nbSeatLeft: 2 },
    { name: 'CLASSIC', bookingClassName: 'economy', netPrice: price(380, 30000) },
    { name: 'PREMIUM', bookingClassName: 'premium', netPrice: price(910, 61000), bestValue: true },
    { name: 'BUSINESS', bookingClassName: 'business', netPrice: price(2150, 120000) },
  ],
};

const meta = {
  title: 'Flights/FlightCardView',
  component: FlightCardView,
  parameters: {
    docs: {
      description: {
        component: 'One result of a bound: the headline, the carrier line and a price column per class.',
      },
    },
  },
  args: { bound, display: PriceTypes.cash, status: 'ready', seatThreshold: 5, isOccupancyEnabled: true },
  argTypes: {
    display: { description: 'Cash or points display.' },
    chosenClass: { description: "The class of the bound's chosen fare." },
    status: { description: '"ready", "loading" or "locked" (a fare chain runs).' },
    seatThreshold: { control: 'number', description: 'The highest seat count that still shows a bubble.' },
    onClassPress: { action: 'Class pressed', description: 'A press on a class column.' },
  },
};

export default meta;

export const Default = {};
export const Points = { args: { display: PriceTypes.points } };
/**
 * Names a class, not a fare: `economy` covers both LITE and CLASSIC here.
 */
export const Chosen = { args: { chosenClass: 'economy' } };
