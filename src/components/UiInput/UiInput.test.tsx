/*
 * Checks how UiInput chooses its bottom message, row border, tint and icon from its flags. The
 * expected colours come from the same theme object the component reads, so a new palette leaves
 * the tests valid while a change of the rules breaks them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { theme } from '@/components/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UiInput } from './UiInput';

const { ui, background } = theme.colors;
/**
 * Flattened because the component passes the row's style as an array; it must be called after the
 * render.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('uiInputRow').props.style);

describe('UiInput', () => {
  // Covers the four mixes of the two flags with an error and a help text both present. In row
  // three, required without focus holds the error back, so the help text appears, with a 1 px dark
  // line and the tinted fill; focus in row four takes the tint away.
  it.each`
    focused  | required | shows      | width | line             | fill
    ${false} | ${false} | ${'error'} | ${1}  | ${ui.error}      | ${ui.white}
    ${true}  | ${false} | ${'help'}  | ${2}  | ${ui.base}       | ${ui.white}
    ${false} | ${true}  | ${'help'}  | ${1}  | ${ui.darkBorder} | ${background.lightOrangeWithOpacity}
    ${true}  | ${true}  | ${'help'}  | ${2}  | ${ui.base}       | ${ui.white}
  `(
    'with an error, focused $focused and required $required shows the $shows line',
    ({ focused, required, shows, width, line, fill }) => {
      renderWithProviders(
        <UiInput
          label="Member number"
          value="12"
          errorMessage="Wrong number"
          bottomExtraMessage="9 digits"
          isFocused={focused}
          isRequiredError={required}
        />,
      );
      expect(!!screen.queryByText('Wrong number')).toBe(shows === 'error');
      expect(!!screen.queryByText('9 digits')).toBe(shows === 'help');
      expect(rowStyle()).toMatchObject({
        borderBottomWidth: width,
        borderBottomColor: line,
        backgroundColor: fill,
      });
    },
  );

  it('without an error keeps the dark line and the help text', () => {
    renderWithProviders(<UiInput label="Name" isMandatory bottomExtraMessage="As in passport" />);
    expect(screen.getByText('Name *')).toBeTruthy();
    expect(screen.getByText('As in passport')).toBeTruthy();
    expect(rowStyle()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: ui.darkBorder });
  });

  // The button is rendered in all three rows; an empty value without persistIcon puts it in a box
  // with display none, which the query passes over. So shown means visible, not mounted.
  it.each`
    value   | persistIcon | shown
    ${''}   | ${false}    | ${false}
    ${''}   | ${true}     | ${true}
    ${'ab'} | ${false}    | ${true}
  `(
    'clear icon with value "$value" and persistIcon $persistIcon shown: $shown',
    ({ value, persistIcon, shown }) => {
      renderWithProviders(<UiInput label="Code" value={value} isIconVisible persistIcon={persistIcon} />);
      expect(!!screen.queryByTestId('uiInputIcon')).toBe(shown);
    },
  );

  // Hidden content stays mounted, so the style is read from the rendered tree, where the queries'
  // visibility rule does not apply.
  it('takes no space when not visible', () => {
    renderWithProviders(<UiInput testID="field" label="Hidden" isVisible={false} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    const outer = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(outer.props.style as object)).toMatchObject({ display: 'none' });
  });
});
