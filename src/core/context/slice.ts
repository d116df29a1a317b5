import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { config } from '@/core/config';
import { PriceTypes, Slices } from '@/core/enums';
import { environment } from '@/core/platform/environment';
import type { HostTitle } from '@/core/platform/hostTypes';
import type { ActiveUser, ContextState } from './types';

const loadedAt = Date.now();

export const initialContextState = (): ContextState => ({
  ...config,
  // a copy, so the slice can change its first week day without touching the configuration
  date: { ...config.date },
  drawer: { type: null, props: null, drawerConfig: {}, isVisible: false },
  isWidgetMode: true,
  isBookingSessionLoading: false,
  activeUser: null,
  token: null,
  priceDisplayedAs: PriceTypes.cash,
  currencyCode: 'USD',
  locale: environment.defaultLocal,
  timestamp: loadedAt,
  isTimerActive: false,
  isPassengersConfirm: false,
  isNetworkInspector: false,
  isDebugMode: false,
  selectedPackages: [],
  isUiLoading: true,
  isPassedPassengers: false,
  isPassedAncillaries: false,
  isAllModalsClosed: true,
  titles: [],
});

const firstWeekDayOf = (state: ContextState, locale: string): string => {
  for (const zone of state.localeZones ?? []) {
    for (const country of zone?.countries ?? []) {
      if (country?.defaultLocal === locale) return country.firstWeekDay;
    }
  }
  return 'sunday';
};

const toMillis = (value: Date | number | string): number =>
  value instanceof Date ? value.getTime() : new Date(value).getTime();

export const contextSlice = createSlice({
  name: Slices.CONTEXT,
  initialState: initialContextState,
  reducers: {
    setMarketType(state, action: PayloadAction<{ locale: string; isWidgetMode?: boolean }>) {
      const { locale, isWidgetMode } = action.payload;
      if (isWidgetMode) state.isWidgetMode = true;
      state.locale = locale;
      state.date = { ...(state.date ?? {}), firstWeekDay: firstWeekDayOf(state as ContextState, locale) };
    },
    setPriceDisplayedAs(state, action: PayloadAction<PriceTypes | `${PriceTypes}`>) {
      state.priceDisplayedAs = action.payload;
    },
    togglePriceDisplay(state) {
      state.priceDisplayedAs =
        state.priceDisplayedAs === PriceTypes.cash ? PriceTypes.points : PriceTypes.cash;
    },
    setIsTimerActive(state, action: PayloadAction<boolean | undefined>) {
      state.isTimerActive = action.payload ?? false;
    },
    setIsAllModalsClosed(state, action: PayloadAction<boolean | undefined>) {
      state.isAllModalsClosed = action.payload ?? false;
    },
    setSelectedPackages(state, action: PayloadAction<unknown[]>) {
      state.selectedPackages = action.payload;
    },
    setIsRTL(state, action: PayloadAction<boolean>) {
      state.rtl = action.payload;
    },
    setActiveUser(state, action: PayloadAction<ActiveUser | null | undefined>) {
      const user = action.payload;
      if (user) {
        const merged: ActiveUser = {
          ...(state.activeUser ?? {}),
          ...user,
          baseQuorelPoints: user.quorelPoints,
        };
        if (user.quorelPoints === undefined) delete merged.baseQuorelPoints;
        state.activeUser = merged;
        return;
      }
      state.activeUser = null;
      state.priceDisplayedAs = PriceTypes.cash;
    },
    setConfig(state, action: PayloadAction<Record<string, unknown>>) {
      // one level deep: a key the server sends replaces the whole value of that key
      Object.assign(state, action.payload);
    },
    setTimestamp: {
      reducer(state, action: PayloadAction<number>) {
        state.timestamp = action.payload;
      },
      // the action carries a number, so a Date given never reaches the store
      prepare: (value: Date | number | string) => ({ payload: toMillis(value) }),
    },
    setQuorelPoints(state, action: PayloadAction<number>) {
      if (state.activeUser) state.activeUser.quorelPoints = action.payload;
    },
    setIsBookingSessionLoading(state, action: PayloadAction<boolean>) {
      state.isBookingSessionLoading = action.payload;
    },
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    toggleIsPassengersConfirmed(state, action: PayloadAction<boolean | undefined>) {
      state.isPassengersConfirm = action.payload === undefined ? !state.isPassengersConfirm : action.payload;
    },
    toggleNetworkInspector(state) {
      state.isNetworkInspector = !state.isNetworkInspector;
    },
    toggleDebugModeCheckBok(state) {
      state.isDebugMode = !state.isDebugMode;
    },
    setCurrencyCode(state, action: PayloadAction<string>) {
      state.currencyCode = action.payload;
    },
    setBookingSession(state, action: PayloadAction<string | undefined>) {
      if (action.payload) state.bookingSession = action.payload;
      else delete state.bookingSession;
    },
    setSMSession(state, action: PayloadAction<string | undefined>) {
      if (action.payload) state.smSession = action.payload;
      else delete state.smSession;
    },
    removeSessions(state) {
      delete state.smSession;
      delete state.bookingSession;
    },
    setIsWidgetMode(state, action: PayloadAction<boolean | undefined>) {
      state.isWidgetMode = action.payload ?? false;
    },
    setTitles(state, action: PayloadAction<HostTitle[] | undefined>) {
      if (action.payload !== undefined && action.payload !== null) state.titles = action.payload;
    },
    setIsUiLoading(state, action: PayloadAction<boolean>) {
      state.isUiLoading = action.payload;
    },
    setIsPassedPassengers(state, action: PayloadAction<boolean>) {
      state.isPassedPassengers = action.payload;
    },
    setIsPassedAncillaries(state, action: PayloadAction<boolean>) {
      state.isPassedAncillaries = action.payload;
    },
    setInitialRequiredPoints(state, action: PayloadAction<number>) {
      if (state.activeUser) state.activeUser.initialRequiredPoints = action.payload;
    },
    openDrawer(
      state,
      action: PayloadAction<{
        type: string;
        props?: Record<string, unknown>;
        drawerConfig?: Record<string, unknown>;
      }>,
    ) {
      const { type, props, drawerConfig } = action.payload;
      state.drawer = { type, props: props ?? null, drawerConfig: drawerConfig ?? {}, isVisible: true };
    },
    closeDrawer(state) {
      state.drawer.isVisible = false;
    },
    resetDrawerProps(state) {
      state.drawer.type = null;
      state.drawer.props = null;
      state.drawer.drawerConfig = {};
    },
  },
});

export const {
  setMarketType,
  setPriceDisplayedAs,
  togglePriceDisplay,
  setIsTimerActive,
  setIsAllModalsClosed,
  setSelectedPackages,
  setIsRTL,
  setActiveUser,
  setConfig,
  setTimestamp,
  setQuorelPoints,
  setIsBookingSessionLoading,
  setToken,
  toggleIsPassengersConfirmed,
  toggleNetworkInspector,
  toggleDebugModeCheckBok,
  setCurrencyCode,
  setBookingSession,
  setSMSession,
  removeSessions,
  setIsWidgetMode,
  setTitles,
  setIsUiLoading,
  setIsPassedPassengers,
  setIsPassedAncillaries,
  setInitialRequiredPoints,
  openDrawer,
  closeDrawer,
  resetDrawerProps,
} = contextSlice.actions;

export const contextReducer = contextSlice.reducer;
