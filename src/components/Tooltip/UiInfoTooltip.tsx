import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { hideToast, showPopUp } from '@/components/Alerts';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { UiLoading } from '@/components/Loaders';

export type UiInfoTooltipProps = {
  title?: string;
  desc?: string;
  buttonLabel?: string;
  onPress?: () => void;
  isLoading?: boolean;
  iconWidth?: number;
  iconHeight?: number;
};

const HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

export const UiInfoTooltip = ({
  title,
  desc = '',
  buttonLabel = '',
  onPress,
  isLoading = false,
  iconWidth = 18,
  iconHeight = 18,
}: UiInfoTooltipProps) => {
  const handlePress = () => {
    if (isLoading) return;
    if (onPress) {
      onPress();
      return;
    }
    showPopUp({
      props: { title, description: desc, buttonLabel, isCloseable: true, onPress: hideToast },
    });
  };

  return (
    <TouchableOpacity testID="infoTooltip" hitSlop={HIT_SLOP} onPress={handlePress}>
      {isLoading ? (
        <UiLoading isLoading style={styles.UiInfoTooltip__Loading} />
      ) : (
        <UiIcon name={SVGENUM.Information_reverse} width={iconWidth} height={iconHeight} />
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  UiInfoTooltip__Loading: { width: 40, height: 40 },
});
