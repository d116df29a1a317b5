import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { shadow, useTheme } from '@/components/theme';

export interface VrButtonProps {
  /** Opens the 3D cabin. */
  onPress: () => void;
  /** Distance in px from the bottom of the area the button floats in. */
  bottom: number;
}

/** The round button that floats over a seat map, at its trailing edge, and opens the 3D cabin. */
export const VrButton = ({ onPress, bottom }: VrButtonProps) => {
  const { isRTL } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="3D"
      testID="seatmapVrButton"
      onPress={onPress}
      style={[styles.VrButton, isRTL ? styles.VrButton__Rtl : styles.VrButton__Ltr, { bottom }]}
    >
      <UiIcon name="VR360" width={34.7} height={34.7} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  VrButton: {
    position: 'absolute',
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    ...shadow({ shadowOpacity: 0.2, elevation: 4 }),
  },
  VrButton__Ltr: { right: 12 },
  VrButton__Rtl: { left: 12 },
});
