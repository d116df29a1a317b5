import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsRecorder } from '@/core/analytics';
import { setIsPassedAncillaries, setTitles, toggleIsPassengersConfirmed } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { getCurrentRoute, navigate } from '@/core/navigation';
import { hostSimulator } from '@/core/platform';
import { setupStore, type AppStore } from '@/core/app/store';
import { withStandInBackEnd } from '@/test/standIn';
import { withHostSimulator } from '@/test/bookingRoad';
import { toggleTTT } from '@/flights';
import { setTimeToThink } from '@/flights/slice';
import { type ListPassenger } from '@/passengers';
import { setPassengersList } from '@/passengers/slice';
import { book, partner, renderPassengersStep } from './harness';

/**
 * One server serves the whole file, so its recorded requests and faults are reset before each
 * test; the store is rebuilt instead, so no selection carries over.
 */
const server = withStandInBackEnd();
let store: AppStore;
withHostSimulator();

beforeEach(() => {
  server.reset();
  store = setupStore();
  store.dispatch(setTitles([{ id: 1, desc: 'Mr', gender: 'M' }]));
});

/**
 * Reads the slice afresh on each call. A reference kept from before a press would still show the
 * old state, since the store replaces its state instead of changing it.
 */
const pax = () => store.getState().passengers;
const routeName = () => getCurrentRoute()?.name;
/**
 * Uses queryByTestId because it gives null for a missing element, where getByTestId would throw.
 * It also passes at once if no loader has been shown yet, so call it after the step has been
 * rendered.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('UiLoader')).toBeNull());
/**
 * Fires synchronously, so callers wrap it in an async act to let the resulting store and route
 * updates settle. The lookup throws when no button, or more than one, has the name.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pressText = async (text: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};

describe('passengers screen: the list', () => {
  it('shows the host travellers in the strip and takes a valid one without the form', async () => {
    book(server, store, { ADT: 2 });
    hostSimulator.setSavedTravellers([partner('Dan'), partner('Ruth', { titleID: 2 })]);
    await renderPassengersStep(store);
    await screen.findByText(/^Choose passengers from/);
    expect(screen.getByTestId('PassengersUi__Empty')).toBeTruthy();
    await act(async () => press('Dan L.'));
    expect(screen.getByText('Passengers details')).toBeTruthy();
    expect(screen.getByText(/^1 of 2/)).toBeTruthy();
    expect(screen.getByText('Mr. Dan Levi')).toBeTruthy();
    expect(screen.getByText('Adult, 7 Mar 1980')).toBeTruthy();
    expect(screen.getByText('+972-501234567')).toBeTruthy();
    // Two adult seats were booked and Dan took one, so one ADT entry is left.
    expect(pax().remainingPassengerTypes).toEqual(['ADT']);
    expect(pax().isPassengersDetailsChanged).toBe(true);
    expect(routeName()).toBe(SearchRouter.Passengers);
  });

  it('opens a saved traveller that fails the rules in the form, with its errors', async () => {
    book(server, store, { ADT: 1 });
    // no title known for 9, no birth date: the form must ask
    hostSimulator.setSavedTravellers([partner('Noa', { titleID: 9, dob: '' })]);
    await renderPassengersStep(store);
    await act(async () => press('Noa L.'));
    expect(routeName()).toBe(SearchRouter.PassengersForm);
    expect(getCurrentRoute()?.params).toEqual({ passengersIndex: 0, validateOnOpen: true });
    expect(pax().currentPassenger?.values).toMatchObject({ firstName: 'Noa', birthDay: '' });
    // Opening the form takes no seat: the entry stays unselected and the ADT seat stays free.
    expect(pax().passengersList[0].isSelected).toBe(false);
    expect(pax().remainingPassengerTypes).toEqual(['ADT']);
  });

  it('refuses a traveller whose type has no seat left, and a removal gives the seat back', async () => {
    book(server, store, { ADT: 1 });
    // Tom, born in 2020, is too young for the one adult seat, so the refusal comes from his type
    // while a seat is still open.
    hostSimulator.setSavedTravellers([partner('Dan'), partner('Tom', { dob: '2020-01-01T00:00:00Z' })]);
    await renderPassengersStep(store);
    await loaded();
    await act(async () => press('Tom L.'));
    expect(await screen.findByText("The choice doesn't match the search")).toBeTruthy();
    // Index 1 is Tom, as the list keeps the order in which the host gave the travellers.
    expect(pax().passengersList[1].isSelected).toBe(false);
    await act(async () => press('Dan L.'));
    expect(pax().remainingPassengerTypes).toEqual([]);
    await act(async () => press('remove Mr. Dan Levi'));
    expect(pax().remainingPassengerTypes).toEqual(['ADT']);
    expect(screen.getByTestId('PassengersUi__Empty')).toBeTruthy();
  });

  it('opens the form at once when there are no travellers and no named template', async () => {
    // No saved travellers are set and the fresh booking's template has no name in it, so there is
    // nothing to choose from and seat '0' goes straight to the form.
    book(server, store, { ADT: 1 });
    await renderPassengersStep(store);
    await waitFor(() => expect(routeName()).toBe(SearchRouter.PassengersForm));
    expect(pax().currentPassenger?.name).toBe('0');
  });

  it("lists the member the back end prefilled, then the host's travellers", async () => {
    book(server, store, { ADT: 2 }, { memberId: 'M100200' } as never);
    hostSimulator.setSavedTravellers([partner('Dan')]);
    await renderPassengersStep(store);
    await loaded();
    // Dana comes from the booking and is already selected, so she uses one of the two adult seats;
    // Dan is merely offered, which leaves one ADT.
    expect(pax().passengersList.map((p) => [p.firstName, p.isSelected, p.isSaved])).toEqual([
      ['Dana', true, true],
      ['Dan', false, true],
    ]);
    expect(screen.getByText(/Member$/)).toBeTruthy();
    expect(pax().remainingPassengerTypes).toEqual(['ADT']);
  });
});

describe('passengers screen: coming back', () => {
  it('leaves the extras step its own flag while that step lies on top', async () => {
    book(server, store, { ADT: 1 });
    // Takes the place of the extras screen and raises the flag on mount, while the passengers
    // screen is still mounted beneath it.
    const Extras = () => {
      useEffect(() => {
        store.dispatch(setIsPassedAncillaries(true));
      }, []);
      return null;
    };
    await renderPassengersStep(store, { Extras });
    await act(async () => navigate(SearchRouter.Ancillaries));
    // A fixed wait is needed because the test proves that nothing happens: waitFor would succeed
    // on its first look, before a wrong reset by the covered screen had a chance to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().context.isPassedAncillaries).toBe(true);
    expect(server.requests('/ancillaries/hub/select')).toHaveLength(0);
  });

  it('empties the extras on the server when the traveller comes back from them', async () => {
    book(server, store, { ADT: 1 });
    // Raised before rendering, so the screen mounts in the state it has after a return from the
    // extras.
    store.dispatch(setIsPassedAncillaries(true));
    await renderPassengersStep(store);
    // The count is exact: a second emptying request would fail the test as well as a missing one.
    await waitFor(() => expect(server.requests('/ancillaries/hub/select')).toHaveLength(1));
    expect(store.getState().context.isPassedAncillaries).toBe(false);
    expect(store.getState().context.isPassedPassengers).toBe(true);
    expect(store.getState().ancillaries.selection.qxpv).toMatchObject({ selected: false });
  });
});

describe('passengers screen: continue', () => {
  it("opens the form for the next seat with the contact passenger's details", async () => {
    book(server, store, { ADT: 2, CHD: 1 });
    hostSimulator.setSavedTravellers([partner('Dan')]);
    await renderPassengersStep(store);
    await loaded();
    await act(async () => press('Dan L.'));
    await pressText('+ Add Passenger');
    expect(routeName()).toBe(SearchRouter.PassengersForm);
    // Dan holds seat '0', so the next form is for seat '1', still an adult one because ADT comes
    // before CHD. Its e-mail and phone are copied from Dan.
    expect(pax().currentPassenger).toMatchObject({
      name: '1',
      values: { type: 'ADT', email: 'dan@example.com', phone: { prefix: '+972', number: '501234567' } },
    });
    expect(analyticsRecorder.events.some((e) => e.name === 'current_passenger_in_form')).toBe(true);
  });

  it('asks for the terms, then posts once and leads to the extras; a refused post is pressed again', async () => {
    const session = book(server, store, { ADT: 1 });
    hostSimulator.setSavedTravellers([partner('Dan')]);
    await renderPassengersStep(store);
    await loaded();
    await act(async () => press('Dan L.'));
    await pressText('Continue');
    // With the terms not yet accepted, Continue neither posts nor leaves the screen.
    expect(server.requests('/passenger/pax')).toHaveLength(0);
    expect(routeName()).toBe(SearchRouter.Passengers);
    // The search is limited to the confirm box, so a checkbox elsewhere on the screen can't be
    // ticked by mistake.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('UiConfirmBox')).getByTestId('checkbox')),
    );
    expect(store.getState().context.isPassengersConfirm).toBe(true);

    // The fault answers one post only: the first Continue is refused and the second gets through.
    // The server records both, hence the count of 2 further down.
    server.setFault({ path: '/bfm/service/extqx/passenger/pax', errors: [{ code: 43726 }], times: 1 });
    await pressText('Continue');
    await waitFor(() => expect(server.requests('/passenger/pax')).toHaveLength(1));
    expect(routeName()).toBe(SearchRouter.Passengers);
    // A refusal keeps both the changed mark and the accepted terms, so the next press posts again
    // without asking. The accepted post clears both.
    expect(pax().isPassengersDetailsChanged).toBe(true);
    expect(store.getState().context.isPassengersConfirm).toBe(true);

    await pressText('Continue');
    await waitFor(() => expect(routeName()).toBe(SearchRouter.Ancillaries));
    expect(server.requests('/passenger/pax')).toHaveLength(2);
    expect(pax().isPassengersDetailsChanged).toBe(false);
    expect(store.getState().context.isPassengersConfirm).toBe(false);
    expect(session.data).toBeTruthy();
    expect(store.getState().cart.temporaryPNR).toMatch(/^T/);
  });

  it('under a hold opens the cart panel first and posts when the panel sends the traveller back', async () => {
    book(server, store, { ADT: 1 });
    hostSimulator.setSavedTravellers([partner('Dan')]);
    await renderPassengersStep(store);
    await loaded();
    await act(async () => press('Dan L.'));
    // The terms are confirmed in advance so that Continue gets past that question. The offer is
    // set before it is toggled, and the isChecked assertion confirms that the hold is really on
    // before the press.
    await act(async () => {
      store.dispatch(toggleIsPassengersConfirmed(true));
      store.dispatch(setTimeToThink({ period: 72 } as never));
      store.dispatch(toggleTTT());
    });
    expect(store.getState().flights.timeToThink?.isChecked).toBe(true);
    await pressText('Continue');
    expect(routeName()).toBe(SearchRouter.Cart);
    expect(getCurrentRoute()?.params).toMatchObject({ currentScreen: 'Passengers', openToConfirm: true });
    expect(store.getState().cart.isOpen).toBe(true);
    // Under a hold the first Continue opens the cart and posts nothing; the post waits for the
    // return from the panel.
    expect(server.requests('/passenger/pax')).toHaveLength(0);

    // The route parameter tells the screen that the panel sent the traveller back, and the post
    // then runs without another press. Waiting for the later payment request lets the passenger
    // count be read directly afterwards.
    await act(async () => navigate(SearchRouter.Passengers, { navigateFromPrevTrigger: true }));
    await waitFor(() => expect(server.requests('/paymentZorv/getUrlPaymentZorv')).toHaveLength(1));
    expect(server.requests('/passenger/pax')).toHaveLength(1);
    expect(store.getState().cart.isOpen).toBe(false);
  });

  // Builds selected adults with blank contact details, so a row states only what matters to its
  // rule. Fields in the entry override the defaults. The names come from three letters (Pa, Pb,
  // Pc), so pass at most three entries.
  const listOf = (entries: Partial<ListPassenger>[]): ListPassenger[] =>
    entries.map((entry, i) => ({
      civility: 'Mr',
      firstName: `P${'abc'[i]}`,
      lastName: 'Levi',
      gender: 'M',
      ktn: null,
      birthDay: '1980-01-01T00:00:00Z',
      quorelNumber: '',
      FFid: 'QX',
      email: '',
      phone: { prefix: '', number: '' },
      type: 'ADT',
      specialAssistance: {},
      id: `id-${i}`,
      isSelected: true,
      isSaved: false,
      ...entry,
    }));

  // Each row breaks one rule alone: the first has full contact details but a birth year of 2016,
  // the second is an adult of 1980 whose phone has a prefix and no number.
  it.each([
    [
      'no one aged 15 at departure',
      [{ birthDay: '2016-01-01T00:00:00Z', email: 'a@example.com', phone: { prefix: '+972', number: '5' } }],
      'At least one adult above 15 years of age',
    ],
    [
      'no one with full contact details',
      [{ email: 'a@example.com', phone: { prefix: '+972', number: '' } }],
      'Please  update contact details for at least one of the passengers',
    ],
  ])('stops on %s', async (_, entries, message) => {
    book(server, store, { ADT: 1 });
    await renderPassengersStep(store);
    // With no saved travellers the form opens by itself. Waiting for it keeps that automatic move
    // from overtaking the later return to the list.
    await waitFor(() => expect(routeName()).toBe(SearchRouter.PassengersForm));
    store.dispatch(setPassengersList(listOf(entries as Partial<ListPassenger>[])));
    // The list was placed in the store directly, so the seats must be marked as filled by hand.
    // The action is named by a plain string, which the type checker won't catch if the slice or
    // reducer is renamed.
    store.dispatch({ type: 'passengers/setRemainingPassengerTypes', payload: [] });
    // Without accepted terms, Continue would stop at the confirm box and the message under test
    // would not appear.
    store.dispatch(toggleIsPassengersConfirmed(true));
    await act(async () => navigate(SearchRouter.Passengers));
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests('/passenger/pax')).toHaveLength(0);
  });
});
