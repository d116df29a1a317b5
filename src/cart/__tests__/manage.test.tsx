import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { UiToastHost } from '@/components/Alerts';
import { setupStore } from '@/core/app/store';
import type { AppStore } from '@/core/store';
import { closeToasts } from '@/flights/__tests__/harness';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { manageApi } from '../manage/api';
import { buildManageSelection } from '../manage/listeners';
import {
  addMealSelection,
  initialManageState,
  manageReducer,
  removeMealSelection,
  setCurrentMeal,
  setMMBCurrent,
  type MMBData,
} from '../manage/slice';

const server = withStandInBackEnd();
const LOAD = '/bfm/service/extqx/retrievePnr/secured/manageMyBooking';
afterEach(() => closeToasts());

/**
 * Lays the given bound ids and selection over the initial booking data, so the builder gets a
 * complete object while a test names only what it cares about. The cast allows selections that
 * lack some kinds.
 */
const booking = (boundIds: (string | number)[], selection: Record<string, unknown>): MMBData =>
  ({
    ...initialManageState.MMBData,
    bookingSummary: {
      booking: {
        ...initialManageState.MMBData.bookingSummary.booking,
        trip: boundIds.map((id) => ({ bound: { id } })),
      },
      imageUrl: '',
    },
    selection,
  }) as MMBData;

describe('manage selection', () => {
  it('has an empty entry per bound for each kind when the booking holds none', () => {
    // Only seat is present, with an empty map, yet seat, meal and baggage all come back with one
    // entry for each of the two bounds.
    const fresh = buildManageSelection(booking(['1', '2'], { seat: { boundSegments: {} } }));
    const empty = { 1: { passengers: {} }, 2: { passengers: {} } };
    expect(fresh).toEqual({
      seat: { boundSegments: empty },
      meal: { boundSegments: empty },
      baggage: { boundSegments: empty },
    });
  });

  it("numbers a bound's passengers from 1 and leaves out kinds without a bound map", () => {
    const fresh = buildManageSelection(
      booking([7], {
        baggage: { boundSegments: { 7: { passengers: ['A', 'B'] } } },
        qxpv: { selected: true },
      }),
    );
    // The list index is shifted by one: 'A' at index 0 gets key 1 and 'B' at index 1 gets key 2.
    // The numeric bound id 7 works as a key because object keys are strings.
    expect(fresh.baggage.boundSegments[7].passengers).toEqual({ 1: 'A', 2: 'B' });
    expect(fresh).not.toHaveProperty('qxpv');
  });

  it('keeps the meals of two passengers of one segment, and removes one', () => {
    // The second setMMBCurrent gives no segmentId, so the sequence relies on the reducer keeping
    // S1 from the first one. If it replaced the current meal outright, the second meal would not
    // land under S1.
    const steps = [
      setMMBCurrent({ type: 'meal', payload: { segmentId: 'S1', idPax: 1 } }),
      setCurrentMeal('VGML'),
      addMealSelection(),
      setMMBCurrent({ type: 'meal', payload: { idPax: 2 } }),
      setCurrentMeal('KSML'),
      addMealSelection(),
    ];
    const state = steps.reduce(manageReducer, initialManageState);
    expect(state.selection.meal.boundSegments.S1.passengers).toEqual({
      1: { mealName: 'VGML', status: 'new', isRemovable: true },
      2: { mealName: 'KSML', status: 'new', isRemovable: true },
    });
    expect(state.mmbIsSelectionUpdated).toBe(true);
    // Removal takes no argument and acts on the current passenger, who is still number 2, so
    // passenger 1 keeps the VGML meal.
    const removed = manageReducer(state, removeMealSelection());
    expect(Object.keys(removed.selection.meal.boundSegments.S1.passengers)).toEqual(['1']);
    expect(removed.current.meal).not.toHaveProperty('mealName');
  });
});

describe('opening a booking', () => {
  let store: AppStore;
  const issue = (reference: string) =>
    server.state.issued.set(reference, {
      reference,
      lastName: 'Levi',
      sessionId: 'x',
      forPostedAt: 1,
      data: {
        bookingSummary: {
          booking: { reference, passengers: [{ lastName: 'Levi' }], trip: [{ bound: { id: 'B1' } }] },
        },
      },
    });
  const open = (body: Record<string, unknown>) =>
    act(async () => {
      // Some tests open the same booking twice with equal arguments. Without forceRefetch the
      // second call could be answered from the query cache and no new load would follow.
      const request = store.dispatch(manageApi.endpoints.postEncrypt.initiate(body, { forceRefetch: true }));
      // Read before the await, so it proves that the flag goes up as soon as the request is
      // dispatched, not when a reply arrives.
      expect(store.getState().manage.isManageLoginLoading).toBe(true);
      await request;
      // The request's promise covers the encrypt call, not the booking load started after it, so
      // this pause gives that load time to finish inside act.
      await new Promise((resolve) => setTimeout(resolve, 50));
      request.unsubscribe();
    });
  beforeEach(() => {
    server.reset();
    store = setupStore();
    renderWithProviders(<UiToastHost />, { store });
  });

  it('encrypts, loads the booking and builds its selection', async () => {
    issue('ZQ7K2M');
    await open({ pnr: 'ZQ7K2M', lastName: 'Levi' });
    const { manage } = store.getState();
    expect(manage.MMBData.bookingSummary.booking.reference).toBe('ZQ7K2M');
    expect(manage.selection.baggage.boundSegments).toEqual({ B1: { passengers: {} } });
    expect(manage.isManageLoginLoading).toBe(false);
  });

  it('an encrypt reply without a key loads nothing', async () => {
    server.setFault({ path: '/bfm/service/extqx/retrievePnr/encrypt', body: { status: '200' } });
    await open({ pnr: 'ZQ7K2M', lastName: 'Levi' });
    expect(server.requests(LOAD)).toHaveLength(0);
    expect(store.getState().manage.isManageLoginLoading).toBe(false);
  });

  it('a booking without its bags map keeps the previous booking', async () => {
    issue('ZQ7K2M');
    await open({ pnr: 'ZQ7K2M', lastName: 'Levi' });
    // Set after a first successful open, so there is a previous booking to keep. The reply carries
    // the reference OTHER1 but an empty selection.
    server.setFault({
      path: LOAD,
      body: {
        status: '200',
        data: { bookingSummary: { booking: { reference: 'OTHER1', trip: [] } }, selection: {} },
      },
    });
    await open({ pnr: 'ZQ7K2M', lastName: 'Levi' });
    // Two loads prove that the second reply was really requested; otherwise the unchanged
    // reference below could simply mean that nothing was sent.
    expect(server.requests(LOAD)).toHaveLength(2);
    expect(store.getState().manage.MMBData.bookingSummary.booking.reference).toBe('ZQ7K2M');
    expect(store.getState().manage.isManageLoginLoading).toBe(false);
  });

  it('a refused encryption clears the flag', async () => {
    await open({ pnr: 'NOPE00', lastName: 'Levi' });
    expect(server.requests(LOAD)).toHaveLength(0);
    expect(store.getState().manage.isManageLoginLoading).toBe(false);
  });

  it('sending the itinerary again confirms it in an alert', async () => {
    server.setFault({ path: '/bfm/rest/mmb/send/itr', body: { status: '200', data: {} } });
    await act(async () => {
      const request = store.dispatch(manageApi.endpoints.getSendConfirmationEmail.initiate());
      await request;
      request.unsubscribe();
    });
    expect(await screen.findByText('Confirmation sent!')).toBeTruthy();
  });
});
