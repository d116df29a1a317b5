import React from 'react';
import { TouchableOpacity } from 'react-native';
import { RubikRegular } from '@/components/theme';
import { toggleNetworkInspector } from '@/core/context';
import { useAppDispatch } from '@/core/store/hooks';
import { VerText } from './EnvInfo';

/** The text button of the developer bar that opens or closes the traffic panel. */
export const NetworkToggle = () => {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity testID="networkToggle" onPress={() => dispatch(toggleNetworkInspector())}>
      <RubikRegular style={VerText}>Network Inspector</RubikRegular>
    </TouchableOpacity>
  );
};
