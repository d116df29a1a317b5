/*
 * Draws the round button that swaps the origin and destination of the trip. It reads the first leg
 * to decide whether it can be pressed, and a press changes the slice, from which the two boxes
 * then redraw.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { pressArea } from '@/components/a11y';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { shadow, theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useLocationModalTranslation } from '@/search/hooks';
import { setShouldRevalidatePromoCode, setSwitchLocations } from '@/search/slice';
import { tripSelector } from '@/search/selectors';

/**
 * One number drives the circle and its press area: at 36 the radius is 18, which keeps the button
 * round.
 */
const SIZE = 36;

export const SwitchLocation = () => {
  const dispatch = useAppDispatch();
  const [first] = useAppSelector(tripSelector);
  // Both ends must be chosen; with one of them empty the button stays disabled. Only the first leg
  // is looked at.
  const isEnabled = !!first.origin && !!first.destination;
  const from = useLocationModalTranslation('from').translation.placeholder;
  const to = useLocationModalTranslation('to').translation.placeholder;

  // A swap changes the route a promo code was entered for, so the flag for checking the code again
  // is raised with it, just as after a choice on the Location screen.
  const onPress = () => {
    dispatch(setSwitchLocations());
    dispatch(setShouldRevalidatePromoCode(true));
  };

  return (
    <TouchableOpacity
      testID="search-switch"
      accessibilityRole="button"
      // named by the two fields it swaps
      accessibilityLabel={[from, to].filter(Boolean).join(' ⇄ ')}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={onPress}
      {...pressArea(SIZE)}
    >
      <View style={styles.SwitchLocation__Button}>
        <UiIcon name={SVGENUM.SWITCH_LOCATION} width={20} height={20} />
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  SwitchLocation__Button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.colors.ui.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow({ shadowOpacity: 0.3, shadowRadius: 4, elevation: 6 }),
  },
});
