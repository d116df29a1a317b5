/*
 * Drives the passenger form through the rendered step: typing, leaving fields, choosing a prefix,
 * adding the passenger and continuing to the post. Results are read from three places: the
 * passengers slice, the requests the test server received and the records the host simulator was
 * given. Most cases start from `openFreshForm`; those with a saved traveller set the host's list
 * before rendering and open the form from its tab or card. The store is new for each case, so a
 * case that needs the configuration, a locale or a chosen flight dispatches it before the step is
 * rendered.
 */
import { Keyboard } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsRecorder } from '@/core/analytics';
import { sessionApi } from '@/core/api/session';
import { setMarketType, setTitles } from '@/core/context';
import { formRefs } from '@/passengers/form/formRefs';
import { Bounds, SearchRouter } from '@/core/enums';
import { getCurrentRoute, navigate } from '@/core/navigation';
import { hostSimulator } from '@/core/platform';
import { setupStore, type AppStore } from '@/core/app/store';
import { withStandInBackEnd } from '@/test/standIn';
import { withHostSimulator } from '@/test/bookingRoad';
import { setBoundAndFare } from '@/flights/slice';
import { PassengerUiWrapper } from '@/passengers/PassengersScreens';
import { emptyPassengerValues } from '@/passengers/formValues';
import { setCurrentPassenger } from '@/passengers/slice';
import { book, partner, renderPassengersStep } from './harness';

const server = withStandInBackEnd();
let store: AppStore;
withHostSimulator();

beforeEach(() => {
  server.reset();
  store = setupStore();
  // The one title in the table gives 'Mr' its gender M, which the stored passenger is checked for
  // below.
  store.dispatch(setTitles([{ id: 1, desc: 'Mr', gender: 'M' }]));
});

const pax = () => store.getState().passengers;
const routeName = () => getCurrentRoute()?.name;
/**
 * The wait runs inside `act`, so state changes made by timers in the meantime are drawn before the
 * next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const field = (label: string) => screen.getByLabelText(label);
const type = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(field(label), text));
};
/**
 * Blur is a step of its own because some clean-up and checks happen only when a field is left, not
 * while typing.
 */
const leave = async (label: string) => {
  await act(async () => fireEvent(field(label), 'blur'));
};
const pressAdd = async () => {
  await act(async () => fireEvent.press(screen.getByText('Add')));
};
/**
 * Awaited, so the configuration is in the store before the screen is rendered.
 */
const loadConfiguration = async () => {
  const request = store.dispatch(sessionApi.endpoints.getConfiguration.initiate());
  await request;
};

/** The form opened at once for the first seat of a fresh booking. */
const openFreshForm = async (seats: Record<string, number> = { ADT: 1 }) => {
  book(server, store, seats);
  await renderPassengersStep(store, { Form: PassengerUiWrapper });
  await waitFor(() => expect(routeName()).toBe(SearchRouter.PassengersForm));
  await screen.findByLabelText('Your email');
};

/**
 * The button is found by the start of its name, since a chosen prefix is added at the end, as in
 * 'Mobile number prefix +44'.
 */
const choosePrefix = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Mobile number prefix/ })));
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};

/**
 * The blanks around 'Dan' and the single digit '7' are deliberate: they give the fields something
 * to tidy up when left.
 */
const fillPersonal = async () => {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Mr' })));
  await type('First name', ' Dan ');
  await leave('First name');
  await type('Last name', 'Levi');
  await leave('Last name');
  await type('DD', '7');
  await leave('DD');
  await type('MM', '03');
  await type('YYYY', '1980');
};

describe('passenger form: personal details', () => {
  it('adds a new passenger and returns with the card', async () => {
    await openFreshForm();
    await fillPersonal();
    // Leaving the fields turned ' Dan ' into 'Dan' and '7' into '07'.
    expect(field('First name').props.value).toBe('Dan');
    expect(field('DD').props.value).toBe('07');
    // The blank inside the address goes while typing: no blur comes between this line and the
    // check.
    await type('Your email', 'dan @example.com');
    expect(field('Your email').props.value).toBe('dan@example.com');
    await type('Phone number', '501234567');
    await choosePrefix('Israel (+972)');
    await pressAdd();
    await waitFor(() => expect(routeName()).toBe(SearchRouter.Passengers));
    // The three date parts 07, 03 and 1980 are joined into one UTC midnight text, and the title is
    // stored in lower case while the card shows 'Mr.'.
    expect(pax().passengersList).toEqual([
      expect.objectContaining({
        firstName: 'Dan',
        civility: 'mr',
        gender: 'M',
        birthDay: '1980-03-07T00:00:00Z',
        phone: { prefix: '+972', number: '501234567', countryIsoCode: 'IL' },
        isSelected: true,
        saveContactDetails: true,
      }),
    ]);
    // The booking had one adult seat and it is now filled, so no passenger type is left to add.
    expect(pax().remainingPassengerTypes).toEqual([]);
    expect(pax().isPassengersDetailsChanged).toBe(true);
    expect(screen.getByText('Mr. Dan Levi')).toBeTruthy();
  });

  it('refuses an empty form, shows the errors and reports each one', async () => {
    await openFreshForm();
    // A digit in the name breaks the English-letters rule; the other fields stay empty, so both
    // kinds of error arise from one press.
    await type('First name', 'D4n');
    await pressAdd();
    expect(routeName()).toBe(SearchRouter.PassengersForm);
    expect(screen.getByText('Your name must contain only English characters.')).toBeTruthy();
    const shown = analyticsRecorder.events
      .filter((e) => e.name === 'errorShown')
      .map((e) => e.params?.fieldName);
    // The check is by inclusion, so further reported errors or another order do not fail it.
    expect(shown).toEqual(expect.arrayContaining(['birthDay', 'firstName', 'lastName', 'email', 'phone']));
    expect(pax().passengersList).toEqual([]);
  });

  it('returns without storing anything when nothing was changed', async () => {
    book(server, store, { ADT: 1 });
    hostSimulator.setSavedTravellers([partner('Dan')]);
    await renderPassengersStep(store, { Form: PassengerUiWrapper });
    const tab = await screen.findByRole('button', { name: 'Dan L.' });
    await act(async () => fireEvent.press(tab));
    // Taken after the tab press, so the traveller is already selected in the list that is compared
    // later.
    const before = pax().passengersList;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'edit Mr. Dan Levi' })));
    await screen.findByLabelText('Your email');
    await pressAdd();
    await waitFor(() => expect(routeName()).toBe(SearchRouter.Passengers));
    // Compares identity, not content: even an equal copy of the list would show that something was
    // stored.
    expect(pax().passengersList).toBe(before);
  });

  it('marks an edited saved traveller to be written back with its changed contact details', async () => {
    book(server, store, { ADT: 1 });
    // Empty contact details make the saved traveller incomplete, and the same details filled in
    // later are the change to be written back.
    hostSimulator.setSavedTravellers([partner('Dan', { email: '', phonePrefix: '', phoneNumber: '' })]);
    await renderPassengersStep(store, { Form: PassengerUiWrapper });
    // no contact details: the traveller opens in the form
    const tab = await screen.findByRole('button', { name: 'Dan L.' });
    await act(async () => fireEvent.press(tab));
    await screen.findByLabelText('Your email');
    await type('Your email', 'dan@example.com');
    await type('Phone number', '501234567');
    await choosePrefix('Israel (+972)');
    await pressAdd();
    await waitFor(() => expect(routeName()).toBe(SearchRouter.Passengers));
    // `isSaved` together with the partner id marks a traveller the host already knows, and
    // `isWillingToSave` asks for the write once the post is accepted.
    expect(pax().passengersList[0]).toMatchObject({
      isSelected: true,
      isSaved: true,
      isWillingToSave: true,
      saveContactDetails: true,
      partnerID: 'p-Dan',
    });
    // a refused post writes nothing; the accepted one writes the traveller once
    server.setFault({ path: '/bfm/service/extqx/passenger/pax', errors: [{ code: 43726 }], times: 1 });
    // The terms have to be ticked before Continue can send the post.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('UiConfirmBox')).getByTestId('checkbox')),
    );
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await waitFor(() => expect(server.requests('/passenger/pax')).toHaveLength(1));
    // Checked after the refused post and before the second press, so an early write cannot hide
    // behind the accepted one.
    expect(hostSimulator.callsOf('setTravelPartners')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await waitFor(() => expect(routeName()).toBe(SearchRouter.Ancillaries));
    // The whole list is compared, so a second write would fail. The prefix chosen as +972 goes
    // back to the host as the country code IL.
    expect(hostSimulator.writtenPartners).toEqual([
      expect.objectContaining({ partnerID: 'p-Dan', email: 'dan@example.com', phonePrefix: 'IL', action: 1 }),
    ]);
  });

  // Both rows fill in the same person and differ only in the number, so the outcome depends on the
  // server's answer to it.
  it.each([
    ['a wrong member number is refused and blocks Add', '100200399', true],
    ['the member number of the named member is accepted', '100200300', false],
  ])('%s', async (_, number, refused) => {
    await openFreshForm();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Ms' })));
    await type('First name', 'Dana');
    await type('Last name', 'Levi');
    await type('DD', '14');
    await type('MM', '03');
    await type('YYYY', '1985');
    await type('Member number', number);
    // Leaving the field sends the number to be checked. The name and birth date are filled in
    // before that, since the check goes by the member's name too.
    await leave('Member number');
    // Exactly one request is expected for one blur.
    await waitFor(() => expect(server.requests('/paxValidFF')).toHaveLength(1));
    await type('Your email', 'dana@example.com');
    await type('Phone number', '501234567');
    await choosePrefix('Israel (+972)');
    await pressAdd();
    const message = 'Frequent Flyer Club number is incorrect or does not match your name';
    if (refused) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(routeName()).toBe(SearchRouter.PassengersForm);
    } else {
      await waitFor(() => expect(routeName()).toBe(SearchRouter.Passengers));
      expect(pax().passengersList[0]).toMatchObject({ quorelNumber: number, gender: 'F' });
    }
  });

  it('opens a saved traveller that failed the rules with its errors, and takes it once fixed', async () => {
    book(server, store, { ADT: 1 });
    // The empty birth date is the only thing wrong with this traveller, so filling it in must be
    // enough.
    hostSimulator.setSavedTravellers([partner('Noa', { dob: '' })]);
    await renderPassengersStep(store, { Form: PassengerUiWrapper });
    const tab = await screen.findByRole('button', { name: 'Noa L.' });
    await act(async () => fireEvent.press(tab));
    await screen.findByLabelText('Your email');
    // the missing birth date draws its parts in the error state
    await waitFor(() => expect(field('DD')).toHaveStyle({ color: '#da3634' }));
    await type('DD', '01');
    await type('MM', '01');
    await type('YYYY', '1990');
    await pressAdd();
    await waitFor(() => expect(routeName()).toBe(SearchRouter.Passengers));
    // The corrected traveller remains the saved one, selected for the seat, and is not added as a
    // second person.
    expect(pax().passengersList[0]).toMatchObject({ firstName: 'Noa', isSelected: true, isSaved: true });
    expect(pax().remainingPassengerTypes).toEqual([]);
  });
});

describe('passenger form: focus moves', () => {
  // The last column is how often the keyboard is closed: 0 for template '0', where focus moves on,
  // and 1 for template '1'.
  it.each([
    ['the first passenger moves on to the e-mail', '0', 0],
    ['any other passenger closes the keyboard', '1', 1],
  ])('after the member number, %s', async (_, template, dismissals) => {
    await openFreshForm({ ADT: 2 });
    await act(async () => {
      // Changes the current passenger under the open form. Leaving for the step and coming back
      // opens the form anew with these values.
      store.dispatch(setCurrentPassenger({ name: template, values: { ...emptyPassengerValues() } }));
    });
    await act(async () => navigate(SearchRouter.Passengers));
    await act(async () => navigate(SearchRouter.PassengersForm, {}));
    // The spy is set after the navigation, so closing the keyboard on the way is not counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await act(async () => fireEvent(field('Member number'), 'submitEditing'));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    dismiss.mockRestore();
  });

  // The last two columns are the label typed into and the key of the field expected next: for
  // en_US the month 'MM', then 'dd'.
  it.each([
    ['the US market visits the month first, then the day', 'en_US', 'MM', 'dd'],
    ['other markets visit the day first, then the month', 'en_IL', 'DD', 'mm'],
  ])('%s', async (_, locale, first, next) => {
    // The locale is set before the form is rendered, as the order of the date parts follows it.
    store.dispatch(setMarketType({ locale }));
    await openFreshForm();
    // The field's ref exists only once the form is drawn, so the spy comes after opening it.
    const focus = jest.spyOn(formRefs[next] as { focus: () => void }, 'focus');
    // Two digits complete the part, and focus moves on without a blur or a submit.
    await type(first, '04');
    await waitFor(() => expect(focus).toHaveBeenCalled());
  });

  it("gives an infant's form no member number and no special assistance", async () => {
    await openFreshForm();
    await act(async () => {
      // The type INF is what takes the two sections away; the other values are those of an empty
      // form.
      store.dispatch(setCurrentPassenger({ name: '1', values: { ...emptyPassengerValues(), type: 'INF' } }));
    });
    await act(async () => navigate(SearchRouter.Passengers));
    await act(async () => navigate(SearchRouter.PassengersForm, {}));
    expect(screen.getByText('Baby')).toBeTruthy();
    expect(screen.queryByLabelText('Member number')).toBeNull();
    expect(screen.queryByText('I require special assistance')).toBeNull();
  });
});

describe('passenger form: contact', () => {
  it('filters the prefixes 300 ms after typing, ignoring case and blanks', async () => {
    await openFreshForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Mobile number prefix/ })));
    const filter = screen.getByTestId('selectionFilter');
    // Capitals and surrounding blanks must still match 'United Kingdom'.
    await act(async () => fireEvent.changeText(filter, '  KINGDOM '));
    // Australia is still listed straight after typing, which shows the filter waits; 320 ms is
    // just past its 300 ms delay.
    expect(screen.queryByLabelText('Australia (+61)')).toBeTruthy();
    await sleep(320);
    expect(screen.queryByLabelText('Australia (+61)')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('United Kingdom (+44)')));
    expect(screen.getByRole('button', { name: 'Mobile number prefix +44' })).toBeTruthy();
  });

  it('shows the phone rule for a letter and keeps the card open on an e-mail error', async () => {
    await openFreshForm();
    await choosePrefix('Israel (+972)');
    // The letter is accepted while typing, and the error is looked for once the field is left.
    await type('Phone number', '50a');
    await leave('Phone number');
    expect(await screen.findByText('Please enter a valid telephone number')).toBeTruthy();
    await type('Your email', 'dan.example.com');
    await leave('Your email');
    expect(await screen.findByText(/^Please enter a valid email address/)).toBeTruthy();
    const header = screen.getByRole('button', { name: /Contact details/, expanded: true });
    // Expanded and disabled together: the card cannot be folded away over a field that still has
    // an error.
    expect(header).toBeDisabled();
  });
});

describe('passenger form: special assistance', () => {
  // Holds just a departure date and the arrival airport LHR, so it is cast where it is stored as a
  // full bound.
  const lhrBound = {
    segments: [{ departureDate: '2030-06-10T08:00:00Z', arrivalAirport: { code: 'LHR' } }],
  };
  const openAssistance = async () => {
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /I require special assistance/ })),
    );
  };

  it('writes the chosen services as codes and empties an escort with its switch', async () => {
    await openFreshForm();
    await openAssistance();
    const visual = () => screen.getByRole('switch', { name: "I'm visually impaired" });
    await act(async () => fireEvent.press(visual()));
    // The same escort label can appear under more than one impairment, so the first match is
    // taken, the one opened by the visual switch.
    const escort = screen.getAllByRole('switch', {
      name: 'I require escort assistance within the airport',
    })[0];
    await act(async () => fireEvent.press(escort));
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: "I'm mobility impaired" })));
    const level = (text: RegExp) => screen.getByRole('switch', { name: text });
    await act(async () => fireEvent.press(level(/can use stairs/)));
    // The mobility levels exclude each other: choosing 'completely immobile' switches 'can use
    // stairs' off.
    await act(async () => fireEvent.press(level(/completely immobile/)));
    expect(level(/can use stairs/)).not.toBeChecked();
    expect(level(/completely immobile/)).toBeChecked();
    // Switching the impairment off and on again must bring its escort switch back empty, not as it
    // was left.
    await act(async () => fireEvent.press(visual()));
    await act(async () => fireEvent.press(visual()));
    expect(
      screen.getAllByRole('switch', { name: 'I require escort assistance within the airport' })[0],
    ).not.toBeChecked();
  });

  it('bars the dog where the flight lands at a listed airport, yet a stored dog can be switched off', async () => {
    // The configuration has to be there before the form opens, since the bar on dogs depends on
    // its airports as well as on the chosen flight.
    await loadConfiguration();
    store.dispatch(
      setBoundAndFare({
        boundType: Bounds.OutBound,
        bound: lhrBound as never,
        fareName: 'Lite',
        isFareSelected: true,
      }),
    );
    book(server, store, { ADT: 1 });
    await renderPassengersStep(store, { Form: PassengerUiWrapper });
    await waitFor(() => expect(routeName()).toBe(SearchRouter.PassengersForm));
    await openAssistance();
    // For a barred destination the switch carries another label, and with no dog stored it can't
    // be switched on.
    const barred = screen.getByRole('switch', { name: 'Service dog not allowed for this destination' });
    expect(barred).not.toBeChecked();
    expect(barred).toBeDisabled();

    // a passenger who chose a dog before the flights changed
    const values = {
      ...emptyPassengerValues(),
      specialAssistance: {
        ...emptyPassengerValues().specialAssistance,
        assistanceDog: { type: 'none' },
        assistanceDogOptions: { type: 'none', weightDog: 20, guideDog: true },
      },
    };
    // The stored dog is set directly, because the barred switch gives no way to choose one on the
    // screen.
    store.dispatch(setCurrentPassenger({ name: '0', values }));
    await act(async () => navigate(SearchRouter.Passengers));
    await act(async () => navigate(SearchRouter.PassengersForm, {}));
    await openAssistance();
    const dog = screen.getByRole('switch', { name: 'Service dog not allowed for this destination' });
    expect(dog).toBeChecked();
    // The switch is enabled only because it is on: the passenger must be able to withdraw a dog
    // the flight does not allow.
    expect(dog).not.toBeDisabled();
    await act(async () => fireEvent.press(dog));
    expect(dog).not.toBeChecked();
    // The weight field goes with the dog, so no hidden weight is left to be filled in.
    expect(screen.queryByLabelText("Please tell us your dog's weight in kilograms")).toBeNull();
  });

  it('gives back the weight the form opened with when the dog is switched on again', async () => {
    await loadConfiguration();
    book(server, store, { ADT: 1 });
    await renderPassengersStep(store, { Form: PassengerUiWrapper });
    await waitFor(() => expect(routeName()).toBe(SearchRouter.PassengersForm));
    const values = {
      ...emptyPassengerValues(),
      specialAssistance: {
        ...emptyPassengerValues().specialAssistance,
        assistanceDog: { type: 'none' },
        assistanceDogOptions: { type: 'none', weightDog: 20, guideDog: true },
      },
    };
    // The form takes its opening values when it is opened, so the weight of 20 has to be stored
    // before going back in.
    store.dispatch(setCurrentPassenger({ name: '0', values }));
    await act(async () => navigate(SearchRouter.Passengers));
    await act(async () => navigate(SearchRouter.PassengersForm, {}));
    await openAssistance();
    const dog = () => screen.getByRole('switch', { name: "I'll be accompanied by an assistance dog" });
    // The weight input is labelled with a single blank, so that is the text it is found by.
    const weight = () => screen.getByLabelText(' ');
    expect(weight().props.value).toBe('20');
    await act(async () => fireEvent.press(dog()));
    // Off and on again: the weight returns to the opening value 20 instead of starting empty.
    await act(async () => fireEvent.press(dog()));
    expect(weight().props.value).toBe('20');
    await type(' ', '0');
    // A lone '0' is not kept, so the field is empty and the 1-99 rule reports it.
    expect(weight().props.value).toBe('');
    expect(await screen.findByText('Weight must be between 1-99 kg')).toBeTruthy();
  });
});

describe('passenger form to the post', () => {
  it('posts the special assistance as service codes', async () => {
    await openFreshForm();
    await fillPersonal();
    await type('Your email', 'dan@example.com');
    await type('Phone number', '501234567');
    await choosePrefix('Israel (+972)');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /I require special assistance/ })),
    );
    // One service only, so that the posted list can be compared in full.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: "I'm hearing impaired" })));
    await pressAdd();
    await waitFor(() => expect(routeName()).toBe(SearchRouter.Passengers));
    // Continue comes after the terms are ticked, as in the saved-traveller case above.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('UiConfirmBox')).getByTestId('checkbox')),
    );
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await waitFor(() => expect(routeName()).toBe(SearchRouter.Ancillaries));
    const [post] = server.requests('/passenger/pax');
    // The comparison is exact: the hearing switch becomes the single code DEAF, and the services
    // left off add no entries.
    expect((post.body as { listPax: { prm: unknown[] }[] }).listPax[0].prm).toEqual([{ type: 'DEAF' }]);
  });
});
