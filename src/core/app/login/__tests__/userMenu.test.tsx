import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withStandInBackEnd } from '@/test';
import { hideToast } from '@/components/Alerts';
import { setActiveUser, setBookingSession, type ActiveUser } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { getCurrentRoute } from '@/core/navigation';
import { go, renderBookingStack, routeNames } from './stack';

const LOGOUT = '/bfm/service/extqx/user/logout';
/**
 * The mixed case is deliberate: the row shows the first name as stored, DANA, while the drop-down
 * shows the full name as Dana Levi.
 */
const DANA: ActiveUser = {
  firstName: 'DANA',
  lastName: 'levi',
  quorelNumber: '100200300',
  quorelTierName: 'GL',
  quorelPoints: 42000,
};

const server = withStandInBackEnd();
beforeEach(() => server.reset());
afterEach(() => act(() => hideToast()));

const signedIn = async (user: ActiveUser, route?: string) => {
  const rendered = renderBookingStack();
  // The same session id goes to the back end and into the store, otherwise the sign-out would not
  // reach the session that the test looks at afterwards.
  const session = server.state.createSession('M100200');
  act(() => {
    rendered.store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id};`));
    rendered.store.dispatch(setActiveUser(user));
  });
  // The move comes after the member is stored, so the target screen opens with the member already
  // signed in.
  if (route) await go(route);
  return { ...rendered, session };
};

const openMenu = () => fireEvent.press(screen.getByTestId('user-menu'));
// in small steps, so that each animation frame and its state update run in turn
const advance = async (ms: number) => {
  // The last step is cut to what is left: for 499 ms it runs nine steps of 50 and one of 49, which
  // is what allows a check just short of a limit.
  for (let step = 0; step < ms; step += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - step));
    });
  }
};

describe('user menu', () => {
  // In the second row the first name is missing and the tier code is unknown: the name text is
  // empty, the drop-down shows the last name alone and no tier line appears.
  it.each([
    ['a member', DANA, 'DANA', 'GOLD tier', ['Dana Levi', '100200300', '42000', 'Your points balance']],
    [
      'a member without a first name or a known tier',
      { ...DANA, firstName: undefined, quorelTierName: 'XX' },
      '',
      null,
      ['Levi', '100200300'],
    ],
  ])('shows %s', async (_name, user, rowName, tier, lines) => {
    await signedIn(user);
    // Anchored at both ends, so an empty row name becomes a pattern that fits only an empty text.
    expect(within(screen.getByTestId('user-menu')).getByText(new RegExp(`^${rowName}$`))).toBeTruthy();
    openMenu();
    const dropdown = within(screen.getByTestId('user-menu-dropdown'));
    for (const line of lines) expect(dropdown.getByText(line)).toBeTruthy();
    expect(dropdown.queryByText(/tier$/)?.props.children ?? null).toBe(tier);
  });

  it('without a member offers the login, which opens the login screen', async () => {
    renderBookingStack();
    await act(async () => fireEvent.press(screen.getByTestId('user-menu-login')));
    expect(getCurrentRoute()?.name).toBe(SearchRouter.LoginUi);
  });
});

describe('sign-out', () => {
  // Runs after a failed test too, so fake timers do not leak into the tests that wait on real
  // ones.
  afterEach(() => jest.useRealTimers());

  it('on the seat map asks first, 500 ms after the drop-down closed; cancel keeps everything', async () => {
    const { store } = await signedIn(DANA, SearchRouter.Seatmap);
    // Fake timers start only after signedIn, because go waits on a real zero timer that would not
    // fire by itself under them.
    jest.useFakeTimers();
    openMenu();
    fireEvent.press(screen.getByTestId('user-menu-sign-out'));
    // Checks both sides of the limit: nothing at 499 ms, the question at 500 ms.
    await advance(499);
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('logout-confirm')).toBeTruthy();
    expect(screen.getByText('Attention')).toBeTruthy();

    fireEvent.press(screen.getByTestId('logout-cancel'));
    await advance(1000);
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    expect(server.requests(LOGOUT)).toHaveLength(0);
    expect(store.getState().context.activeUser).toMatchObject({ firstName: 'DANA' });
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Seatmap);
  });

  it('on the seat map signs out on confirm and returns to the search', async () => {
    const { store, session } = await signedIn(DANA, SearchRouter.Seatmap);
    openMenu();
    fireEvent.press(screen.getByTestId('user-menu-sign-out'));
    const confirm = await screen.findByTestId('logout-confirm', {}, { timeout: 3000 });
    // The element found by this id is itself the button that confirms the sign-out.
    await act(async () => fireEvent.press(confirm));
    await waitFor(() => expect(store.getState().context.activeUser).toBeNull());
    // On the server the session no longer belongs to a member, so the sign-out did more than clear
    // the store.
    expect(server.state.sessions.get(session.id)?.memberId).toBeUndefined();
    await waitFor(() => expect(routeNames()).toEqual([SearchRouter.Search]));
  });

  it.each([SearchRouter.Flights, SearchRouter.Cart])('on %s signs out at once, unasked', async (route) => {
    const { store } = await signedIn(DANA, route);
    openMenu();
    // The 300 ms limit below is shorter than the 500 ms delay of the seat map, so a sign-out that
    // waited for a question would fail here.
    fireEvent.press(screen.getByTestId('user-menu-sign-out'));
    // well before a confirmation could have opened
    await waitFor(() => expect(server.requests(LOGOUT)).toHaveLength(1), { timeout: 300 });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(SearchRouter.Search));
    expect(store.getState().context.activeUser).toBeNull();
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    expect(screen.getByTestId('user-menu-login')).toBeTruthy();
  });
});
