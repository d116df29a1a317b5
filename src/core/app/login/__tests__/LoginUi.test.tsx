import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withStandInBackEnd } from '@/test';
import { hideToast } from '@/components/Alerts';
import { setIsWidgetMode } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { getCurrentRoute } from '@/core/navigation';
import { configureEnvironment } from '@/core/platform/environment';
import type { AppStore } from '@/core/store';
import { go, renderBookingStack, routeNames, withChosenFare } from './stack';

const LOGIN = '/login-service/login/createSMSession';
/**
 * Matched as a part of the toast text, while the service's own messages below are anchored at both
 * ends and have to match in full.
 */
const DEFAULT_ERROR = /An error occurred while loading the page/;
const DANA = { quorelNumber: '100200300', password: 'stand-in-pass-1' };

const server = withStandInBackEnd();
let warn: jest.SpyInstance;
// The test member settings are emptied here because the tests at the end fill them in, and they
// would otherwise carry over. The warning spy keeps the output quiet and records what the login
// logs.
beforeEach(() => {
  server.reset();
  configureEnvironment({ name: 'dev', testMemberNumber: '', testMemberPassword: '' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Hiding a toast can update a host that is still mounted, hence the act.
afterEach(() => {
  act(() => hideToast());
  warn.mockRestore();
});

/**
 * Opens the login screen in one of two ways. With route names in "below" it walks through them and
 * then navigates to the login; with none it presses the link of the banner on the search screen.
 * Either way the store starts with a chosen outbound fare, so a test can tell whether signing in
 * kept or dropped it.
 */
const openLogin = async (below: string[] = []) => {
  const rendered = renderBookingStack(withChosenFare());
  act(() => {
    // Widget mode is switched off before the banner link is looked up.
    rendered.store.dispatch(setIsWidgetMode(false));
  });
  for (const name of below) await go(name);
  if (below.length) await go(SearchRouter.LoginUi);
  else {
    fireEvent.press(within(screen.getByTestId('login-banner-link')).getByTestId('textLink'));
    // A zero timer inside act gives the navigation started by the press time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  expect(getCurrentRoute()?.name).toBe(SearchRouter.LoginUi);
  return rendered;
};

// the form validates each change asynchronously
const type = (quorelNumber: string, password: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('login-member-number'), quorelNumber);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    // The timer fires after the pending promise callbacks, so the validation results have reached
    // the form before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Presses login and lets the call, and whatever follows it on screen, finish inside one act. */
const submit = (store?: AppStore) =>
  act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
    // An entry that does not exist yet reads as an empty string, which counts as unfinished and
    // keeps the loop below polling.
    const status = () =>
      (store?.getState()['login.api'].queries.createBookingSession?.status as string) ?? '';
    // Polls every 10 ms for at most 200 steps, about two seconds, until the call has succeeded or
    // failed. Without a store the loop is skipped, which suits a press that is expected to send
    // nothing.
    for (let step = 0; store && step < 200 && !['fulfilled', 'rejected'].includes(status()); step += 1) {
      await pause(10);
    }
    // The settled call still has effects to come, such as a toast or a return to another screen;
    // this pause keeps them inside the same act.
    await pause(20);
  });

/**
 * Joins the arguments of all recorded warnings into one text, so the password is found wherever it
 * was passed.
 */
const neverLoggedThePassword = (password: string) =>
  expect(warn.mock.calls.flat().join(' ')).not.toContain(password);

describe('club login', () => {
  // The two rows differ in where the member lands and in what happens to the fare. From the banner
  // the search screen comes back with a prevScreen parameter and the outbound fare is cleared to
  // null; from Passengers the whole stack below survives, the route gets no parameters and the
  // fare is still LIGHT.
  it.each([
    [
      'from the banner on the search screen',
      [],
      [SearchRouter.Search],
      { prevScreen: SearchRouter.LoginUi },
      null,
    ],
    [
      'from a step whose stack holds Passengers',
      [SearchRouter.Flights, SearchRouter.Passengers],
      [SearchRouter.Search, SearchRouter.Flights, SearchRouter.Passengers],
      undefined,
      'LIGHT',
    ],
  ])('%s signs the member in and returns', async (_name, below, stack, params, fareLeft) => {
    const { store } = await openLogin(below);
    await type(DANA.quorelNumber, DANA.password);
    await submit(store);

    await waitFor(() => expect(routeNames()).toEqual(stack));
    expect(getCurrentRoute()?.params).toEqual(params);
    expect(store.getState().flights.selection.trip.outbound.fareName).toBe(fareLeft);
    // The body is compared as a whole: the typed values plus the environment name and the
    // language, with no further field.
    const [request] = server.requests(LOGIN);
    expect(request.body).toEqual({ ...DANA, env: 'dev', lang: 'EN' });

    // the stored session is the member's: the profile read that follows signs them in
    await waitFor(() => expect(store.getState().context.activeUser).toMatchObject({ firstName: 'Dana' }));
    expect(store.getState().context.bookingSession).toMatch(/^BOOKINGSESSION=BS\w+$/);
    expect(store.getState().context).toMatchObject({ isBookingSessionLoading: false, isUiLoading: false });
    expect(screen.getByTestId('user-menu')).toBeTruthy();
  });

  it.each([
    ['a wrong password', 'wrong-pass', undefined, /^Member number or password is incorrect$/],
    [
      'a reply without a booking session',
      DANA.password,
      { path: LOGIN, status: 200, body: { data: {} } },
      DEFAULT_ERROR,
    ],
    ['a failed service', DANA.password, { path: LOGIN, status: 500 }, DEFAULT_ERROR],
    [
      'a refusal with a message of its own',
      DANA.password,
      {
        path: LOGIN,
        status: 403,
        errors: [{ type: 'ERROR', code: 'LOCKED', desc: 'This account is locked' }],
      },
      /^This account is locked$/,
    ],
  ])(
    'fails on %s: the screen stays with the error, nothing is stored',
    async (_name, password, fault, shown) => {
      const { store } = await openLogin();
      if (fault) server.setFault(fault);
      await type(DANA.quorelNumber, password);
      await submit(store);

      expect(await screen.findByText(shown)).toBeTruthy();
      // one honest message: the general one only when the service gave none
      if (shown !== DEFAULT_ERROR) expect(screen.queryByText(DEFAULT_ERROR)).toBeNull();
      expect(getCurrentRoute()?.name).toBe(SearchRouter.LoginUi);
      expect(screen.getByTestId('login-member-number').props.value).toBe(DANA.quorelNumber);
      expect(store.getState().context.bookingSession).toBeUndefined();
      expect(store.getState().context).toMatchObject({ activeUser: null, isBookingSessionLoading: false });
      // The loader stays in the tree after the failure and is merely hidden, so the query has to
      // include hidden elements before its visibility can be checked.
      expect(screen.getByTestId('login-loader', { includeHiddenElements: true })).not.toBeVisible();
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Login service failed: /));
      neverLoggedThePassword(password);
    },
  );

  it('sends nothing while the form is invalid, and explains the member number', async () => {
    await openLogin();
    // Both values are one short of the minimum of six, so the number and the password each fail on
    // their own.
    await type('12345', 'abcde');
    // No store is passed, because there is no request whose status could be awaited.
    await submit();
    expect(server.requests(LOGIN)).toHaveLength(0);
    expect(
      screen.getByText('Frequent Flyer Club number is incorrect or does not match your name'),
    ).toBeTruthy();
    // a short password blocks sending and says why
    expect(screen.getByText('password must be at least 6 characters')).toBeTruthy();
  });

  it('shows the password on the eye press', async () => {
    await openLogin();
    // The eye is missing while the password is empty and appears once something has been typed.
    expect(screen.queryByTestId('uiInputIcon')).toBeNull();
    await type('', 'secret1');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('uiInputIcon'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });
});

describe('test member box', () => {
  it('outside production fills the test member in, and a second press empties the form', async () => {
    configureEnvironment({ testMemberNumber: DANA.quorelNumber, testMemberPassword: DANA.password });
    await openLogin();
    // Queries the box anew on each call, so the checks after a press look at the current tree.
    const box = () => within(screen.getByTestId('login-test-member'));
    expect(box().getByText(`Login as user - ${DANA.quorelNumber}`)).toBeTruthy();

    fireEvent.press(box().getByTestId('checkbox'));
    expect(screen.getByTestId('login-member-number').props.value).toBe(DANA.quorelNumber);
    expect(screen.getByTestId('login-password').props.value).toBe(DANA.password);
    // The tick is the single child of the box; after the second press the box has no children.
    expect(box().queryByTestId('checkboxBox')?.children).toHaveLength(1);

    fireEvent.press(box().getByTestId('checkbox'));
    expect(screen.getByTestId('login-member-number').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(box().getByTestId('checkboxBox').children).toHaveLength(0);
  });

  it('is absent from a production build, whatever the settings hold', async () => {
    // The member settings are filled in on purpose: the box must be missing because of the
    // environment name, not for want of data.
    configureEnvironment({
      name: 'prod',
      testMemberNumber: DANA.quorelNumber,
      testMemberPassword: DANA.password,
    });
    await openLogin();
    expect(screen.queryByTestId('login-test-member')).toBeNull();
  });
});
