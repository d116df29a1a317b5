/*
 * Renders the switch once for each table row and checks together whether a press gets through, how
 * the tracks and the thumb border are coloured, and whether the check mark is drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SVGENUM } from '@/components/Icons';
import { theme } from '@/components/theme';
import { UiSwitch } from './UiSwitch';

const { ui } = theme.colors;
/**
 * Merges the style array into one object in which later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UiSwitch', () => {
  // The two disabled rows expect the same colours whether the switch is on or off.
  it.each`
    disabled | checked  | presses | offTrack              | thumbBorder
    ${false} | ${false} | ${1}    | ${ui.lightGreyBorder} | ${ui.lightGreyBorder}
    ${true}  | ${false} | ${0}    | ${ui.warmWhite}       | ${ui.warmWhite}
    ${true}  | ${true}  | ${0}    | ${ui.warmWhite}       | ${ui.warmWhite}
  `(
    'disabled $disabled, checked $checked: $presses press reaches onPress',
    ({ disabled, checked, presses, offTrack, thumbBorder }) => {
      const onPress = jest.fn();
      renderWithProviders(<UiSwitch isDisabled={disabled} isChecked={checked} onPress={onPress} />);
      fireEvent.press(screen.getByTestId('switchContainer'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      // The lower track keeps its colour in each case, since only the layer over it is recoloured.
      expect(styleOf('switchTrack')).toMatchObject({ backgroundColor: ui.base });
      expect(styleOf('switchTrackOff')).toMatchObject({ backgroundColor: offTrack });
      expect(styleOf('switchThumb')).toMatchObject({ borderColor: thumbBorder });
      // The icon is looked up by its name prop, and one match or more counts as drawn.
      expect(screen.UNSAFE_queryAllByProps({ name: SVGENUM.Check }).length > 0).toBe(checked);
    },
  );
});
