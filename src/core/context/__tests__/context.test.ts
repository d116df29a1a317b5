/*
 * Exercises the context slice through a real store: each test dispatches actions and reads the
 * result from the raw state or through the selectors. The date library's default locale and the
 * HTTP client's cookie header are checked as well, because listeners change them outside the
 * store. Those two are global to the process and outlive a single store, so a fresh store per test
 * does not reset them.
 */
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { waitFor } from '@testing-library/react-native';
import { setupStore } from '@/core/app/store';
import { settleStoreTimers } from '@/test';
import { config } from '@/core/config';
import { httpInstance, setCookie } from '@/core/http';
import {
  removeSessions,
  setActiveUser,
  setConfig,
  setInitialRequiredPoints,
  setIsWidgetMode,
  setMarketType,
  setQuorelPoints,
  setSMSession,
  setTitles,
  toggleIsPassengersConfirmed,
} from '..';
import {
  baseQuorelPointsSelector,
  isPointsPackagesSelectedSelector,
  langAndMarketSelector,
  missingPointsSelector,
  quorelPointsSelector,
  seatThresholdSelector,
  smSessionSelector,
} from '../selectors';

afterAll(() => settleStoreTimers());

const context = (store: ReturnType<typeof setupStore>) => store.getState().context;

describe('setMarketType', () => {
  // The first week day follows the country whose default locale was chosen, while the date locale
  // follows the language part alone; that is why en_IL gives en-US. Row order adds something:
  // en_IL leaves en-US as the global default, so the pt_BR row passes only if that choice is
  // cleared again.
  it.each([
    ['he_IL', 'he', 'sunday'],
    ['en_US', 'en-US', 'monday'],
    ['fr_FR', 'fr', 'monday'],
    ['en_IL', 'en-US', 'sunday'],
    // no date locale of its own and no country's default: the library's built-in default applies
    ['pt_BR', undefined, 'sunday'],
  ])('%s: date locale %p, first week day %s', async (locale, dateLocale, firstWeekDay) => {
    const store = setupStore();
    store.dispatch(setMarketType({ locale }));
    expect(context(store).locale).toBe(locale);
    expect(context(store).date.firstWeekDay).toBe(firstWeekDay);
    // a locale other than English is fetched when first chosen
    await waitFor(() => expect(getDefaultOptions().locale?.code).toBe(dateLocale));
  });

  // The two dispatches follow each other without waiting, so the Russian locale may still be
  // loading when English is chosen. The fixed pause gives the late load time to finish; waiting
  // only until en-US appears could end before a wrong overwrite happened.
  it('keeps the date locale of the last choice when an earlier one arrives after it', async () => {
    const store = setupStore();
    store.dispatch(setMarketType({ locale: 'ru_RU' }));
    store.dispatch(setMarketType({ locale: 'en_US' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getDefaultOptions().locale?.code).toBe('en-US');
  });

  it('sets the widget flag when asked, and never clears it', () => {
    const store = setupStore();
    store.dispatch(setIsWidgetMode(false));
    store.dispatch(setMarketType({ locale: 'en_US', isWidgetMode: false }));
    expect(context(store).isWidgetMode).toBe(false);
    store.dispatch(setMarketType({ locale: 'en_US', isWidgetMode: true }));
    store.dispatch(setMarketType({ locale: 'en_US', isWidgetMode: false }));
    expect(context(store).isWidgetMode).toBe(true);
  });

  // The built-in IL entry says sunday, so monday can only come from the dispatched zones.
  // setConfig has to run first, since the day is looked up when the market type is set.
  it('reads the first week day from the zones the server sent', () => {
    const store = setupStore();
    const zones = [
      { name: 'x', label: 'x', countries: [{ name: 'IL', defaultLocal: 'he_IL', firstWeekDay: 'monday' }] },
    ];
    store.dispatch(setConfig({ localeZones: zones }));
    store.dispatch(setMarketType({ locale: 'he_IL' }));
    expect(context(store).date.firstWeekDay).toBe('monday');
  });
});

describe('setConfig merges one level deep', () => {
  it.each([
    ['only the protection switch', { qxpv: { isEnabled: 0 } }, { qxpv: { isEnabled: 0 }, anc: config.anc }],
    [
      'a whole section replaces the default section',
      { bookingFlights: { other: 1 } },
      { bookingFlights: { other: 1 }, qxpv: config.qxpv },
    ],
    [
      'a date section without a first week day',
      { date: { formats: { timeFormat: 'h:mm' } } },
      { date: { formats: { timeFormat: 'h:mm' } } },
    ],
    ['a slice field of the same name', { currencyCode: 'ILS' }, { currencyCode: 'ILS', locale: 'en_US' }],
  ])('%s', (_case, payload, expected) => {
    const store = setupStore();
    store.dispatch(setConfig(payload));
    expect(context(store)).toMatchObject(expected);
    // No row sends a price section, so it must come through every merge unchanged.
    expect(context(store).price).toEqual(config.price);
  });

  // The threshold of 5 sits in bookingFlights.bound. An empty bookingFlights replaces the section,
  // bound goes with it, and the selector yields undefined instead of failing or falling back to 5.
  it('lets a missing sub-key read as nothing', () => {
    const store = setupStore();
    expect(seatThresholdSelector(store.getState())).toBe(5);
    store.dispatch(setConfig({ bookingFlights: {} }));
    expect(seatThresholdSelector(store.getState())).toBeUndefined();
  });
});

describe('user, sessions and flags', () => {
  // Points set before there is a user are dropped and activeUser stays null. The second profile
  // has no tier name, so GL survives from the first, while its 1200 becomes the base. Setting 700
  // afterwards changes the current points only.
  it('merges profiles and keeps the points fields', () => {
    const store = setupStore();
    store.dispatch(setQuorelPoints(10));
    store.dispatch(setInitialRequiredPoints(10));
    expect(context(store).activeUser).toBeNull();
    store.dispatch(setActiveUser({ firstName: 'Dana', quorelTierName: 'GL', quorelPoints: 900 }));
    store.dispatch(setActiveUser({ firstName: 'Dana', quorelPoints: 1200 }));
    store.dispatch(setQuorelPoints(700));
    expect(context(store).activeUser).toMatchObject({
      quorelTierName: 'GL',
      quorelPoints: 700,
      baseQuorelPoints: 1200,
    });
    expect([quorelPointsSelector(store.getState()), baseQuorelPointsSelector(store.getState())]).toEqual([
      700, 1200,
    ]);
  });

  // Both steps matter: removeSessions drops the two cookies and the stored session, and the
  // undefined user clears the profile. With no user left, the points selectors fall back to 0.
  it('signing out clears both session cookies, the user and points display', () => {
    const store = setupStore();
    setCookie([
      { name: 'BOOKINGSESSION', value: 'b1' },
      { name: 'SMSESSION', value: 's1' },
    ]);
    store.dispatch(setSMSession('SMSESSION=s1; '));
    store.dispatch(setActiveUser({ quorelPoints: 5 }));
    store.dispatch(removeSessions());
    store.dispatch(setActiveUser(undefined));
    expect(smSessionSelector(store.getState())).toBeUndefined();
    expect(context(store).activeUser).toBeNull();
    expect(context(store).priceDisplayedAs).toBe('cash');
    expect(String(httpInstance.defaults.headers.common.Cookie ?? '')).not.toMatch(/SESSION/);
    expect([quorelPointsSelector(store.getState()), missingPointsSelector(store.getState())]).toEqual([0, 0]);
  });

  it.each([
    [undefined, []],
    [[], []],
    [[{ id: 1, desc: 'Mr', gender: 'M' }], [{ id: 1, desc: 'Mr', gender: 'M' }]],
  ])('setTitles(%p) leaves %p', (titles, expected) => {
    const store = setupStore();
    store.dispatch(setTitles(titles));
    expect(context(store).titles).toEqual(expected);
  });

  // An explicit false stays false where a blind toggle would flip it; the call without an argument
  // then flips it to true.
  it('toggle actions take an explicit flag as it is', () => {
    const store = setupStore();
    store.dispatch(toggleIsPassengersConfirmed(false));
    expect(context(store).isPassengersConfirm).toBe(false);
    store.dispatch(toggleIsPassengersConfirmed());
    expect(context(store).isPassengersConfirm).toBe(true);
  });

  it('derived selectors', () => {
    // Three falsy entries show that the selector looks for a truthy package, not for a non-empty
    // list.
    const store = setupStore({
      context: { ...setupStore().getState().context, selectedPackages: [0, '', false] },
    });
    expect(isPointsPackagesSelectedSelector(store.getState())).toBe(false);
    const first = langAndMarketSelector(store.getState());
    store.dispatch(setIsWidgetMode(true));
    // Compares by identity: changing another field must return the same cached object, as the
    // locale is unchanged.
    expect(langAndMarketSelector(store.getState())).toBe(first);
  });
});
