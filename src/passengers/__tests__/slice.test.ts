/*
 * Checks the passengers reducer as a pure function, together with the helpers that match a
 * passenger to a free seat type. Cases build a list, fold a series of actions over the state and
 * compare what is left. The list and the remaining seat types are separate parts of the state that
 * the caller keeps in step: selecting a passenger must be accompanied by removing a seat, and
 * unselecting by adding one back.
 */
import {
  PassengerTypes,
  resetPassengerSlice,
  toggleIsPassengersDetailsChanged,
  type ListPassenger,
  type PassengersState,
} from '@/passengers';
import {
  addSavedPassenger,
  editRemainingPassengerTypes,
  initialPassengersState,
  passengersReducer,
  removePassengerSelection,
  setPassengersList,
  setPax,
  togglePassengersUiLock,
} from '@/passengers/slice';
import { emptyPassengerValues } from '@/passengers/formValues';
import { pickSeatFor, seatTypeOf } from '@/passengers/seats';

const { SRC, ADT, CHD, INF } = PassengerTypes;
/**
 * The id doubles as the first name, and isSaved decides whether removing the passenger unselects
 * or deletes the entry.
 */
const passenger = (id: string, type: PassengerTypes, isSaved: boolean, isSelected = true): ListPassenger => ({
  ...emptyPassengerValues(),
  id,
  type,
  firstName: id,
  isSaved,
  isSelected,
});
/**
 * Applies the actions from left to right, each on the state the previous one returned.
 */
const reduce = (state: PassengersState, ...actions: Parameters<typeof passengersReducer>[1][]) =>
  actions.reduce(passengersReducer, state);
const withList = (...list: ListPassenger[]) => reduce(initialPassengersState, setPassengersList(list));

describe('passengers slice', () => {
  it('unselects a saved passenger and drops an unsaved one, moving later entries down', () => {
    const state = reduce(
      withList(passenger('saved', ADT, true), passenger('new', CHD, false), passenger('last', INF, false)),
      removePassengerSelection(0),
      removePassengerSelection(1),
    );
    // Removing index 0 leaves the saved passenger in place, unselected. Removing index 1 deletes
    // 'new', so 'last' moves from 2 to 1, and an index held from before the removal would now
    // point elsewhere.
    expect(state.passengersList.map((p) => [p.id, p.isSelected])).toEqual([
      ['saved', false],
      ['last', true],
    ]);
    // An index past the end of the list leaves the state unchanged for both actions.
    expect(reduce(state, removePassengerSelection(7), addSavedPassenger(7))).toEqual(state);
  });

  it('keeps the remaining seat types in canonical order; removing a missing type changes nothing', () => {
    const add = (type: PassengerTypes) => editRemainingPassengerTypes({ type, action: 'add' });
    const state = reduce(initialPassengersState, add(CHD), add(SRC), add(INF), add(CHD));
    // CHD, SRC, INF, CHD were added in that order. Duplicates stay, as an entry stands for one
    // seat and two children need two.
    expect(state.remainingPassengerTypes).toEqual([SRC, CHD, CHD, INF]);
    expect(
      reduce(state, editRemainingPassengerTypes({ type: ADT, action: 'remove' })).remainingPassengerTypes,
    ).toEqual([SRC, CHD, CHD, INF]);
  });

  it('drops only the templates on reset', () => {
    const state = reduce(
      withList(passenger('a', ADT, true)),
      setPax([{ name: '0' }]),
      togglePassengersUiLock(),
    );
    const reset = reduce(state, resetPassengerSlice());
    expect(reset.passengers).toBeUndefined();
    // Putting the templates back must restore the former state exactly, which shows that the list
    // and the lock survived the reset.
    expect({ ...reset, passengers: state.passengers }).toEqual(state);
  });

  // Without a payload the flag flips, from false to true and back. With a payload it is set to
  // that value, so repeating the action changes nothing.
  it.each([
    [undefined, true, false],
    [false, false, false],
    [true, true, true],
  ])('flags toggled with %s read %s, then %s', (payload, first, second) => {
    const once = reduce(
      initialPassengersState,
      togglePassengersUiLock(payload),
      toggleIsPassengersDetailsChanged(payload),
    );
    const twice = reduce(once, togglePassengersUiLock(payload), toggleIsPassengersDetailsChanged(payload));
    expect([once.isPassengersUiLocked, once.isPassengersDetailsChanged]).toEqual([first, first]);
    expect([twice.isPassengersUiLocked, twice.isPassengersDetailsChanged]).toEqual([second, second]);
  });

  it('gives back the adult seat that a senior filled, not a senior seat', () => {
    let state = reduce(
      withList(passenger('grandpa', SRC, true, false)),
      editRemainingPassengerTypes({ type: ADT, action: 'add' }),
    );
    // No senior seat is left, so the senior is offered the adult one. The choice is stored with
    // the selection below, because the passenger's own type would not reveal it later.
    const seat = pickSeatFor(SRC, state.remainingPassengerTypes);
    expect(seat).toBe(ADT);
    state = reduce(
      state,
      addSavedPassenger({ index: 0, seatType: seat }),
      editRemainingPassengerTypes({ type: seat!, action: 'remove' }),
    );
    expect(state.remainingPassengerTypes).toEqual([]);
    // Read this before the removal: unselecting clears the stored seat, after which the same call
    // answers SRC and the wrong seat would be given back.
    const given = seatTypeOf(state.passengersList[0]);
    state = reduce(
      state,
      removePassengerSelection(0),
      editRemainingPassengerTypes({ type: given, action: 'add' }),
    );
    expect(state.remainingPassengerTypes).toEqual([ADT]);
    expect(state.passengersList[0]).toMatchObject({ isSelected: false, type: SRC });
    expect(seatTypeOf(state.passengersList[0])).toBe(SRC);
  });

  it('finds no seat for a child when only adult seats remain', () => {
    expect(pickSeatFor(CHD, [ADT])).toBeUndefined();
    // With both seats free a senior takes the senior one. The adult seat is just a fallback, and a
    // child has no such fallback.
    expect(pickSeatFor(SRC, [SRC, ADT])).toBe(SRC);
  });
});
