/*
 * Shows the tabs with a small owner that feeds each reported type back as the active tab.
 */
import React, { useState } from 'react';
import { UiTabs, type UiTab } from './UiTabs';

type StoryArgs = { isDisabled: boolean; tabs: UiTab[] };

/**
 * UiTabs does not remember the active tab, so without this state the marker would never move. The
 * starting type has to be among the tabs of the args, or none is marked at first.
 */
const TripTabs = ({ isDisabled, tabs }: StoryArgs) => {
  const [activeTab, setActiveTab] = useState('round_trip');
  return <UiTabs tabs={tabs} activeTab={activeTab} isDisabled={isDisabled} onChangeTab={setActiveTab} />;
};

const meta = {
  title: 'Common/UiTabs',
  component: UiTabs,
  parameters: {
    docs: { description: { component: 'Text tabs with an animated marker under the active one.' } },
  },
  args: {
    isDisabled: false,
    tabs: [
      { label: 'Round trip', type: 'round_trip' },
      { label: 'One way', type: 'one_way' },
      { label: 'Multi-city', type: 'multi_city' },
    ],
  },
  argTypes: {
    tabs: { control: 'object', description: 'The tabs, each with a type and a label.' },
    onChangeTab: { description: 'Called with the type of the pressed tab.' },
    activeTab: { description: 'The type of the active tab.' },
    isDisabled: { description: 'Makes presses do nothing.' },
  },
};

export default meta;

/**
 * tabs and isDisabled come from the controls; activeTab and onChangeTab are supplied by TripTabs.
 */
export const Default = { render: (args: StoryArgs) => <TripTabs {...args} /> };
