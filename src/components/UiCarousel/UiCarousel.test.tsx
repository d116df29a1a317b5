import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UiCarousel } from './UiCarousel';

const data = ['A', 'B', 'C', 'D'];

describe('UiCarousel', () => {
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

  it('mirrors the list in right-to-left layouts', () => {
    renderWithProviders(
      <UiCarousel testID="carousel" data={data} renderItem={() => null} itemWidth={120} isRTL />,
    );
    expect(screen.getByTestId('carousel').props.inverted).toBe(true);
  });
});
