/*
 * Renders buttons through `renderWithProviders` and checks the fill, the label colour, whether a
 * press gets through, and what is drawn while loading or with an icon alone. Fill and shadow are
 * read from the touchable found by its testID, the label colour from the title's text. The colour
 * table keeps `disabled` and `natural` apart: both grey the fill, but `disabled` also blocks the
 * press.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SVGENUM } from '@/components/Icons';
import { colors } from '@/components/theme';
import { UiButton } from './UiButton';

/**
 * Hidden elements are included so the lookup does not depend on whether the touchable is exposed
 * to accessibility.
 */
const fillOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('UiButton', () => {
  // The third row shows the difference: with `natural` alone the fill becomes `buttonDisabled`,
  // yet the label stays white and the press is counted once.
  it.each`
    type         | disabled | natural  | fill                        | label                         | reacts
    ${'primary'} | ${false} | ${false} | ${colors.ui.base}           | ${colors.text.white}          | ${true}
    ${'primary'} | ${true}  | ${false} | ${colors.ui.buttonDisabled} | ${colors.text.greyLightest}   | ${false}
    ${'primary'} | ${false} | ${true}  | ${colors.ui.buttonDisabled} | ${colors.text.white}          | ${true}
    ${'outline'} | ${false} | ${false} | ${colors.ui.white}          | ${colors.text.secondaryColor} | ${true}
    ${'outline'} | ${true}  | ${false} | ${colors.ui.buttonDisabled} | ${colors.text.greyLightest}   | ${false}
    ${'outline'} | ${false} | ${true}  | ${colors.ui.buttonDisabled} | ${colors.text.secondaryColor} | ${true}
  `('$type, disabled $disabled, natural $natural', ({ type, disabled, natural, fill, label, reacts }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <UiButton
        testID="button"
        title="Go"
        type={type}
        disabled={disabled}
        natural={natural}
        onPress={onPress}
      />,
    );
    expect(fillOf('button')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
    // The press starts at the label and travels up to the touchable's handler, which is skipped
    // when the touchable is disabled.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it('draws a border on the outline form and a shadow only on the primary one', () => {
    renderWithProviders(
      <View>
        <UiButton testID="primary" title="P" />
        <UiButton testID="outline" title="O" type="outline" />
        <UiButton testID="styled" title="S" style={{ margin: 3 }} />
      </View>,
    );
    expect(fillOf('primary')).toHaveStyle({ elevation: 4 });
    expect(fillOf('outline')).toHaveStyle({ borderWidth: 1, borderColor: colors.ui.base });
    expect(fillOf('outline')).not.toHaveStyle({ elevation: 4 });
    // A `style` from the caller replaces the default shadow, even one that sets just a margin.
    expect(fillOf('styled')).not.toHaveStyle({ elevation: 4 });
  });

  it.each`
    disabled | reacts
    ${false} | ${1}
    ${true}  | ${0}
  `('while loading shows only the animation; disabled $disabled reacts $reacts', ({ disabled, reacts }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <UiButton testID="button" title="Pay" isLoading disabled={disabled} onPress={onPress} />,
    );
    // Loading takes the label out of the tree, so the press below goes to the touchable itself.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('UiLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(reacts);
  });

  it('with an empty title and an icon shows the icon alone', () => {
    renderWithProviders(<UiButton testID="button" title="" icon={SVGENUM.Plus} />);
    expect(screen.getByTestId('button')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByProps({ name: SVGENUM.Plus })).not.toHaveLength(0);
  });
});
