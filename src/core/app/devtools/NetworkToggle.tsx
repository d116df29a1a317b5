import React from 'react';
import { TouchableOpacity } from 'react-native';
import { pressArea } from '@/components/a11y';
import { RubikRegular } from '@/components/theme';
import { toggleNetworkInspector } from '@/core/context';
import { useAppDispatch } from '@/core/store/hooks';
import { VerText } from './EnvInfo';

const NAME = 'Network Inspector';

/** The text button of the developer bar that opens or closes the traffic panel. */
export const NetworkToggle = () => {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      testID="networkToggle"
      accessibilityRole="button"
      accessibilityLabel={NAME}
      // drawn 103 by 14 before the bar turns it on its side
      {...pressArea(103, 14)}
      onPress={() => dispatch(toggleNetworkInspector())}
    >
      <RubikRegular style={VerText}>{NAME}</RubikRegular>
    </TouchableOpacity>
  );
};
