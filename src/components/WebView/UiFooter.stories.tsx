/*
 * Sets up the catalogue entries for the footer block: the shared args describe a complete footer,
 * and a story changes only the arg it overrides.
 */
import { environment } from '@/core/platform';
import { UiFooter } from './UiFooter';

const meta = {
  title: 'Common/UiFooter',
  component: UiFooter,
  parameters: {
    docs: { description: { component: 'A footer block with a title, a small text and a link to a page.' } },
  },
  args: {
    title: 'Privacy',
    textPath: 'Your details are kept under the privacy notice.',
    linkPath: 'Privacy notice',
    linkUrl: `${environment.airlineSiteUrl}/privacy`,
  },
  argTypes: {
    title: { description: 'The title.' },
    textPath: { description: 'The small grey text.' },
    linkPath: { description: 'The link text; no link without it.' },
    linkUrl: { description: 'The page the link opens.' },
  },
};

export default meta;

export const Default = {};
/**
 * Args here are laid over the shared ones, so the link text stays and only its address changes.
 */
export const WithoutLinkAddress = { args: { linkUrl: '' } };
