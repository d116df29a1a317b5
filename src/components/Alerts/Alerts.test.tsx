/*
 * Checks the alert and pop-up toasts through what a user sees and presses. Some tests mount the
 * toast host and raise toasts with the show functions, which covers the path through the toast
 * service; others render a box or pop-up directly to check its drawing and callbacks. Toast state
 * outlives a mounted host, so each test ends by hiding the toast and running the pending timers.
 * Fake timers are on throughout.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AlertTypes } from '@/core/enums';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { colors } from '@/components/theme';
import {
  hideToast,
  showAlert,
  showDefaultError,
  showPopUp,
  splitDescription,
  UiAlert,
  UiToastHost,
  UiToastPopUp,
  type PopUpOptions,
} from '@/components/Alerts';

/**
 * The description repeats the title with " text" after it. The end anchor in the pattern below
 * keeps "Alert 1 text" from being taken for a title, so titles in these tests need the form "Alert
 * " and one digit.
 */
const item = (title: string, type = AlertTypes.warning) => ({ type, title, description: `${title} text` });
const titles = () => screen.queryAllByText(/^Alert \d$/).map((node) => node.props.children);

const mountHost = () => renderWithProviders(<UiToastHost />);

// One finger on the toast, moved quickly upwards by 200 and lifted: the toast service's dismiss gesture.
const swipeUpOnToast = () => {
  // The gesture is judged from the touch history and not just from the event's own position, so
  // the previous and current places must both be filled in. The moves below go from 300 to 100
  // between the times 1 and 101: 200 upwards in 100 milliseconds.
  const touch = (pageY: number, timestamp: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 200, pageY, timestamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 300,
          startTimeStamp: 1,
          currentPageX: 200,
          currentPageY: pageY,
          currentTimeStamp: timestamp,
          previousPageX: 200,
          previousPageY: 300,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  const container = screen.getByTestId('toastAnimatedContainer');
  // The handlers are called directly and in the order of a real touch: grant starts the gesture,
  // move gives it distance, release makes the toast decide. act applies the resulting state
  // changes before the test goes on.
  act(() => {
    container.props.onResponderGrant(touch(300, 1));
    container.props.onResponderMove(touch(100, 101));
    container.props.onResponderRelease(touch(100, 101));
  });
};

beforeEach(() => jest.useFakeTimers());
// The toast is hidden first and the timers run next, so that whatever the hiding scheduled
// finishes while the fake clock is still in place. Going back to real timers earlier would lose
// that work and could leave a toast for the next test.
afterEach(() => {
  act(() => hideToast());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('alert toast', () => {
  it('stacks the items and hides only when the last box is closed', () => {
    const onHide = jest.fn();
    mountHost();
    act(() => showAlert({ props: [item('Alert 1'), item('Alert 2'), item('Alert 3')], params: { onHide } }));
    expect(titles()).toEqual(['Alert 1', 'Alert 2', 'Alert 3']);

    fireEvent.press(screen.getAllByTestId('alert')[1]);
    // The remaining boxes move up, so index 0 is "Alert 1" in the next press and "Alert 3" is left
    // last.
    expect(titles()).toEqual(['Alert 1', 'Alert 3']);
    fireEvent.press(screen.getAllByTestId('alert')[0]);
    expect(titles()).toEqual(['Alert 3']);
    expect(onHide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('alert'));
    // One call for the whole stack, although three boxes were closed.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('adds the items of a second alert to the boxes still open, and starts afresh once hidden', () => {
    mountHost();
    act(() => showAlert({ props: [item('Alert 1'), item('Alert 2')] }));
    fireEvent.press(screen.getAllByTestId('alert')[0]);
    act(() => showAlert({ props: [item('Alert 3')] }));
    // "Alert 1" was closed before the second call and must not return when the new item is added.
    expect(titles()).toEqual(['Alert 2', 'Alert 3']);

    // Closes both remaining boxes, which hides the toast. The next alert must then show alone,
    // without items kept from the earlier stack.
    fireEvent.press(screen.getAllByTestId('alert')[0]);
    fireEvent.press(screen.getByTestId('alert'));
    act(() => showAlert({ props: [item('Alert 4')] }));
    expect(titles()).toEqual(['Alert 4']);
  });

  it('colours each box by its type and leaves an unknown type uncoloured', () => {
    renderWithProviders(
      <>
        <UiAlert testID="error" type={AlertTypes.error} title="E" />
        <UiAlert testID="plain" title="W" />
        <UiAlert testID="odd" type="NOTICE" title="N" />
      </>,
    );
    expect(screen.getByTestId('error')).toHaveStyle({ backgroundColor: colors.ui.errorLight });
    expect(screen.getByTestId('plain')).toHaveStyle({ backgroundColor: colors.ui.warningLight });
    // A missing type falls back to the warning colour, but an unknown one gets none.
    // expect.anything() matches each value except null and undefined, so the negated check demands
    // that no background is set.
    expect(screen.getByTestId('odd')).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('shows the default error of the current language', async () => {
    // Both steps are awaited before the alert is raised, so the texts of the current language are
    // there when the default error asks for them.
    await initI18n();
    await loadLanguageTexts('en_US', [
      { application: { errors: { default: { title: 'Please note:', description: 'Call us.' } } } },
    ]);
    mountHost();
    act(() => showDefaultError());
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.getByText('Please note:')).toBeTruthy();
    expect(screen.getByText('Call us.')).toBeTruthy();
  });
});

describe('toast host', () => {
  it.each`
    kind        | show
    ${'alert'}  | ${(onHide: () => void) => showAlert({ props: [item('Alert 1')], params: { onHide } })}
    ${'pop-up'} | ${(onHide: () => void) => showPopUp({ props: { title: 'Alert 1', buttonLabel: 'OK' }, params: { onHide } })}
  `('keeps the $kind on screen when it is swiped away', ({ show }) => {
    const onHide = jest.fn();
    mountHost();
    act(() => show(onHide));
    swipeUpOnToast();
    // Gives a dismissal time to finish; without the wait, the checks below could pass just because
    // the toast had not gone yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).not.toHaveBeenCalled();
    expect(titles()).toEqual(['Alert 1']);
  });

  it('shows an alert raised before it was mounted once it mounts', () => {
    // Mounting and unmounting first leaves the service without a host, as when a screen has gone.
    // The alert raised then has to wait for the next host.
    const { unmount } = mountHost();
    unmount();
    act(() => showAlert({ props: [item('Alert 1')] }));
    mountHost();
    expect(titles()).toEqual(['Alert 1']);
  });
});

describe('alert description and link', () => {
  // Only the first placeholder splits the text, and "after" ends at the next one: "one ${a} two
  // ${b} three" gives "one " and " two ". A placeholder needs a valid name, so "${}" and "${1x}"
  // stay plain text. The inner quotes are ordinary ones, which keeps the placeholders literal.
  it.each`
    description                                   | before                        | after
    ${'I agree to the ${termsAndConditions} and'} | ${'I agree to the '}          | ${' and'}
    ${'No placeholder here'}                      | ${'No placeholder here'}      | ${''}
    ${'${link2} first'}                           | ${''}                         | ${' first'}
    ${'one ${a} two ${b} three'}                  | ${'one '}                     | ${' two '}
    ${'not a slot ${} nor ${1x}'}                 | ${'not a slot ${} nor ${1x}'} | ${''}
    ${undefined}                                  | ${''}                         | ${''}
  `('splits "$description"', ({ description, before, after }) => {
    expect(splitDescription(description)).toEqual({ before, after });
  });

  // The link's label takes the placeholder's place, whatever the placeholder is called. Without
  // links the placeholder just disappears, and without a placeholder the label goes at the end.
  it.each`
    description                                   | links                                                            | text
    ${'I agree to the ${termsAndConditions} and'} | ${{ clickHere: { label: 'terms', link: 'https://t.example/' } }} | ${'I agree to the terms and'}
    ${'I agree to the ${termsAndConditions} and'} | ${undefined}                                                     | ${'I agree to the  and'}
    ${'Read more'}                                | ${{ clickHere: { label: ' here', link: 'https://t.example/' } }} | ${'Read more here'}
  `('draws "$text"', ({ description, links, text }) => {
    renderWithProviders(<UiAlert description={description} links={links} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each`
    link                       | opened
    ${'https://t.example/'}    | ${true}
    ${'javascript:alert(1)'}   | ${false}
    ${'http://plain.example/'} | ${false}
  `('opens $link with the system: $opened, and ignores a failure to open', async ({ link, opened }) => {
    // The mock rejects on purpose, so the https case also covers a system that cannot open the
    // link.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    renderWithProviders(<UiAlert description="See ${x}" links={{ clickHere: { label: 'terms', link } }} />);
    fireEvent.press(screen.getByText('terms'));
    // Lets the rejected promise settle inside the test, before the spy is restored.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });
});

describe('pop-up toast', () => {
  // Renders the pop-up without a host and returns the mock in place of the service's hide, so a
  // test can tell whether the pop-up tried to close itself.
  const renderPopUp = (props: PopUpOptions, hide = jest.fn()) => {
    renderWithProviders(<UiToastPopUp props={props} hide={hide} />);
    return hide;
  };

  it.each`
    case                           | withPress | withClose | runs
    ${'onPress wins over onClose'} | ${true}   | ${true}   | ${'press'}
    ${'onClose without onPress'}   | ${false}  | ${true}   | ${'close'}
    ${'neither'}                   | ${false}  | ${false}  | ${'nothing'}
  `('primary button: $case', ({ withPress, withClose, runs }) => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const hide = renderPopUp({
      buttonLabel: 'OK',
      onPress: withPress ? onPress : undefined,
      onClose: withClose ? onClose : undefined,
    });
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(runs === 'press' ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(runs === 'close' ? 1 : 0);
    // Holds in all three cases: the primary button runs a callback at most and leaves hiding to
    // the caller.
    expect(hide).not.toHaveBeenCalled();
  });

  it('while loading shows a disabled primary button with the animation and no secondary button', () => {
    const onPress = jest.fn();
    renderPopUp({
      buttonLabel: 'OK',
      onPress,
      isLoading: true,
      secondaryButton: { secondaryButtonLabel: 'Cancel', secondaryButtonOnPress: jest.fn() },
    });
    // The animation replaces the label, so the button has to be found by its test id for the press
    // below.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('UiLoading')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('popUpPrimaryBtn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The secondary button depends on the primary one: with an empty primary label neither is drawn,
  // even though a secondary label is given.
  it.each`
    buttonLabel | buttons
    ${'OK'}     | ${['OK', 'Cancel']}
    ${''}       | ${[]}
  `('with buttonLabel "$buttonLabel" shows buttons $buttons', ({ buttonLabel, buttons }) => {
    const secondaryButtonOnPress = jest.fn();
    renderPopUp({ buttonLabel, secondaryButton: { secondaryButtonLabel: 'Cancel', secondaryButtonOnPress } });
    // Reads the labels in drawing order, so this checks the order of the buttons as well as their
    // presence. The pattern matches any non-empty text.
    expect(
      screen.queryAllByRole('button').map((button) => within(button).queryByText(/./)?.props.children),
    ).toEqual(buttons);
    if (buttons.length) {
      fireEvent.press(screen.getByText('Cancel'));
      expect(secondaryButtonOnPress).toHaveBeenCalledTimes(1);
    }
  });

  it('closes with its cross through the toast service, then runs onClose', () => {
    const order: string[] = [];
    mountHost();
    act(() =>
      showPopUp({
        props: {
          title: 'Hold on',
          description: 'Text',
          isCloseable: true,
          onClose: () => order.push('onClose'),
        },
        params: { onHide: () => order.push('hidden') },
      }),
    );
    expect(screen.getByText('Hold on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popUpCloseBtn'));
    // The shared array records the order and not just the calls: the toast is hidden first, so an
    // onClose that raises another toast does not have it hidden by this one.
    expect(order).toEqual(['hidden', 'onClose']);
  });

  it('stands below the given offset, 237 when none', () => {
    renderWithProviders(
      <>
        <UiToastPopUp props={{ title: 'A' }} />
        <UiToastPopUp props={{ title: 'B', topOffset: 100 }} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('popUpCard');
    // The card adds 32 to its offset: 237 + 32 = 269 by default, and 100 + 32 = 132 for the
    // second.
    expect(first).toHaveStyle({ marginTop: 269 });
    expect(second).toHaveStyle({ marginTop: 132 });
  });
});
