/*
 * Holds the cart's state and takes in the basket replies. A reply is first reduced to shapes the
 * selectors can read, then laid over the state field by field, so whether a field is absent or
 * malformed matters. The panel's open flag belongs to the app and is not taken from a reply. The
 * remaining reducers set single fields, remove an extra or restore the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { matchEndpoint } from '@/core/api/matchers';
import { Slices } from '@/core/enums';
import { readableBound } from '@/flights';
import type { CartState, CartTotal, FlightConversionRates, ShoppingBasketReply, SliderData } from './types';

export type { CartState, CartAncillary, CartBound, SliderData } from './types';

/**
 * Lists start empty so that readers can loop over them before the first basket; the totals and the
 * slider data are absent until they are set.
 */
export const initialCartState: CartState = {
  isOpen: false,
  bounds: [],
  boundUpgrades: [],
  bundles: [],
  passengers: [],
  ancillaries: [],
  discounts: [],
  taxesAndFees: [],
  timeToThink: {},
  conversionRates: [],
  pointsPackages: [],
  temporaryPNR: '',
};

/**
 * Null and arrays also have the type "object", hence the two extra checks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Ids may differ in type, so 1 equals "1"; null and undefined do not equal each other.
 */
const same = (a: unknown, b: unknown) => a === b || (a != null && b != null && String(a) === String(b));

interface PassengersPostReply {
  data?: { temporaryPNR?: string };
}

/**
 * Fields cleaned into lists of records. A list field of the reply that is not named here is stored
 * as it was sent.
 */
const LISTS = [
  'bounds',
  'boundUpgrades',
  'bundles',
  'passengers',
  'ancillaries',
  'discounts',
  'taxesAndFees',
  'pointsPackages',
] as const;

const records = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []);

/** A basket bound whose flight record, when there is one, is read as the flights step reads its bounds. */
const readableCartBound = (item: Record<string, unknown>) => {
  const { bound } = item;
  if (bound === undefined) return item;
  if (!isRecord(bound)) return { ...item, bound: undefined };
  return { ...item, bound: readableBound(bound) };
};

/** The basket's fields in the types every reader takes: lists of records, a total record, a hold or null. */
const readableBasket = (cart: Record<string, unknown>): Record<string, unknown> => {
  // A shallow copy, so the deletions and replacements below leave the reply itself untouched.
  const taken = { ...cart };
  for (const key of LISTS) {
    // An absent list stays absent and the state keeps its own, while a null or malformed one
    // becomes empty and clears the state's.
    if (key in taken) taken[key] = records(taken[key]);
  }
  taken.bounds = (taken.bounds as Record<string, unknown>[] | undefined)?.map(readableCartBound);
  // The line above creates the key even when the reply had no bounds; left in, Object.assign would
  // write undefined over the stored ones.
  if (!taken.bounds) delete taken.bounds;
  // A malformed total is dropped, which keeps the previous one, whereas a malformed hold below is
  // stored as null.
  if ('cartTotal' in taken && !isRecord(taken.cartTotal)) delete taken.cartTotal;
  if ('timeToThink' in taken && taken.timeToThink !== null && !isRecord(taken.timeToThink)) {
    taken.timeToThink = null;
  }
  if ('temporaryPNR' in taken && typeof taken.temporaryPNR !== 'string') delete taken.temporaryPNR;
  delete taken.isOpen;
  return taken;
};

export interface RemoveCartItemPayload {
  type?: string;
  paxID?: number | string;
  boundId?: number | string;
  seatName?: string;
}

export const cartSlice = createSlice({
  name: Slices.CART,
  initialState: initialCartState,
  reducers: {
    /** The basket reply laid over the state; fields it lacks keep their values. Nothing resets the cart. */
    setCartData(state, action: PayloadAction<ShoppingBasketReply | undefined>) {
      if (!action.payload) return initialCartState;
      // A reply without a cart record changes nothing; a missing payload has already restored the
      // initial state.
      const cart = action.payload.data?.cart;
      if (isRecord(cart)) Object.assign(state, readableBasket(cart));
    },
    resetCart: () => initialCartState,
    toggleIsCartOpen(state, action: PayloadAction<boolean | undefined>) {
      // A boolean sets the flag, and no payload flips it.
      state.isOpen = action.payload ?? !state.isOpen;
    },
    removeCartItem(state, action: PayloadAction<RemoveCartItemPayload>) {
      const { type, paxID, boundId } = action.payload;
      // Walks from the end and stops at the first match, so of two equal bags for one passenger
      // and bound the later one goes and the other stays.
      for (let index = state.ancillaries.length - 1; index >= 0; index -= 1) {
        const item = state.ancillaries[index];
        if (item.type === type && same(item.idPax, paxID) && same(item.boundId, boundId)) {
          state.ancillaries.splice(index, 1);
          return;
        }
      }
    },
    setConversionRates(state, action: PayloadAction<FlightConversionRates[]>) {
      state.conversionRates = action.payload;
    },
    setSliderCartTotal(state, action: PayloadAction<CartTotal | undefined>) {
      if (action.payload) state.pointsCartTotal = action.payload;
      else delete state.pointsCartTotal;
    },
    setSliderData(state, action: PayloadAction<SliderData | undefined>) {
      if (action.payload) state.sliderData = action.payload;
      else delete state.sliderData;
    },
    setTemporaryPNR(state, action: PayloadAction<string>) {
      state.temporaryPNR = action.payload;
    },
  },
  extraReducers: (builder) => {
    // the accepted passengers post gives the booking its temporary reference
    builder.addMatcher(
      matchEndpoint<unknown, PassengersPostReply>('postPax', 'fulfilled'),
      (state, { payload }) => {
        // A reply without data keeps the current reference; one with data but no text reference
        // clears it.
        if (!payload?.data) return;
        const reference: unknown = payload.data.temporaryPNR;
        state.temporaryPNR = typeof reference === 'string' ? reference : '';
      },
    );
  },
});

export const {
  setCartData,
  resetCart,
  toggleIsCartOpen,
  removeCartItem,
  setConversionRates,
  setSliderCartTotal,
  setSliderData,
  setTemporaryPNR,
} = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
