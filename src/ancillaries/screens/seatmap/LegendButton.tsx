/*
 * Draws a full-width bar whose text, chevron and shadow follow toggleValue; it keeps no state, so
 * a press changes nothing until the parent passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { RubikRegular, shadow } from '@/components/theme';
import { useSeatmapTranslation } from '../../translations';

export interface LegendButtonProps {
  /** Called on a press. */
  onPress: () => void;
  /** The legend is shown. */
  toggleValue: boolean;
}

/** The bar above the seat map that opens and closes its legend. */
export const LegendButton = ({ onPress, toggleValue }: LegendButtonProps) => {
  const texts = useSeatmapTranslation();
  // One chevron serves both states, turned 90 degrees while the legend is closed and 270 while it
  // is open. The shadow is dropped when open, so the bar casts none over the legend.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.LegendButton, !toggleValue && styles.LegendButton__Shadow]}
    >
      <RubikRegular>{toggleValue ? texts.close : texts.see}</RubikRegular>
      <View style={{ transform: [{ rotate: toggleValue ? '270deg' : '90deg' }] }}>
        <UiIcon name="Chevronsearch" size="XSMALL" />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  LegendButton: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    gap: 6,
    backgroundColor: '#ffffff',
  },
  LegendButton__Shadow: shadow({ shadowOpacity: 0.15, elevation: 3 }),
});
