/*
 * Storybook page for the square loader, with one story that renders it on its defaults, as args is
 * empty.
 */
import { UiAirplanesLoader } from './UiAirplanesLoader';

const meta = {
  title: 'Common/UiAirplanesLoader',
  component: UiAirplanesLoader,
  parameters: { docs: { description: { component: 'The loading animation in a 100 × 100 square.' } } },
  args: {},
  argTypes: { style: { description: 'Overrides the size and placement.' } },
};

export default meta;

export const Default = {};
