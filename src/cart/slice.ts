import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { matchEndpoint } from '@/core/api/matchers';
import { Slices } from '@/core/enums';

interface Money {
  amount?: number;
  currencyCode?: string;
  [field: string]: unknown;
}
interface Price {
  cash?: Money;
  points?: Money;
}

export interface CartAncillary {
  fromLocationCode?: string;
  toLocationCode?: string;
  passengerFirstName?: string;
  passengerLastName?: string;
  type?: string;
  baggageWeight?: number;
  mealCode?: string;
  seatName?: string;
  bundleId?: string;
  itemId?: string;
  idFlight?: number | string;
  idSegment?: number | string;
  idPax?: number | string;
  amount?: number;
  label?: string;
  price?: Price;
  [field: string]: unknown;
}

export interface CartBound {
  flightId?: number | string;
  flightNumber?: number | string;
  price?: Price;
  surcharges?: Price;
  [field: string]: unknown;
}

export interface SliderData {
  products: unknown[];
  totalTax: number;
  totalMaxPoints: number;
  totalSurcharges: number;
  totalMinPoints: number;
  totalMinCash: number;
}

export interface CartState {
  bounds: CartBound[];
  ancillaries: CartAncillary[];
  conversionRates: unknown[];
  timeToThink: { cost?: Price; period?: unknown } | null;
  cartTotal: {
    cash?: Money & { basePriceNoSurcharges?: number; surcharges?: number };
    points?: Money & { minAmountToConsume?: number; cashValue?: number };
  };
  pointsCartTotal: { points?: Money; cash?: Money & { basePriceNoSurcharges?: number } } | null;
  pricePerPassenger: unknown[];
  taxesAndFees: { name?: string; label?: string; price?: Price }[];
  discounts: Record<string, unknown>[];
  passengers: { type: string; number: number }[];
  boundUpgrades: Record<string, unknown>[];
  pointsPackages: Record<string, unknown>[];
  bundles: Record<string, unknown>[];
  temporaryPNR: string;
  sliderData?: SliderData;
}

interface PassengersPostReply {
  data?: { temporaryPNR?: string };
}

export const initialCartState: CartState = {
  bounds: [],
  ancillaries: [],
  conversionRates: [],
  timeToThink: null,
  cartTotal: {},
  pointsCartTotal: null,
  pricePerPassenger: [],
  taxesAndFees: [],
  discounts: [],
  passengers: [],
  boundUpgrades: [],
  pointsPackages: [],
  bundles: [],
  temporaryPNR: '',
};

export const cartSlice = createSlice({
  name: Slices.CART,
  initialState: initialCartState,
  reducers: {
    resetCart: () => initialCartState,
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
        if (payload?.data) state.temporaryPNR = payload.data.temporaryPNR ?? '';
      },
    );
  },
});

export const { resetCart, setSliderData, setTemporaryPNR } = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
