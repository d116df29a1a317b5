import React from 'react';
import { RubikRegular } from '@/components/theme';
import { UiSafeAreaView } from './UiSafeAreaView';

const meta = {
  title: 'Common/UiSafeAreaView',
  component: UiSafeAreaView,
  parameters: {
    docs: { description: { component: 'The white page frame that keeps content out of the system bars.' } },
  },
};

export default meta;

export const Default = {
  render: () => (
    <UiSafeAreaView>
      <RubikRegular>Content inside the safe area</RubikRegular>
    </UiSafeAreaView>
  ),
};
