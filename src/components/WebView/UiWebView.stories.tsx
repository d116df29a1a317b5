/*
 * Shows the web view in a box of fixed height, once with a page of the airline site and once with
 * an address that cannot load.
 */
import React from 'react';
import { View } from 'react-native';
import { environment } from '@/core/platform';
import { UiWebView, type UiWebViewProps } from './UiWebView';

const meta = {
  title: 'Common/UiWebView',
  component: UiWebView,
  parameters: {
    docs: {
      description: { component: 'A web page shown in the app, with a loading layer and an error view.' },
    },
  },
  args: { uri: `${environment.airlineSiteUrl}/baggage` },
  argTypes: { uri: { description: 'The page to load; empty draws only the white box.' } },
};

export default meta;

export const Default = {
  render: (args: UiWebViewProps) => (
    <View style={{ height: 400 }}>
      <UiWebView {...args} />
    </View>
  ),
};
/**
 * Spreading Default reuses its render; host names under .invalid are reserved and never resolve.
 */
export const InvalidPage = { ...Default, args: { uri: 'https://nowhere.invalid/' } };
