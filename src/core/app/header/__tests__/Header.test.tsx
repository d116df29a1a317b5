/*
 * Exercises the header and wizard bar by rendering them in a real navigation stack, with fake
 * timers standing in for animation and tap gaps. The stack is set to a list of routes through
 * `mount`, which hands back queries limited to the top screen's frame. Small readers then turn
 * that frame into lists of enabled steps, coloured line pieces and selected steps, so a table row
 * can state a whole bar at once. The environment name is shared, changeable state: tests set it
 * before mounting, and it is put back after each one.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setIsWidgetMode } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { configureEnvironment, environment } from '@/core/platform/environment';
import { setupStore } from '@/core/app/store';
import { LOGO_TAP_WINDOW_MS, WIZARD_STEPS } from '@/core/app/header';
import { BookingStack, resetStack, topRoute } from './harness';

const { Search, Flights, Passengers, PassengersForm, Ancillaries, Cart } = SearchRouter;
/**
 * Read while the module loads, before a test switches the name to 'prod' or 'dev', so `afterEach`
 * has the starting value to restore.
 */
const buildName = environment.name;

// The title expectations compare English sentences, so i18n is started first and the built-in
// English texts are loaded into it before the first render.
beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed, and inside `act` because they
// may update components; after `useRealTimers` they could no longer be driven from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  configureEnvironment({ name: buildName });
});

/**
 * The default store is built anew on each call, so tests share no redux state unless they pass a
 * store. Queries are narrowed to one frame because a stack keeps lower screens mounted, each with
 * a header using the same test ids.
 */
const mount = async (routes: string[], store = setupStore()) => {
  const view = renderWithProviders(<BookingStack />, { store, withNavigation: true });
  await act(async () => resetStack(routes));
  // the marker of the selected step grows in
  act(() => jest.advanceTimersByTime(600));
  const top = routes[routes.length - 1];
  return { ...view, frame: within(screen.getByTestId(`frame-${top}`)) };
};

type Frame = Awaited<ReturnType<typeof mount>>['frame'];
/**
 * Keeps wizard order, not stack order, since it filters `WIZARD_STEPS`; expected lists must follow
 * that order too.
 */
const enabledSteps = (frame: Frame) =>
  WIZARD_STEPS.map((step) => step.route).filter(
    (route) => !frame.getByTestId(`wizardStep-${route}`).props.accessibilityState.disabled,
  );
/**
 * Four pieces join the five steps. The style is read as an array whose entries may be undefined,
 * hence the optional chaining; one entry with the exact colour string counts as coloured.
 */
const colouredPieces = (frame: Frame) =>
  [0, 1, 2, 3]
    .map((index) => frame.getByTestId(`wizardLine-${index}`))
    .map((piece) =>
      (piece.props.style as object[]).some(
        (style) => (style as { backgroundColor?: string })?.backgroundColor === '#1b358f',
      ),
    );
/**
 * Detects selection by the marker inside a step's own element and returns a list, so two markers
 * at once would fail the comparison.
 */
const selectedSteps = (frame: Frame) =>
  WIZARD_STEPS.map((step) => step.route).filter(
    (route) => within(frame.getByTestId(`wizardStep-${route}`)).queryByTestId('wizardStepMarker') !== null,
  );

describe('booking-step header and wizard bar', () => {
  it.each<[string, string[], string | undefined, string[], boolean[]]>([
    ['on Flights', [Search, Flights], 'Flights Selection', [Search], [true, false, false, false]],
    [
      'on Passengers',
      [Search, Flights, Passengers],
      'Who is traveling?',
      [Search, Flights],
      [true, true, false, false],
    ],
    [
      'on Ancillaries',
      [Search, Flights, Passengers, Ancillaries],
      'Seat & Baggage selection',
      [Search, Flights, Passengers],
      [true, true, true, false],
    ],
    [
      'on the cart',
      [Search, Flights, Passengers, Ancillaries, Cart],
      'Order summary',
      [Search, Flights, Passengers, Ancillaries],
      [true, true, true, true],
    ],
    [
      'on a passenger form',
      [Search, Flights, Passengers, PassengersForm],
      undefined,
      [Search, Flights, Passengers],
      [false, false, false, false],
    ],
    [
      'with Flights on top of Passengers',
      [Search, Passengers, Flights],
      'Flights Selection',
      [Search],
      [true, false, false, false],
    ],
  ])('%s', async (_case, routes, title, enabled, pieces) => {
    // The expected title is undefined for the passenger form, and that case checks that the title
    // element is absent rather than blank.
    const { frame } = await mount(routes);
    const top = routes[routes.length - 1];
    if (title) expect(frame.getByTestId('headerTitle')).toHaveTextContent(title);
    else expect(frame.queryByTestId('headerTitle')).toBeNull();
    // With [Search, Passengers, Flights] the passengers step is in the stack, yet `isStepDisabled`
    // turns it off because Flights is on top. Flights is the selected step, so only Search
    // remains.
    expect(enabledSteps(frame)).toEqual(enabled);
    // Ancillaries colours three pieces, so indexes 0 to 2 are true and 3 is false. The passenger
    // form has no count of its own, falls back to 0 and leaves the line plain.
    expect(colouredPieces(frame)).toEqual(pieces);
    // The passenger form is not a wizard step, so no step may carry the marker there.
    expect(selectedSteps(frame)).toEqual(WIZARD_STEPS.some((step) => step.route === top) ? [top] : []);
  });

  it('shows the temporary booking line on the cart step, also while the reference is still empty', async () => {
    const { frame } = await mount([Search, Flights, Passengers, Ancillaries, Cart]);
    expect(frame.getByTestId('temporaryReference')).toHaveTextContent('Temporary booking No.:', {
      exact: false,
    });
    expect(frame.getByTestId('temporaryReferenceValue')).toHaveTextContent('');
    expect(frame.getByTestId('infoTooltip')).toBeTruthy();
  });

  it('goes back one screen when the screen gives no back action', async () => {
    const { frame } = await mount([Search, Flights, Passengers]);
    // The async `act` lets the navigation state settle before `topRoute` reads it.
    await act(async () => fireEvent.press(frame.getByTestId('headerBack')));
    expect(topRoute().name).toBe(Flights);
  });
});

describe('search header', () => {
  // The gap passes after each press, the last one included, so the pause given to one call
  // separates its final tap from the next call's first.
  const tap = async (times: number, gapMs = 100) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.press(screen.getByTestId('headerLogo'));
      await act(async () => {
        jest.advanceTimersByTime(gapMs);
      });
    }
  };
  const versionShown = () => screen.queryByTestId('appVersion') !== null;

  it('in production shows the version on the fifth quick tap of the logo; a pause starts the count again', async () => {
    configureEnvironment({ name: 'prod' });
    await mount([Search]);
    expect(screen.queryByTestId('envBadge')).toBeNull();

    // Three quick taps and a fourth make four, then the pause outlasts the window by 100 ms. The
    // next four therefore count from one and reach only four; the single tap after them is the
    // fifth and reveals the version.
    await tap(3);
    await tap(1, LOGO_TAP_WINDOW_MS + 100);
    await tap(4);
    expect(versionShown()).toBe(false);
    await tap(1);
    expect(versionShown()).toBe(true);
    expect(screen.getByTestId('appVersion')).toHaveTextContent(environment.appVersion);
  });

  it('outside production ignores the logo', async () => {
    configureEnvironment({ name: 'dev' });
    await mount([Search]);
    // Six taps exceed the five that suffice in production, so a missing version cannot be put down
    // to too few presses.
    await tap(6);
    expect(versionShown()).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'outside production, in widget mode %s, the badge opens the developer menu: %s',
    async (widget, opens) => {
      configureEnvironment({ name: 'dev' });
      const store = setupStore();
      // Dispatched before mounting so that the header's first render already has the widget mode
      // under test.
      store.dispatch(setIsWidgetMode(widget));
      await mount([Search], store);
      fireEvent.press(screen.getByTestId('envBadge'));
      expect(screen.queryByTestId('devMenu') !== null).toBe(opens);
    },
  );
});
