import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { UiCollapsible } from '@/components/Collapsible';
import { UiHeader } from '@/components/UiHeader';
import { UiLinkWithWebView } from '@/components/WebView';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UiCheckbox } from '@/components/UiCheckbox';
import { UiRadioBox } from '@/components/UiRadioBox';
import { UiGenericCloseBtn } from '@/components/SubHeader/UiGenericCloseBtn';
import { UiInput } from '@/components/UiInput';
import { UiSwitch } from '@/components/UiSwitch';
import { UiTabs } from '@/components/UiTabs';
import { UiInfoTooltip } from '@/components/Tooltip';
import { MIN_PRESS_SIZE, pressArea } from './pressArea';

const tabs = [
  { type: 'round_trip', label: 'Round trip' },
  { type: 'one_way', label: 'One way' },
];

describe('kit widgets as a screen reader finds them', () => {
  it('tabs tell the chosen tab, and a locked one', () => {
    renderWithProviders(<UiTabs tabs={tabs} activeTab="one_way" isDisabled />);
    expect(screen.getByRole('tab', { name: 'One way', selected: true, disabled: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Round trip', selected: false })).toBeTruthy();
  });

  it.each([
    ['on', true, false],
    ['off and disabled', false, true],
  ])('a switch tells its state: %s', (_case, isChecked, isDisabled) => {
    renderWithProviders(<UiSwitch label="Pay with points" isChecked={isChecked} isDisabled={isDisabled} />);
    expect(
      screen.getByRole('switch', { name: 'Pay with points', checked: isChecked, disabled: isDisabled }),
    ).toBeTruthy();
  });

  it('a checkbox is named by its label and tells whether it is ticked', () => {
    renderWithProviders(<UiCheckbox label="Keep me signed in" isSelected />);
    expect(screen.getByRole('checkbox', { name: 'Keep me signed in', checked: true })).toBeTruthy();
  });

  it('a radio box tells its choice and a disabled one says so', () => {
    renderWithProviders(<UiRadioBox accessibilityLabel="Window seat" isChecked isDisabled />);
    expect(screen.getByRole('radio', { name: 'Window seat', checked: true, disabled: true })).toBeTruthy();
  });

  it('icon-only buttons have names: a close cross by default, an information button by its caller', () => {
    renderWithProviders(
      <>
        <UiGenericCloseBtn />
        <UiInfoTooltip accessibilityLabel="About promo codes" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About promo codes' })).toBeTruthy();
  });

  it('a field is named by its label, its clearing icon as a button', () => {
    renderWithProviders(<UiInput label="First name" value="Dana" isIconVisible />);
    expect(screen.getByLabelText('First name')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('a collapsible tells whether it is open', () => {
    renderWithProviders(<UiCollapsible title={<Text>Baggage</Text>} />);
    expect(screen.getByRole('button', { name: 'Baggage', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Baggage' }));
    expect(screen.getByRole('button', { name: 'Baggage', expanded: true })).toBeTruthy();
  });

  it('a header names its back arrow, and links read as links', () => {
    renderWithProviders(
      <>
        <UiHeader label="Flights" />
        <UiLinkWithWebView text="Fare rules" url="https://www.site.example/rules" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Flights' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Fare rules' })).toBeTruthy();
  });
});

describe('press areas', () => {
  const span = (slop: { top?: number; bottom?: number; left?: number; right?: number } = {}) => ({
    width: (slop.left ?? 0) + (slop.right ?? 0),
    height: (slop.top ?? 0) + (slop.bottom ?? 0),
  });

  it.each([
    ['the close cross', <UiGenericCloseBtn key="c" btnSize={23} />, 'Close', 23],
    ['the switch', <UiSwitch key="s" label="Points" />, 'Points', 25],
  ])('%s reaches 44 points on phones', (_case, element, name, drawn) => {
    renderWithProviders(element);
    const reach = span(screen.getByRole(/button|switch/, { name }).props.hitSlop);
    expect(drawn + reach.height).toBeGreaterThanOrEqual(MIN_PRESS_SIZE);
  });

  it('in the browser a padding taken back by the margin widens the area and leaves the drawing in place', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { hitSlop, style } = pressArea(16, 20, { marginTop: 4, width: 16 });
      expect(hitSlop).toBeUndefined();
      expect(style).toContainEqual({
        paddingTop: 12,
        paddingBottom: 12,
        paddingLeft: 14,
        paddingRight: 14,
        marginTop: -8,
        marginBottom: -12,
        marginLeft: -14,
        marginRight: -14,
        width: 44,
      });
    } finally {
      Platform.OS = os;
    }
  });
});
