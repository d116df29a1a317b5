/*
 * Tests UiModal through Owner, a component that holds the visible flag as a real screen would. Two
 * things are watched separately: the owner's wish, read from a text node, and what the sheet is
 * told, read from the isVisible prop of the library's Modal. They differ while the host covers the
 * app. Timers are faked, and the host simulator and analytics recorder are set up afresh for each
 * test.
 */
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { renderWithProviders } from '@/test/renderWithProviders';
import { analyticsRecorder, POPUPKEYS } from '@/core/analytics';
import { setIsTimerActive } from '@/core/context';
import { isAllModalsClosedSelector } from '@/core/context/selectors';
import { HostEvents, hostSimulator } from '@/core/platform';
import { setupStore } from '@/core/app/store';
import { UiModal, type UiModalProps } from '@/components/Modal';

type OwnerProps = Partial<UiModalProps> & { name?: string; startOpen?: boolean; noToggle?: boolean };

/** A screen that owns a modal's flag, as the app's screens do. */
const Owner = ({ name = 'modal', startOpen = false, noToggle = false, ...modalProps }: OwnerProps) => {
  // The owner's wish; UiModal can change it only by calling toggleModal.
  const [open, setOpen] = useState(startOpen);
  // Kept stable because UiModal's timer effect depends on toggleModal; a new function on each
  // render would run that effect again.
  const toggleModal = useCallback(() => setOpen((value) => !value), []);
  return (
    <>
      <Text onPress={toggleModal}>{`flip ${name}`}</Text>
      <Text testID={`${name}-wanted`}>{String(open)}</Text>
      <UiModal
        testID={name}
        isVisible={open}
        toggleModal={noToggle ? undefined : toggleModal}
        {...modalProps}
      >
        <Text>{`${name} content`}</Text>
      </UiModal>
    </>
  );
};

/**
 * Returns the string 'true' or 'false', not a boolean, since Owner prints the flag as text.
 */
const wanted = (name = 'modal') => screen.getByTestId(`${name}-wanted`).props.children;
/**
 * Finds the sheet by component type and test id so that its props can be read even while it is
 * hidden.
 */
const sheetOf = (testID = 'modal') =>
  screen.UNSAFE_getAllByType(Modal).find((sheet) => sheet.props.testID === testID)!;
const popupEvents = () => analyticsRecorder.named(POPUPKEYS.EventName);
/**
 * Passing true means that the host's own navigation lies over the app; act flushes the effects
 * that follow.
 */
const hostCovers = (covered: boolean) =>
  act(() => hostSimulator.emit(HostEvents.SearchEngineNavigationChange, covered));
/**
 * Moves the fake clock in steps of at most 50 ms, each in its own act, so React can apply updates
 * before later timers run: 600 takes 12 steps, and 120 would take 50, 50 and 20.
 */
const advance = async (ms: number) => {
  for (let step = 0; step < ms; step += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - step));
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecorder.clear();
  hostSimulator.attach();
});
afterEach(() => {
  // Let the sheet animations finish inside the test's own turn.
  act(() => jest.runOnlyPendingTimers());
  // Has to follow the flush above, which needs the fake clock still in place.
  jest.useRealTimers();
  hostSimulator.detach();
});

describe('UiModal analytics', () => {
  it('logs one "popupShown" per opening by its owner, not when the host hides and shows it again', () => {
    renderWithProviders(<Owner analyticsKey={POPUPKEYS.Privacy_Modal} />);
    expect(popupEvents()).toEqual([]);

    fireEvent.press(screen.getByText('flip modal'));
    expect(popupEvents()).toEqual([{ action: 'popupShown', popupName: 'Privacy_Modal' }]);

    // Covering and uncovering changes only what the sheet is told; the owner's isVisible stays
    // true, so the analytics effect doesn't run again.
    hostCovers(true);
    hostCovers(false);
    expect(popupEvents()).toHaveLength(1);

    // The first press closes and the second opens, which brings the count from 1 to 2.
    fireEvent.press(screen.getByText('flip modal'));
    fireEvent.press(screen.getByText('flip modal'));
    expect(popupEvents()).toHaveLength(2);
  });

  it('logs nothing without an analytics key', () => {
    renderWithProviders(<Owner startOpen />);
    expect(popupEvents()).toEqual([]);
  });
});

describe('UiModal and the session timer', () => {
  it('closes itself at once when opened while the timer warning is due', () => {
    const store = setupStore();
    store.dispatch(setIsTimerActive(true));
    renderWithProviders(<Owner />, { store });
    // The press opens the modal and its effect toggles the flag back within the same act, so the
    // wish already reads false on the next line.
    fireEvent.press(screen.getByText('flip modal'));
    expect(wanted()).toBe('false');
  });

  it('closes itself when the warning becomes due while it is open', () => {
    const { store } = renderWithProviders(<Owner startOpen />);
    expect(wanted()).toBe('true');
    act(() => {
      store.dispatch(setIsTimerActive(true));
    });
    expect(wanted()).toBe('false');
  });
});

describe('UiModal and the host navigation', () => {
  // While covered, the modal isn't on screen and has nothing to give way to, so the owner's wish
  // survives even with the warning due. Uncovering runs the effect again, and only then is the
  // owner asked to close.
  it('stays hidden while the host covers the app, then shows, or gives way to a due warning', () => {
    const { store } = renderWithProviders(<Owner />);
    hostCovers(true);
    act(() => {
      store.dispatch(setIsTimerActive(true));
    });
    fireEvent.press(screen.getByText('flip modal'));
    expect(sheetOf().props.isVisible).toBe(false);
    expect(wanted()).toBe('true');

    hostCovers(false);
    expect(wanted()).toBe('false');
  });

  it('is shown again when the host uncovers the app', () => {
    renderWithProviders(<Owner startOpen />);
    expect(sheetOf().props.isVisible).toBe(true);
    hostCovers(true);
    expect(sheetOf().props.isVisible).toBe(false);
    hostCovers(false);
    expect(sheetOf().props.isVisible).toBe(true);
  });
});

describe('UiModal page', () => {
  // The cross needs all three: a page that isn't fullScreen, no withoutCloseBtn, and a toggleModal
  // to call. The safe area depends on fullScreen alone.
  it.each`
    case                     | props                        | cross    | safeArea
    ${'default'}             | ${{}}                        | ${true}  | ${true}
    ${'withoutCloseBtn'}     | ${{ withoutCloseBtn: true }} | ${false} | ${true}
    ${'without toggleModal'} | ${{ noToggle: true }}        | ${false} | ${true}
    ${'fullScreen'}          | ${{ fullScreen: true }}      | ${false} | ${false}
  `('$case: close cross $cross, safe area $safeArea', ({ props, cross, safeArea }) => {
    renderWithProviders(<Owner startOpen {...props} />);
    expect(screen.getByText('modal content')).toBeTruthy();
    expect(screen.queryAllByTestId('genericCloseBtn')).toHaveLength(cross ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(safeArea ? 1 : 0);
  });

  it('closes by its cross through toggleModal', () => {
    renderWithProviders(<Owner startOpen />);
    fireEvent.press(screen.getByTestId('genericCloseBtn'));
    expect(wanted()).toBe('false');
  });

  it('closes by the back button through toggleModal, also without a cross', () => {
    renderWithProviders(<Owner startOpen withoutCloseBtn />);
    // Calls the sheet's handler directly, in place of a hardware back press.
    act(() => sheetOf().props.onBackButtonPress());
    expect(wanted()).toBe('false');
  });
});

describe('UiModal bookkeeping', () => {
  // The store holds a single flag, not a count of open modals, so whoever reads it must not take
  // it as proof that no modal is open.
  it('keeps one flag after the last sheet event: closing one of two open modals marks all closed', async () => {
    const { store } = renderWithProviders(
      <>
        <Owner name="first" />
        <Owner name="second" />
      </>,
    );
    const allClosed = () => isAllModalsClosedSelector(store.getState());
    expect(allClosed()).toBe(true);

    fireEvent.press(screen.getByText('flip first'));
    fireEvent.press(screen.getByText('flip second'));
    // Gives the sheets time to finish animating, as the flag follows their show and hide events
    // rather than the press.
    await advance(600);
    expect(allClosed()).toBe(false);

    fireEvent.press(screen.getByText('flip first'));
    await advance(600);
    // The second modal is still wanted open, yet the first one's hide event came last and set the
    // flag to closed.
    expect(wanted('second')).toBe('true');
    expect(allClosed()).toBe(true);
  });
});
