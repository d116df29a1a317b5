import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { hideToast, showPopUp } from '@/components/Alerts';
import { pressArea } from '@/components/a11y';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { UiLoading } from '@/components/Loaders';

export type UiInfoTooltipProps = {
  /** Title of the pop-up; also the button's name when none is given. */
  title?: string;
  /** Text of the pop-up. */
  desc?: string;
  /** Label of the pop-up's button (none when empty). */
  buttonLabel?: string;
  /** Runs instead of the pop-up. */
  onPress?: () => void;
  /** Shows the loading animation and takes no press. */
  isLoading?: boolean;
  /** Width of the icon. */
  iconWidth?: number;
  /** Height of the icon. */
  iconHeight?: number;
  /** What a screen reader calls the button. */
  accessibilityLabel?: string;
};

export const UiInfoTooltip = ({
  title,
  desc = '',
  buttonLabel = '',
  onPress,
  isLoading = false,
  iconWidth = 18,
  iconHeight = 18,
  accessibilityLabel,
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
    <TouchableOpacity
      testID="infoTooltip"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-busy={isLoading}
      {...pressArea(isLoading ? 40 : iconWidth, isLoading ? 40 : iconHeight)}
      onPress={handlePress}
    >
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
