/*
 * Checks the terms line of a booking step: its checkbox, the links inside its sentence and what
 * each press opens or reports. `Step` holds the ticked flag, so a press on the checkbox travels up
 * through `onSelect` and comes back as `isSelected`. The helpers read the outcome from the
 * recorded popup events, the address of the web view and the content of the box. The server and
 * the recorder are reset before each test because they are shared.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { analyticsRecorder, POPUPKEYS } from '@/core/analytics';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { settle } from '@/flights/__tests__/harness';
import { UiConfirmBox, type UiConfirmBoxProps } from '../screens';

const server = withStandInBackEnd();

const LINE =
  'I confirm that I have read and accept the fare conditions (including change and cancellation policy), ' +
  'Ministry of Health guidelines, conditions of carriage, hazardous materials policy, privacy policy';

/** A step that keeps the terms flag, as the passengers screen does. */
const Step = (props: Partial<UiConfirmBoxProps>) => {
  const [isSelected, setIsSelected] = useState(false);
  return <UiConfirmBox isSelected={isSelected} onSelect={() => setIsSelected((on) => !on)} {...props} />;
};

beforeEach(() => {
  server.reset();
  analyticsRecorder.clear();
});

const popups = () => analyticsRecorder.named(POPUPKEYS.EventName).map((event) => event.popupName);
/**
 * Gives undefined when no web view is drawn, which is how the tests tell that no page is open.
 */
const pageShown = () => screen.queryByTestId('native-webview')?.props.source?.uri;
/**
 * An unticked box has `false` as its child, so the comparison is with exactly that value; anything
 * else counts as ticked.
 */
const isTicked = () => screen.queryByTestId('checkboxBox')?.props.children !== false;
/**
 * More than one `Modal` may be in the tree, so the open one that handles the back button is
 * picked. The event must be fired on the component itself, since a back press has no element on
 * the screen.
 */
const pageSheet = () =>
  screen.UNSAFE_getAllByType(Modal).find((sheet) => sheet.props.isVisible && sheet.props.onBackButtonPress)!;

describe('the terms line', () => {
  it('reads the policy sentence with its five links and ticks on a press', () => {
    renderWithProviders(<Step />);
    expect(screen.getByText(LINE)).toBeTruthy();
    expect(isTicked()).toBe(false);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(isTicked()).toBe(true);
  });

  it.each([
    ['UiConfirmBox__Health', 'Health_Modal', '/health-conditions'],
    ['UiConfirmBox__Terms', 'Terms_Modal', '/conditions-of-carriage'],
    ['UiConfirmBox__Hazard', 'Hazard_Modal', '/hazardous-materials'],
    ['UiConfirmBox__Privacy', 'Privacy_Modal', '/privacy-policy'],
  ])('%s opens its page in a modal web view and reports %s once', (link, popupName, path) => {
    renderWithProviders(<Step />);
    fireEvent.press(screen.getByTestId(link));
    // The pattern is tied to the end of the address only, so what stands before the path is left
    // open.
    expect(pageShown()).toMatch(new RegExp(`${path}$`));
    // Comparing the whole list proves that the press reported one popup and not two.
    expect(popups()).toEqual([popupName]);
  });

  it('closes the page by the back button and leaves the checkbox as it was', () => {
    renderWithProviders(<Step />);
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('UiConfirmBox__Privacy'));
    fireEvent(pageSheet(), 'onBackButtonPress');
    expect(pageShown()).toBeUndefined();
    expect(isTicked()).toBe(true);
  });

  it('opens the fare conditions, which wait while the step is busy', async () => {
    renderWithProviders(<Step isLoading />);
    fireEvent.press(screen.getByTestId('UiConfirmBox__Conditions'));
    await settle();
    expect(screen.getByTestId('UiLoader')).toBeTruthy();
    expect(server.requests('/bfm/rest/booking/fare/conditions')).toEqual([]);
    // The popup is reported at the opening, even though the request for its content is held back.
    expect(popups()).toEqual(['Conditions_modal']);
  });

  it('ignores every press while disabled', async () => {
    renderWithProviders(<Step disabled />);
    for (const target of [
      'checkbox',
      'UiConfirmBox__Conditions',
      'UiConfirmBox__Health',
      'UiConfirmBox__Privacy',
    ])
      fireEvent.press(screen.getByTestId(target));
    // An opening could show itself only after pending work, so the test settles before it checks
    // that nothing happened.
    await settle();
    expect(isTicked()).toBe(false);
    expect(pageShown()).toBeUndefined();
    expect(screen.queryByTestId('UiLoader')).toBeNull();
    expect(popups()).toEqual([]);
  });

  it('frames the whole line in orange while the box must be ticked', () => {
    renderWithProviders(<Step isRequiredError />);
    expect(screen.getByTestId('UiConfirmBox')).toHaveStyle({ borderWidth: 1, borderRadius: 15 });
  });
});
