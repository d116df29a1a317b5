/*
 * Feeds the link component a text, an address on the airline site and a pop-up name; the address
 * follows the configured environment, so no host is fixed here.
 */
import { environment } from '@/core/platform';
import { UiLinkWithWebView } from './UiLinkWithWebView';

const meta = {
  title: 'Common/UiLinkWithWebView',
  component: UiLinkWithWebView,
  parameters: {
    docs: { description: { component: 'A link text that opens its page in a modal web view.' } },
  },
  args: {
    text: 'Our baggage policy',
    url: `${environment.airlineSiteUrl}/baggage`,
    analyticsKey: 'Baggage_Modal',
  },
  argTypes: {
    text: { description: 'The link text.' },
    url: { description: 'The page opened.' },
    analyticsKey: { description: 'The pop-up name reported when the page opens.' },
  },
};

export default meta;

export const Default = {};
