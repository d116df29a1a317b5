/*
 * Checks which index the carousel reports after scrolling, on the native path and in the browser.
 * Native cases fire one momentum end event and expect the report at once; browser cases send plain
 * scroll events and move a fake clock until the list counts as still.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UiCarousel } from './UiCarousel';

const data = ['A', 'B', 'C', 'D'];

describe('UiCarousel', () => {
  // With items 120 wide, 179 is 1.49 items and rounds to 1, while 180 is exactly 1.5 and rounds up
  // to 2. The same 180 reports nothing when item 2 is already selected. Right-to-left rows use the
  // same sum: 359 gives 3.
  it.each`
    isRTL    | switchOnScroll | offset | selectedIndex | reported
    ${false} | ${true}        | ${179} | ${0}          | ${[1]}
    ${false} | ${true}        | ${180} | ${0}          | ${[2]}
    ${false} | ${true}        | ${180} | ${2}          | ${[]}
    ${false} | ${true}        | ${0}   | ${1}          | ${[0]}
    ${false} | ${false}       | ${360} | ${0}          | ${[]}
    ${true}  | ${true}        | ${120} | ${0}          | ${[1]}
    ${true}  | ${true}        | ${359} | ${0}          | ${[3]}
  `(
    'RTL $isRTL, offset $offset from index $selectedIndex reports $reported',
    ({ isRTL, switchOnScroll, offset, selectedIndex, reported }) => {
      const onItemChange = jest.fn();
      renderWithProviders(
        <UiCarousel
          testID="carousel"
          data={data}
          renderItem={({ item }) => <Text>{item}</Text>}
          itemWidth={120}
          isRTL={isRTL}
          selectedIndex={selectedIndex}
          switchOnScroll={switchOnScroll}
          onItemChange={onItemChange}
        />,
      );
      fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: offset, y: 0 } },
      });
      expect(onItemChange.mock.calls.map(([index]) => index)).toEqual(reported);
    },
  );

  describe('in the browser, which sends no momentum events', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Has to be set before rendering, since the component reads the platform as it draws.
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.useRealTimers();
      // Also puts the real Platform.OS back.
      jest.restoreAllMocks();
    });

    // The sizes go along because FlatList's own scroll handling reads them; 480 is four items of
    // 120.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 480, height: 50 },
          layoutMeasurement: { width: 120, height: 50 },
        },
      });

    // Only the last offset counts: 250 / 120 is 2.08, so 2 is reported. In the second row 60 alone
    // would round to 1, but the list ends at 10, which is item 0, the default selection.
    it.each`
      switchOnScroll | offsets           | reported
      ${true}        | ${[40, 150, 250]} | ${[2]}
      ${true}        | ${[60, 10]}       | ${[]}
      ${false}       | ${[200, 360]}     | ${[]}
    `(
      'switchOnScroll $switchOnScroll, scrolled through $offsets, reports $reported once still',
      ({ switchOnScroll, offsets, reported }) => {
        const onItemChange = jest.fn();
        const onScroll = jest.fn();
        renderWithProviders(
          <UiCarousel
            testID="carousel"
            data={data}
            renderItem={({ item }) => <Text>{item}</Text>}
            itemWidth={120}
            switchOnScroll={switchOnScroll}
            onItemChange={onItemChange}
            onScroll={onScroll}
          />,
        );
        (offsets as number[]).forEach((x) => {
          scrollTo(x);
          // Steps of 50 ms are shorter than the carousel's 150 ms rest time, so every scroll
          // restarts the wait.
          act(() => jest.advanceTimersByTime(50));
        });
        expect(onItemChange).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(200));
        expect(onItemChange.mock.calls.map(([index]) => index)).toEqual(reported);
        // The caller's own onScroll is not delayed and hears every event.
        expect(onScroll).toHaveBeenCalledTimes(offsets.length);
      },
    );
  });

  it('mirrors the list in right-to-left layouts', () => {
    renderWithProviders(
      <UiCarousel testID="carousel" data={data} renderItem={() => null} itemWidth={120} isRTL />,
    );
    expect(screen.getByTestId('carousel').props.inverted).toBe(true);
  });
});
