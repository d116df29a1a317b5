/*
 * Catalogue entry that shows one perk line with a sample text, which the controls can replace.
 */
import { Perk } from '@/ancillaries/screens';

const meta = {
  title: 'Common/Perk',
  component: Perk,
  parameters: { docs: { description: { component: 'One perk line of the seat-map footer.' } } },
  args: { perk: 'Perk 1' },
  argTypes: { perk: { name: 'first perk', description: 'The text of the perk.' } },
};

export default meta;

export const Default = {};
