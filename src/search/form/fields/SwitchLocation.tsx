import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { shadow, theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setShouldRevalidatePromoCode, setSwitchLocations } from '@/search/slice';
import { tripSelector } from '@/search/selectors';

export const SwitchLocation = () => {
  const dispatch = useAppDispatch();
  const [first] = useAppSelector(tripSelector);
  const isEnabled = !!first.origin && !!first.destination;

  const onPress = () => {
    dispatch(setSwitchLocations());
    dispatch(setShouldRevalidatePromoCode(true));
  };

  return (
    <TouchableOpacity
      testID="search-switch"
      accessibilityRole="button"
      disabled={!isEnabled}
      onPress={onPress}
      style={styles.SwitchLocation__Button}
    >
      <UiIcon name={SVGENUM.SWITCH_LOCATION} width={20} height={20} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  SwitchLocation__Button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.ui.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow({ shadowOpacity: 0.3, shadowRadius: 4, elevation: 6 }),
  },
});
