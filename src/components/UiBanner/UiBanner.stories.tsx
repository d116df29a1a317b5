/*
 * Sets up the Storybook page for the banner, with one story that shows icon, label and call to
 * action together. The cta and onPress actions are logged under separate names, which tells a
 * press on the call to action from one on the rest of the strip.
 */
import { SVGENUM } from '@/components/Icons';
import { UiBanner } from './UiBanner';

const meta = {
  title: 'Common/UiBanner',
  component: UiBanner,
  parameters: {
    docs: {
      description: {
        component: 'A full-width strip with an icon, a message and an optional call to action.',
      },
    },
  },
  args: { label: 'Banner Label', ctaText: 'With CTA', icon: { name: SVGENUM.Promo_code } },
  argTypes: {
    label: { name: 'Label', description: 'The one-line message.' },
    icon: { description: 'The registry icon drawn before the label.' },
    ctaText: { description: 'The text of the call to action.' },
    cta: { action: 'CTA Pressed', description: 'Called when the call to action is pressed.' },
    onPress: { action: 'Banner Pressed', description: 'Called when the rest of the banner is pressed.' },
    backgroundColor: { control: 'color', description: 'The banner colour.' },
  },
};

export default meta;

export const Default = {};
