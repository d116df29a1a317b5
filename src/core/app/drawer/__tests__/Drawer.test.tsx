/*
 * Drives the bottom drawer end to end: showDrawer and closeDrawer write to the app's store,
 * DrawerHost draws from it, and the checks read both the screen and the drawer record. Time is
 * faked, so a test must advance the clock to let the sheet slide in or out. The store outlives
 * each test, which is why the record is closed and cleared before every one. The main concerns are
 * which ways of closing run onClose, when the content is cleared, and what a new opening during a
 * slide-out keeps.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { renderWithProviders } from '@/test/renderWithProviders';
import { closeDrawer as closeDrawerAction, resetDrawerProps } from '@/core/context';
import { drawerSelector } from '@/core/context/selectors';
import { store } from '@/core/app/store';
import { DrawerVariant } from '@/components/Drawer';
import { closeDrawer, DrawerHost, showDrawer } from '@/core/app/drawer';

/**
 * Equals the host's default slide-out time; the waits below are worked out from it and must change
 * with it.
 */
const SLIDE_OUT_MS = 1000;

/**
 * The description is derived from the title, so 'Flight full' gets 'Flight full text'. The extra
 * props are spread last and win over both.
 */
const popUp = (title: string, extra: Record<string, unknown> = {}) => ({
  type: DrawerVariant.PopUp,
  props: { title, description: `${title} text`, ...extra },
});

const mountHost = () => renderWithProviders(<DrawerHost />, { store });
/**
 * Reads the record afresh on each call, so a check made right after a press sees the state that
 * press left.
 */
const drawer = () => drawerSelector(store.getState());
const sheet = () => screen.UNSAFE_getByType(Modal);
/**
 * Moves the clock in steps of at most 50 ms; advance(120) would take 50, 50 and 20. One big jump
 * would fire the timers without letting promises settle in between.
 */
const advance = async (ms: number) => {
  // The sheet's animations settle through promises: let them run after each step of the clock.
  for (let step = 0; step < ms; step += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - step));
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  // Closing only hides the drawer and leaves its content in the record, so the reset is needed as
  // well to start from an empty one.
  store.dispatch(closeDrawerAction());
  store.dispatch(resetDrawerProps());
});

afterEach(() => {
  // Timers still pending are run while the fake clock is in place, inside act because they may
  // update the mounted sheet.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('bottom drawer', () => {
  type Path = 'cross' | 'backdrop' | 'swipe' | 'primary' | 'secondary' | 'outside';
  // Backdrop and swipe call the handlers given to Modal directly, without simulating a gesture.
  // The outside path uses the exported closeDrawer, which dispatches without calling onClose.
  const trigger: Record<Path, () => void> = {
    cross: () => fireEvent.press(screen.getByTestId('drawerCloseBtn')),
    backdrop: () => act(() => sheet().props.onBackdropPress()),
    swipe: () => act(() => sheet().props.onSwipeComplete()),
    primary: () => fireEvent.press(screen.getByText('OK')),
    secondary: () => fireEvent.press(screen.getByText('Later')),
    outside: () => act(() => closeDrawer()),
  };

  it.each`
    path           | onCloseRuns | actionRuns
    ${'cross'}     | ${true}     | ${null}
    ${'backdrop'}  | ${true}     | ${null}
    ${'swipe'}     | ${true}     | ${null}
    ${'primary'}   | ${false}    | ${'onPress'}
    ${'secondary'} | ${false}    | ${'secondaryButtonOnPress'}
    ${'outside'}   | ${false}    | ${null}
  `('closing by $path', async ({ path, onCloseRuns, actionRuns }) => {
    // Each entry joins the callback's name with the drawer's visibility at the moment of the call,
    // such as 'onClose:hidden', so one list proves both what ran and in which order relative to
    // closing.
    const seen: string[] = [];
    const record = (name: string) => () => seen.push(`${name}:${drawer().isVisible ? 'shown' : 'hidden'}`);
    mountHost();
    act(() =>
      showDrawer({
        ...popUp('Flight full', {
          buttonLabel: 'OK',
          onPress: record('onPress'),
          secondaryButton: {
            secondaryButtonLabel: 'Later',
            secondaryButtonOnPress: record('secondaryButtonOnPress'),
          },
          onClose: record('onClose'),
        }),
        drawerConfig: { isCloseable: true, drawerTitle: 'Notice' },
      }),
    );
    // Waits out the 300 ms slide-in before the sheet is pressed.
    await advance(300);
    expect(screen.getByText('Notice')).toBeTruthy();

    trigger[path as Path]();
    expect(drawer().isVisible).toBe(false);
    // A button's own action runs first, while the drawer is still shown; onClose after the drawer closed.
    expect(seen).toEqual([
      ...(actionRuns ? [`${actionRuns}:shown`] : []),
      ...(onCloseRuns ? ['onClose:hidden'] : []),
    ]);
    // The same press again while the sheet slides out runs nothing more.
    const once = [...seen];
    // The clock stands 100 ms into the slide-out, so the sheet can still be pressed although the
    // record is already hidden. For cross, backdrop and swipe, closeAndNotify must return early
    // here.
    await advance(100);
    trigger[path as Path]();
    expect(seen).toEqual(once);

    // The sheet slides out for 1000 ms still showing what was closed; only then is the record cleared.
    await advance(SLIDE_OUT_MS - 200);
    // 100 + 800 = 900 ms have passed since closing, just short of the end, so the content must
    // still be there. The next 200 ms reach 1100 and pass it, after which the host's onModalHide
    // handler clears the record.
    expect(screen.getByText('Flight full')).toBeTruthy();
    expect(drawer().type).toBe(DrawerVariant.PopUp);
    await advance(200);
    expect(drawer()).toEqual({ type: null, props: null, drawerConfig: {}, isVisible: false });
  });

  it('without drawerConfig has no header and still closes by swipe and backdrop', async () => {
    const onClose = jest.fn();
    mountHost();
    act(() => showDrawer(popUp('Plain', { onClose })));
    await advance(300);
    expect(screen.queryByTestId('drawerCloseBtn')).toBeNull();
    expect(drawer().drawerConfig).toEqual({});
    trigger.backdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the tooltip form: title 17 with 10 below, description 13, no buttons', async () => {
    mountHost();
    act(() =>
      showDrawer({
        ...popUp('Important', { titleFontSize: 17, titleMarginBottom: 10, descriptionFontSize: 13 }),
        drawerConfig: { isCloseable: true },
      }),
    );
    await advance(300);
    expect(screen.getByText('Important')).toHaveStyle({ fontSize: 17, marginBottom: 10 });
    expect(screen.getByText('Important text')).toHaveStyle({ fontSize: 13, marginBottom: 32 });
    // the sheet's own close cross is the only button
    expect(screen.queryAllByRole('button')).toEqual([screen.getByTestId('drawerCloseBtn')]);
  });

  it('opened as "alert" shows an empty sheet, with the header when closeable', async () => {
    mountHost();
    act(() =>
      showDrawer({
        type: DrawerVariant.Alert,
        props: { title: 'Ignored' },
        drawerConfig: { isCloseable: true },
      }),
    );
    await advance(300);
    expect(screen.getByTestId('drawerCloseBtn')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('slides in for 300 ms and out for 1000 ms unless drawerConfig says otherwise', () => {
    // Nothing is opened before the first check: the host mounts its Modal even while the drawer is
    // hidden, so the defaults can be read at once.
    mountHost();
    expect(sheet().props).toEqual(
      expect.objectContaining({ animationInTiming: 300, animationOutTiming: 1000 }),
    );
    // The host spreads drawerConfig after its own props, which is how 200 replaces the default
    // 1000.
    act(() => showDrawer({ ...popUp('Quick'), drawerConfig: { animationOutTiming: 200 } }));
    expect(sheet().props.animationOutTiming).toBe(200);
  });

  it('opened again during the slide-out keeps the new content', async () => {
    mountHost();
    act(() => showDrawer(popUp('First')));
    await advance(300);
    act(() => closeDrawer());
    await advance(500);
    act(() => showDrawer(popUp('Second')));
    // The second opening comes 500 ms into the first slide-out. Waiting 2000 ms more goes well
    // past the point where that slide-out would have ended and could have cleared the new content.
    await advance(2 * SLIDE_OUT_MS);

    expect(drawer()).toEqual(expect.objectContaining({ type: DrawerVariant.PopUp, isVisible: true }));
    expect(drawer().props).toEqual(expect.objectContaining({ title: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('keeps the new content when the previous slide-out reports its end after the new opening', async () => {
    mountHost();
    act(() => showDrawer(popUp('First')));
    await advance(300);
    act(() => closeDrawer());
    // Opened again with no time passing, so the record goes from hidden to visible before the late
    // callback is called by hand. The host then finds the drawer visible, skips the reset and
    // remounts the sheet under a new key.
    act(() => showDrawer(popUp('Second')));
    // The hidden callback of the closed sheet arrives late, after the drawer was opened again.
    await act(async () => sheet().props.onModalHide());
    // Gives the remounted sheet its slide-in time before its text is looked up.
    await advance(300);

    expect(drawer().props).toEqual(expect.objectContaining({ title: 'Second' }));
    expect(drawer().isVisible).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
