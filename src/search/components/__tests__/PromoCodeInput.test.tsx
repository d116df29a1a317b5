import { act, fireEvent, screen } from '@testing-library/react-native';
import { setActiveUser } from '@/core/context';
import { PassengerOperation, SearchRouter, TravelTypeName } from '@/core/enums';
import { PassengerTypes } from '@/passengers/constants';
import { t } from '@/core/i18n';
import { format } from '@/core/utils';
import { setDepartureDate, setOutBoundDestination, setPax, setTravelType } from '@/search/slice';
import {
  completeTrip,
  daysAhead,
  fastPosts,
  isIdle,
  placeOf,
  promoChecks,
  promoMessage,
  renderApp,
  settle,
  topRoute,
  typePromoCode,
  until,
  withStandIn,
} from '@/search/form/__tests__/harness';

const standIn = withStandIn();

/**
 * Reads the state anew on each call, so a condition polled by `until` sees the current slice and
 * not a snapshot.
 */
const search = (store: { getState: () => any }) => store.getState().search;

describe('the promo-code field', () => {
  it('sends nothing while other fields are empty', async () => {
    // Rendered without `completeTrip`, so the trip fields are still empty when the code is typed.
    await renderApp();
    await typePromoCode('SALE10');
    expect(promoMessage()).toBe('Complete all fields before entering code');
    expect(promoChecks(standIn.server)).toEqual([]);
  });

  it('refuses by the form rules without asking the server', async () => {
    await renderApp({ prepare: completeTrip });
    // Differs from the accepted `SALE10` by the hyphen alone, so it is the hyphen that gets it
    // refused.
    await typePromoCode('SALE-10');
    expect(promoMessage()).toBe('Promo code is not valid');
    expect(promoChecks(standIn.server)).toEqual([]);
  });

  // The infant is added straight through the store, after the form has been drawn. This fails if
  // the form validates with passenger counts remembered from its last render.
  it('refuses a code once an infant is added after the card was drawn, without asking the server', async () => {
    const { store } = await renderApp({ prepare: completeTrip });
    await act(async () => {
      store.dispatch(setPax({ paxType: PassengerTypes.INF, operation: PassengerOperation.INC }));
    });
    await typePromoCode('SALE10');
    expect(promoMessage()).toBe('Promo code is not valid with infants');
    expect(promoChecks(standIn.server)).toEqual([]);
  });

  // Texts are compared exactly, so the space at the end of the departure-date text is part of the
  // expectation.
  it.each([
    ['FAIL1011', 'Incorrect flight route'],
    ['FAIL1026', 'Incorrect departure date '],
    ['CLUB25', 'You must be logged in to apply this promo code'],
    // the server's length refusal shows the length text
    ['ABC', 'Promo code is not valid'],
    // a code without a text of its own
    ['FAIL1999', 'Promo code is not valid'],
  ])('a server refusal of %s shows %p and keeps the code out of the search', async (code, text) => {
    const { store } = await renderApp({ prepare: completeTrip });
    await typePromoCode(code);
    // The refusal arrives with the server's answer, so the test has to wait before reading the
    // message and the slice.
    await until(() => !!promoMessage());
    expect(promoMessage()).toBe(text);
    expect(search(store).promoCode).toBeUndefined();
    expect(search(store).isPromoCodeValid).toBe(false);
  });

  it('blocks the search while a refusal shows, and empties away', async () => {
    const { store } = await renderApp({ prepare: completeTrip });
    await typePromoCode('FAIL1011');
    await until(() => !!promoMessage());
    fireEvent.press(screen.getByTestId('search-submit'));
    // That nothing happens cannot be waited for as a condition; a fixed pause gives an unwanted
    // request time to show up.
    await settle(200);
    expect(fastPosts(standIn.server)).toEqual([]);
    await typePromoCode('');
    expect(promoMessage()).toBeUndefined();
    expect(search(store).promoCode).toBeUndefined();
  });

  it('an accepted code emptied away leaves the search without a code', async () => {
    const { store } = await renderApp({ prepare: completeTrip });
    await typePromoCode('SALE10');
    // The code must be in the slice before it is emptied; otherwise the test would only cover a
    // code that was never accepted.
    await until(() => search(store).promoCode === 'SALE10');
    await typePromoCode('');
    expect(search(store).promoCode).toBeUndefined();
    expect(promoMessage()).toBeUndefined();
    fireEvent.press(screen.getByTestId('search-submit'));
    await until(() => fastPosts(standIn.server).length === 1 && isIdle(store));
    // The key itself has to be missing from the request; an empty value would not pass.
    expect(fastPosts(standIn.server)[0]).not.toHaveProperty('promoCode');
  });

  // The trip starts 40 days ahead, which meets the 30-day condition, and is then moved to 10 days
  // ahead, which does not. The same code must therefore change from accepted to refused without
  // being typed again.
  it('is checked again after a date change in the calendar, and a refusal replaces the success line', async () => {
    const { store } = await renderApp({
      prepare: (appStore) => {
        appStore.dispatch(setTravelType(TravelTypeName.OneWay));
        appStore.dispatch(setOutBoundDestination(placeOf('LHR')));
        appStore.dispatch(setDepartureDate(daysAhead(40)));
      },
    });
    // accepted only for a departure at least 30 days ahead
    await typePromoCode('EARLY30');
    await until(() => search(store).isPromoCodeValid && !!promoMessage());
    expect(promoMessage()).toBe('Balance 30%');
    fireEvent.press(screen.getByTestId('search-date'));
    await until(() => topRoute() === SearchRouter.Calendar);
    const day = `calendar-day-${format(daysAhead(10), 'yyyy-MM-dd')}`;
    // The calendar route can be on top before its days are drawn, so the day is awaited
    // separately.
    await until(() => !!screen.queryByTestId(day));
    fireEvent.press(screen.getByTestId(day));
    fireEvent.press(screen.getByTestId('calendar-done'));
    await until(() => topRoute() === SearchRouter.Search);
    // One check belongs to day 40 and the second to day 10. Without waiting for the second, the
    // old success line would satisfy the next wait and be read as the result.
    await until(() => promoChecks(standIn.server).length === 2 && isIdle(store));
    await until(() => !!promoMessage());
    expect(promoMessage()).toBe('Incorrect departure date ');
    expect(search(store).isPromoCodeValid).toBe(false);
    expect(search(store).promoCode).toBeUndefined();
  });

  it('shows the text an answer names instead of the balance', async () => {
    await renderApp({ prepare: completeTrip });
    await typePromoCode('WELCOME');
    await until(() => !!promoMessage());
    expect(promoMessage()).toBe(t('common.promoCode.customMessage.PromoMessageTest'));
    // Guards against the balance being shown in addition to the named text.
    expect(promoMessage()).not.toMatch(/Balance/);
  });

  it('drops spaces at both ends as they are typed and stores the accepted code', async () => {
    const { store } = await renderApp({ prepare: completeTrip });
    await typePromoCode('  SALE10 ');
    await until(() => !!promoMessage());
    expect(screen.getByTestId('search-promo-input').props.value).toBe('SALE10');
    // Exactly one check, with the trimmed code: the spaces neither reach the server nor cause a
    // request of their own.
    expect(promoChecks(standIn.server).map((body) => body.promocodeCode)).toEqual(['SALE10']);
    expect(search(store).promoCode).toBe('SALE10');
    expect(promoMessage()).toBe(t('search.invalidMessages.promoCode.debitCode', '10', '%'));
  });

  // The same code gives cash to a guest and points to a member, in whatever letter case it is
  // typed, while `SALE10` leaves a member at cash. The first column only feeds the test title;
  // `signedIn` decides.
  it.each([
    ['a guest', 'SEATDEAL', 'cash', false],
    ['a member', 'SEATDEAL', 'points', true],
    ['a member', 'sEaTdeal', 'points', true],
    ['a member', 'SALE10', 'cash', true],
  ])('%s with %s sees prices in %s', async (_who, code, mode, signedIn) => {
    const { store } = await renderApp({
      prepare: (appStore) => {
        completeTrip(appStore);
        if (signedIn) appStore.dispatch(setActiveUser({ firstName: 'Dana' }));
      },
    });
    await typePromoCode(code);
    // The price display is read only after the code has been accepted, since before that it would
    // still show the starting mode.
    await until(() => search(store).isPromoCodeValid);
    expect(store.getState().context.priceDisplayedAs).toBe(mode);
  });
});
