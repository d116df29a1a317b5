/*
 * Three route drawings that differ in their segments: a lone flight, a connection and a train
 * before a flight.
 */
import { SuggestionIcon } from './SuggestionIcon';

const meta = {
  title: 'Common/SuggestionIcon',
  component: SuggestionIcon,
  parameters: {
    docs: { description: { component: 'The route drawing of a bound, one plane or train per segment.' } },
  },
  args: { airCraftTypes: [{ type: '789', segmentId: '1' }], aircraftName: 'Boeing 787 Dreamliner' },
  argTypes: {
    airCraftTypes: { control: 'object', description: 'One record per segment: its equipment code and id.' },
    aircraftName: { description: 'The aircraft name under the drawing.' },
  },
};

export default meta;

export const OneFlight = {};
/**
 * The undefined name overrides the shared one, so the block keeps its fixed width.
 */
export const Connection = {
  args: {
    airCraftTypes: [
      { type: '320', segmentId: '1' },
      { type: '789', segmentId: '2' },
    ],
    aircraftName: undefined,
  },
};
/**
 * The shared name is inherited but stays hidden, because the first segment is a train.
 */
export const TrainThenFlight = {
  args: {
    airCraftTypes: [
      { type: 'TRN', segmentId: '1' },
      { type: '789', segmentId: '2' },
    ],
  },
};
