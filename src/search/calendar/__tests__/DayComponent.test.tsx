/*
 * Renders single calendar day cells and checks what a traveller sees, hears and can press. Shared
 * constants place the tested day between a start and a far end, and a render helper lets a case
 * change just the props it is about. One group reads what stands under the day number and the
 * range colours, another the accessible name, state and Tab stop. The last drives the double-press
 * button with fake timers, since elapsed time decides whether two presses belong together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/components/theme';
import { DayComponent, type DayComponentProps } from '../DayComponent';
import { DoublePressButton } from '../DoublePressButton';
import { toCalendarDate } from '../utils';
import type { DayMarking } from '../types';

/**
 * Months count from 1 here but from 0 in Date.UTC below: the day is 12 February 2026, the start 10
 * February and the far end 1 January 2027.
 */
const DAY = toCalendarDate(2026, 2, 12);
const START = Date.UTC(2026, 1, 10);
const FAR = Date.UTC(2027, 0, 1);

const edge = (marks: Partial<DayMarking>): DayMarking => ({
  selected: true,
  color: colors.ui.base,
  textColor: colors.text.white,
  ...marks,
});

/**
 * The defaults describe an enabled, unmarked day two days after the start; props come last and so
 * replace any of them.
 */
const renderDay = (props: Partial<DayComponentProps> = {}) =>
  render(<DayComponent date={DAY} state="" maxDate={FAR} startDate={START} onPress={jest.fn()} {...props} />);

/** What the space under the day number holds. */
const under = () => {
  // The order matters if more than one marker were drawn: the dot is reported before "no flight",
  // and both before a price.
  if (screen.queryByTestId('flashPlaceHolder')) return 'dot';
  if (screen.queryByTestId('calendar-day-no-flight')) return 'no flight';
  const price = screen.queryByTestId('calendar-day-price');
  // A price needs its symbol element too, since getByTestId throws without it. For a price of 88
  // with no currency that element must hold an empty text: undefined would make this
  // "undefined88".
  return price
    ? `${screen.getByTestId('calendar-day-symbol').props.children}${price.props.children}`
    : 'nothing';
};

const priced = { price: '1,234', currencyCode: 'USD' };
const noFlight = { price: '', currencyCode: 'USD' };

describe('DayComponent', () => {
  // By default the day lies after the start; the two round-trip rows with a start of 20 February
  // put it before the departure. The one-way row also starts later, one millisecond before
  // maxDate, and still expects the dot.
  it.each<[string, Partial<DayComponentProps>, string]>([
    ['no price entry', {}, 'nothing'],
    ['an entry without a price', { dateData: noFlight }, 'no flight'],
    ['a price', { dateData: priced }, '$1,234'],
    ['a price without a currency', { dateData: { price: '88' } }, '88'],
    ['loading, on or after the start', { isLoading: true, dateData: priced }, 'dot'],
    [
      'loading, on the end of a complete range',
      { isLoading: true, dateData: priced, isMarked: true, marking: edge({ endingDay: true }) },
      'nothing',
    ],
    [
      'loading, before the departure of a round trip',
      { isLoading: true, startDate: Date.UTC(2026, 1, 20) },
      'nothing',
    ],
    [
      'no flight, before the departure of a round trip',
      { dateData: noFlight, startDate: Date.UTC(2026, 1, 20) },
      'nothing',
    ],
    [
      'loading, before "start" in a one-way calendar',
      { isLoading: true, isOneWay: true, startDate: FAR - 1 },
      'dot',
    ],
    ['loading, disabled', { isLoading: true, state: 'disabled' }, 'nothing'],
    ['a price, disabled', { dateData: priced, state: 'disabled' }, 'nothing'],
    [
      'a price on the start of an open range',
      { dateData: priced, marking: edge({ startingDay: true }) },
      'nothing',
    ],
    [
      'a price inside a complete range',
      { dateData: priced, isMarked: true, marking: { selected: true } },
      'nothing',
    ],
    [
      'a price on the end of a complete range',
      { dateData: priced, isMarked: true, marking: edge({ endingDay: true }) },
      '$1,234',
    ],
    [
      'no flight inside a complete range',
      { dateData: noFlight, isMarked: true, marking: { selected: true } },
      'nothing',
    ],
    [
      'no flight on the end of a complete range',
      { dateData: noFlight, isMarked: true, marking: edge({ endingDay: true }) },
      'no flight',
    ],
    ['no flight outside a complete range', { dateData: noFlight, isMarked: true }, 'nothing'],
  ])('%s: %s', (_, props, expected) => {
    renderDay(props);
    expect(under()).toBe(expected);
  });

  it('draws the ends of a range in the brand colour, the days between in light blue', () => {
    const { rerender } = renderDay({ marking: edge({ startingDay: true }) });
    // A function, so that each call looks up the cell again and sees the style of the latest
    // render.
    const style = () => StyleSheet.flatten(screen.getByTestId(`calendar-day-${DAY.dateString}`).props.style);
    expect(style()).toMatchObject({
      backgroundColor: colors.ui.base,
      borderTopLeftRadius: 13,
      borderBottomLeftRadius: 13,
    });
    expect(style().borderTopRightRadius).toBeUndefined();

    rerender(
      <DayComponent date={DAY} state="" maxDate={FAR} startDate={START} marking={{ selected: true }} />,
    );
    expect(style()).toMatchObject({ backgroundColor: colors.overlays.lightBlue });
  });

  // once a range is complete only the end day's price reads: the others are white on white
  it.each<[string, DayMarking | undefined, string | undefined]>([
    ['the end day', edge({ endingDay: true }), colors.ui.base],
    ['a day outside the range', undefined, undefined],
  ])('in a complete range the price of %s is drawn in white', (_, marking, background) => {
    // Both rows expect a price in the tree: outside the range its colour alone hides it, which is
    // why the cell's background is checked as well.
    renderDay({ dateData: priced, isMarked: true, marking });
    expect(StyleSheet.flatten(screen.getByTestId('calendar-day-price').props.style)).toMatchObject({
      color: colors.text.white,
    });
    const cell = StyleSheet.flatten(screen.getByTestId(`calendar-day-${DAY.dateString}`).props.style);
    expect(cell.backgroundColor).toBe(background);
  });

  it('draws a longer price smaller', () => {
    const fontSize = (price: string) => {
      const { unmount } = renderDay({ dateData: { price, currencyCode: 'USD' } });
      const size = StyleSheet.flatten(screen.getByTestId('calendar-day-price').props.style).fontSize;
      unmount();
      return size as number;
    };
    expect(fontSize('123')).toBeGreaterThan(fontSize('1,234,5'));
  });

  it('leaves days from the last bookable time on empty, with nothing to press', () => {
    // The limit equals the day's own timestamp, which shows that maxDate is exclusive: a day
    // exactly at it is already left empty, price or not.
    renderDay({ maxDate: DAY.timestamp, dateData: priced });
    expect(screen.queryByTestId(`calendar-day-${DAY.dateString}`)).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
  });
});

describe('DayComponent for a screen reader and the keyboard', () => {
  it.each<[string, Partial<DayComponentProps>, string]>([
    [
      'a priced day',
      { dateData: { price: '491', currencyCode: 'USD' } },
      'Thursday 12 February 2026, 491 US dollars',
    ],
    ['a day without a price', {}, 'Thursday 12 February 2026'],
  ])('reads %s as a date', (_case, props, name) => {
    renderDay(props);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('tells a chosen day and a disabled one', () => {
    renderDay({ marking: edge({ startingDay: true }) });
    expect(screen.getByRole('button', { selected: true })).toBeTruthy();
    screen.unmount();
    renderDay({ state: 'disabled' });
    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
  });

  // The departure is given at noon UTC while the cell's timestamp is midnight UTC, so the match
  // has to be made by calendar day and not by equal instants.
  it.each([
    ['the departure is the one Tab stop', Date.UTC(2026, 1, 12, 12), 0],
    ['any other day is reached by the arrow keys', START, -1],
  ])('%s', (_case, startDate, tabIndex) => {
    renderDay({ startDate });
    expect(screen.getByTestId('calendar-day-2026-02-12').props.tabIndex).toBe(tabIndex);
  });
});

describe('DoublePressButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderButton = () => {
    const onPress = jest.fn();
    const onDoublePress = jest.fn();
    // Long press shares the double-press mock, so a long press shows up as a call of
    // onDoublePress.
    render(<DoublePressButton onPress={onPress} onDoublePress={onDoublePress} onLongPress={onDoublePress} />);
    return { onPress, onDoublePress, button: screen.getByTestId('doublePressButton') };
  };

  // The limit lies somewhere between these gaps: 2000 ms still pairs the presses, 4000 ms does
  // not. Either way onPress runs for both.
  it.each([
    [2000, 1],
    [4000, 0],
  ])('two presses %i ms apart fire %i double press', (gap, doubles) => {
    const { onPress, onDoublePress, button } = renderButton();
    fireEvent.press(button);
    jest.advanceTimersByTime(gap);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDoublePress).toHaveBeenCalledTimes(doubles);
  });

  it('a third press after a double press opens a new window', () => {
    const { onDoublePress, button } = renderButton();
    fireEvent.press(button);
    fireEvent.press(button);
    // Were the second press kept as the start of another pair, this third one would already bring
    // the count to 2. It opens a new pair instead, which the fourth press completes.
    fireEvent.press(button);
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(onDoublePress).toHaveBeenCalledTimes(2);
  });

  it('a long press is no press', () => {
    const { onPress, onDoublePress, button } = renderButton();
    fireEvent(button, 'longPress');
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
