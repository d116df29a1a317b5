import { act, fireEvent, screen } from '@testing-library/react-native';
import { setActiveUser } from '@/core/context';
import { PassengerOperation } from '@/core/enums';
import { PassengerTypes } from '@/passengers/constants';
import { t } from '@/core/i18n';
import { setPax } from '@/search/slice';
import {
  completeTrip,
  fastPosts,
  promoChecks,
  promoMessage,
  renderApp,
  settle,
  typePromoCode,
  until,
  withStandIn,
} from '@/search/form/__tests__/harness';

const standIn = withStandIn();

const search = (store: { getState: () => any }) => store.getState().search;

describe('the promo-code field', () => {
  it('sends nothing while other fields are empty', async () => {
    await renderApp();
    await typePromoCode('SALE10');
    expect(promoMessage()).toBe('Complete all fields before entering code');
    expect(promoChecks(standIn.server)).toEqual([]);
  });

  it('refuses by the form rules without asking the server', async () => {
    await renderApp({ prepare: completeTrip });
    await typePromoCode('SALE-10');
    expect(promoMessage()).toBe('Promo code is not valid');
    expect(promoChecks(standIn.server)).toEqual([]);
  });

  it('refuses a code once an infant is added after the card was drawn, without asking the server', async () => {
    const { store } = await renderApp({ prepare: completeTrip });
    await act(async () => {
      store.dispatch(setPax({ paxType: PassengerTypes.INF, operation: PassengerOperation.INC }));
    });
    await typePromoCode('SALE10');
    expect(promoMessage()).toBe('Promo code is not valid with infants');
    expect(promoChecks(standIn.server)).toEqual([]);
  });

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
    await settle(200);
    expect(fastPosts(standIn.server)).toEqual([]);
    await typePromoCode('');
    expect(promoMessage()).toBeUndefined();
    expect(search(store).promoCode).toBeUndefined();
  });

  it('drops spaces at both ends as they are typed and stores the accepted code', async () => {
    const { store } = await renderApp({ prepare: completeTrip });
    await typePromoCode('  SALE10 ');
    await until(() => !!promoMessage());
    expect(screen.getByTestId('search-promo-input').props.value).toBe('SALE10');
    expect(promoChecks(standIn.server).map((body) => body.promocodeCode)).toEqual(['SALE10']);
    expect(search(store).promoCode).toBe('SALE10');
    expect(promoMessage()).toBe(t('search.invalidMessages.promoCode.debitCode', '10', '%'));
  });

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
    await until(() => search(store).isPromoCodeValid);
    expect(store.getState().context.priceDisplayedAs).toBe(mode);
  });
});
