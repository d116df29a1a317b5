/*
 * Keeps the state of an opened booking: the booking as loaded, a catalog, a working selection and
 * one cursor per kind. The manage listeners store the booking and the selection built from it. The
 * meal reducers take no passenger or segment of their own but read them from the meal cursor, so
 * the cursor must be set before a meal is added or removed. Both then mark the selection as
 * updated.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '@/core/enums';

export type BoundSegments = Record<string, { passengers: Record<string, unknown> | unknown[] }>;

export interface ManageSelection {
  seat: { boundSegments: BoundSegments };
  baggage: { boundSegments: BoundSegments; totalPrice?: number };
  meal: { boundSegments: BoundSegments };
  qxpv?: { selected: boolean };
  [kind: string]: { boundSegments?: BoundSegments; [field: string]: unknown } | undefined;
}

export interface ManageCursor {
  /**
   * Starts at 0, while buildManageSelection numbers passengers from 1, so the initial cursor
   * points at none of its entries.
   */
  idPax: number;
  /**
   * The meal reducers use this as the key into boundSegments; the empty string stands for no
   * segment chosen yet.
   */
  segmentId: string;
  segmentIndex: number;
  mealName?: string;
}

export type ManageKind = 'seat' | 'baggage' | 'meal';

export interface MMBData {
  ancillaries: unknown[];
  award: boolean;
  bookingSummary: {
    booking: {
      passengers: unknown[];
      reference: string;
      travelType: string;
      trip: { bound?: { id?: string | number } }[];
      [field: string]: unknown;
    };
    imageUrl: string;
    [field: string]: unknown;
  };
  mcoRestValue: number;
  packagePanels: unknown[];
  passengersForm: unknown[];
  plusgrade: Record<string, unknown>;
  selection: ManageSelection;
  [field: string]: unknown;
}

export interface ManageState {
  isManageLoginLoading: boolean;
  /**
   * Raised by both meal reducers; mmbSetIsSelectUpdated and resetMMB can lower it.
   */
  mmbIsSelectionUpdated: boolean;
  MMBData: MMBData;
  catalog: Record<string, { boundSegments: BoundSegments; [field: string]: unknown }>;
  selection: ManageSelection;
  current: Record<ManageKind, ManageCursor>;
}

/**
 * Builds a new object per call, so the booking's own selection and the working one don't start as
 * the same object.
 */
const emptySelection = (): ManageSelection => ({
  seat: { boundSegments: {} },
  baggage: { boundSegments: {} },
  meal: { boundSegments: {} },
  qxpv: { selected: false },
});

const cursor = (): ManageCursor => ({ idPax: 0, segmentId: '', segmentIndex: 0 });

export const initialManageState: ManageState = {
  isManageLoginLoading: false,
  mmbIsSelectionUpdated: false,
  MMBData: {
    ancillaries: [],
    award: false,
    bookingSummary: {
      booking: { passengers: [], reference: '', travelType: 'round_trip', trip: [] },
      imageUrl: '',
    },
    mcoRestValue: 0,
    packagePanels: [],
    passengersForm: [],
    plusgrade: {},
    selection: emptySelection(),
  },
  catalog: {
    baggage: { boundSegments: {} },
    seat: { boundSegments: {} },
    meal: { boundSegments: {} },
    qxpv: { boundSegments: {} },
  },
  selection: emptySelection(),
  current: { seat: cursor(), baggage: cursor(), meal: cursor() },
};

const mealPassengers = (state: ManageState) => {
  const { segmentId, idPax } = state.current.meal;
  return { segmentId, idPax: String(idPax) };
};

export const manageSlice = createSlice({
  name: Slices.MANAGE,
  initialState: initialManageState,
  reducers: {
    setIsManageLoading(state, action: PayloadAction<boolean>) {
      state.isManageLoginLoading = action.payload;
    },
    // Stores the booking alone. The working selection is separate state, which is why the manage
    // listener dispatches initMMBSelection right after this.
    initiateMMB(state, action: PayloadAction<MMBData>) {
      state.MMBData = action.payload;
    },
    // Puts back the whole slice, including the loading flag, the catalog and the cursors.
    resetMMB: () => initialManageState,
    initMMBSelection(state, action: PayloadAction<ManageSelection>) {
      state.selection = action.payload;
    },
    initMMBCatalog(state, action: PayloadAction<ManageState['catalog']>) {
      state.catalog = action.payload;
    },
    initMMBCurrent(state, action: PayloadAction<ManageState['current']>) {
      state.current = action.payload;
    },
    setMMBCurrent(state, action: PayloadAction<{ type: ManageKind; payload: Partial<ManageCursor> }>) {
      const { type, payload } = action.payload;
      // Merges into the cursor: a payload of { idPax: 2 } keeps the segment and any meal name
      // already there.
      state.current[type] = { ...state.current[type], ...payload };
    },
    setCurrentMeal(state, action: PayloadAction<string | undefined>) {
      // An empty string counts as no meal, like undefined: the field is removed rather than stored
      // empty.
      if (action.payload) state.current.meal.mealName = action.payload;
      else delete state.current.meal.mealName;
    },
    setCurrentPassenger(state, action: PayloadAction<{ type: ManageKind; idPax: number }>) {
      state.current[action.payload.type].idPax = action.payload.idPax;
    },
    addMealSelection(state) {
      const { segmentId, idPax } = mealPassengers(state);
      const segments = state.selection.meal.boundSegments;
      // Creates the segment's entry when there is none, as in the initial selection. With
      // segmentId "12" and idPax 2 the meal lands in boundSegments["12"].passengers["2"],
      // replacing any earlier meal of that passenger.
      const entry = (segments[segmentId] ??= { passengers: {} });
      (entry.passengers as Record<string, unknown>)[idPax] = {
        mealName: state.current.meal.mealName,
        status: 'new',
        isRemovable: true,
      };
      state.mmbIsSelectionUpdated = true;
    },
    removeMealSelection(state) {
      const { segmentId, idPax } = mealPassengers(state);
      const passengers = state.selection.meal.boundSegments[segmentId]?.passengers as
        Record<string, unknown> | undefined;
      // A segment without an entry leaves nothing to delete, yet the cursor's meal name is still
      // cleared and the selection still counts as updated.
      if (passengers) delete passengers[idPax];
      delete state.current.meal.mealName;
      state.mmbIsSelectionUpdated = true;
    },
    mmbSetIsSelectUpdated(state, action: PayloadAction<boolean>) {
      state.mmbIsSelectionUpdated = action.payload;
    },
  },
});

export const {
  setIsManageLoading,
  initiateMMB,
  resetMMB,
  initMMBSelection,
  initMMBCatalog,
  initMMBCurrent,
  setMMBCurrent,
  setCurrentMeal,
  setCurrentPassenger,
  addMealSelection,
  removeMealSelection,
  mmbSetIsSelectUpdated,
} = manageSlice.actions;
export const manageReducer = manageSlice.reducer;
