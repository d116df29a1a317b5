/*
 * Checks the pick-one list and its modal: where the list scrolls on opening, how filter and press
 * work together, and which actions close the modal. Scrolling waits for a later frame, so the
 * tests use fake timers, move the clock by hand and then read the calls recorded by the mocked
 * scrollTo. The modal tests also attach a simulated host, whose event hides the sheet and brings
 * it back.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HostEvents, hostSimulator } from '@/core/platform';
import { UiSelection } from './UiSelection';
import { UiSelectionModal } from './UiSelectionModal';

// The platform's scroll view under Jest records its scroll calls.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
const items = Array.from({ length: 30 }, (_, i) => `item ${i}`);
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * 20 ms is enough for one animation frame of about 16 ms.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

// The scrollTo mock sits on the prototype and is shared by the tests, so calls left by one would
// be counted in the next.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('UiSelection', () => {
  // The offset is the index times the card height plus the 16 px gap: 10 * (72 + 16) = 880 and 3 *
  // (106 + 16) = 366.
  it.each([
    [72, 10, 880],
    [106, 3, 366],
    [undefined, 0, 0],
  ])('with cards %s high opens at index %s, offset %s', async (cardHeight, scrollIndex, offset) => {
    renderWithProviders(
      <UiSelection
        data={items}
        renderItem={renderItem}
        onPressCard={jest.fn()}
        cardHeight={cardHeight}
        scrollIndex={scrollIndex}
      />,
    );
    expect(scrollTo).not.toHaveBeenCalled();
    nextFrame();
    expect(scrollTo.mock.calls).toEqual([[{ y: offset, animated: false }]]);
  });

  // The full list and the five-item list account for the two calls; the empty list adds none.
  it('scrolls again for every new data list and not at all for an empty one', () => {
    const props = { renderItem, onPressCard: jest.fn(), cardHeight: 72, scrollIndex: 0 };
    const view = renderWithProviders(<UiSelection {...props} data={items} />);
    nextFrame();
    view.rerender(<UiSelection {...props} data={items.slice(0, 5)} />);
    nextFrame();
    view.rerender(<UiSelection {...props} data={[]} />);
    nextFrame();
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  // Index 10 stands for 880 and index 2 for 2 * 88 = 176. Comparing the full call list proves that
  // 880 was dropped and not merely overtaken.
  it('drops a queued scroll when the index changes before the frame', () => {
    const props = { data: items, renderItem, onPressCard: jest.fn(), cardHeight: 72 };
    const view = renderWithProviders(<UiSelection {...props} scrollIndex={10} />);
    view.rerender(<UiSelection {...props} scrollIndex={2} />);
    nextFrame();
    expect(scrollTo.mock.calls).toEqual([[{ y: 176, animated: false }]]);
  });

  // The handler here only records, so the list keeps its items after typing. The press must send
  // the empty filter text first, then the card.
  it('resets the filter before handing on the pressed card', () => {
    const order: string[] = [];
    renderWithProviders(
      <UiSelection
        data={items}
        renderItem={renderItem}
        filterChange={(text) => order.push(`filter:${text}`)}
        onPressCard={(item) => order.push(`card:${item}`)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('selectionFilter'), 'ite');
    fireEvent.press(screen.getByText('item 2'));
    expect(order).toEqual(['filter:ite', 'filter:', 'card:item 2']);
  });

  // The filter field moves the cards 30 px further down. Fifteen rows are items 0 to 14, so item
  // 15 is the first left out.
  it.each([
    ['without a filter', undefined, 66],
    ['with a filter', () => undefined, 96],
  ])('%s starts the cards %s px down and draws 15 rows at first', (_case, filterChange, top) => {
    renderWithProviders(
      <UiSelection
        data={items}
        renderItem={renderItem}
        onPressCard={jest.fn()}
        filterChange={filterChange}
      />,
    );
    expect(!!screen.queryByTestId('selectionFilter')).toBe(!!filterChange);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style).marginTop).toBe(top);
    expect(screen.getByText('item 14')).toBeTruthy();
    expect(screen.queryByText('item 15')).toBeNull();
  });
});

describe('UiSelectionModal', () => {
  beforeEach(() => hostSimulator.attach());
  // Runs before the outer afterEach restores real timers, so pending timers are played out while
  // the host is still attached.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    hostSimulator.detach();
  });

  it('hides while the host covers the app and closes only by its cross or the back button', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <UiSelectionModal
        isVisible
        onClose={onClose}
        data={items}
        renderItem={renderItem}
        onPressCard={jest.fn()}
      />,
    );
    // A function, so that each use reads the props of the latest drawing.
    const sheet = () => screen.UNSAFE_getByType(Modal);
    const hostCovers = (covered: boolean) =>
      act(() => hostSimulator.emit(HostEvents.SearchEngineNavigationChange, covered));

    // The caller's isVisible stays true throughout; the host event alone hides the sheet.
    hostCovers(true);
    expect(sheet().props.isVisible).toBe(false);
    hostCovers(false);
    expect(sheet().props.isVisible).toBe(true);

    // the sheet's own backdrop handler, defaults included
    act(() => (sheet().instance as Modal).props.onBackdropPress?.());
    expect(onClose).not.toHaveBeenCalled();
    act(() => sheet().props.onBackButtonPress());
    fireEvent.press(screen.getByTestId('selectionModalClose'));
    // One call comes from the back button and one from the cross.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
