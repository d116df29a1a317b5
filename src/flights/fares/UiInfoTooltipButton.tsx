import React from 'react';
import { TouchableOpacity } from 'react-native';
import { UiIcon } from '@/components/Icons';

/** The small information button after a hand-bag benefit. */
export const UiInfoTooltipButton = ({ onPress, testID }: { onPress?: () => void; testID?: string }) => (
  <TouchableOpacity testID={testID} onPress={onPress} hitSlop={8}>
    <UiIcon name="Information_reverse" width={18} height={18} />
  </TouchableOpacity>
);
