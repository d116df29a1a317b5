/*
 * Renders the parts of the seat map on their own: a single cell, a grid of rows, and the legend
 * with its button. A helper fills in a plain economy seat, so a case names just what differs from
 * it, and the picture drawn is recognised by its test id. The grid test counts calls of the
 * picture function to learn which cells were drawn again. The legend tests need the English texts
 * loaded first and use a harness in which button and legend share one animation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CellType, SeatColors, type SeatType } from '@/ancillaries/seatmap';
import {
  Cell,
  LegendButton,
  SeatmapLegend,
  SeatmapUi,
  useOpacityAnimation,
  type DrawnCell,
  type DrawnSeat,
} from '@/ancillaries/screens';
import { Text as SvgText } from 'react-native-svg';
import * as pictures from '@/ancillaries/screens/seatmap/seatPicture';

/**
 * The overrides are spread last, so a case can replace the name, colour or label code as well as
 * add fields.
 */
const seatCell = (seat: Partial<DrawnSeat>): DrawnCell => ({
  type: CellType.SEAT,
  seat: { name: '12A', color: SeatColors.COLOR_ECONOMY, labelCode: 'ES', ...seat },
});
/**
 * A style prop may be a nested array in which later entries win; flattening gives the values that
 * take effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('a seat cell', () => {
  // A row holds a title, the fields that differ from a free economy seat, the 787 flag handed to
  // the cell, and the test id of the expected picture. In these rows a chosen seat is a
  // seatDrawing, a taken seat or free suite is a seatIcon, and the free economy seat is a plain
  // seatBox. The flag also picks the shape: a chosen suite is leaningRight with it and facingRight
  // without it.
  it.each<[string, Partial<DrawnSeat>, boolean, string]>([
    ['a free economy seat', {}, false, 'seatBox'],
    ['a taken economy seat', { notAvailable: true }, false, 'seatIcon-Anc_seatmap_notavailable'],
    [
      'a free 787 right-leaning suite',
      { labelCode: 'BS', characteristics: { LR: true } },
      true,
      'seatIcon-Anc_seatmap_dreamliner_787_business',
    ],
    [
      'a chosen 787 right-leaning suite',
      { labelCode: 'BS', characteristics: { LR: true }, isSelected: true, paxName: 'DC' },
      true,
      'seatDrawing-leaningRight',
    ],
    [
      'a chosen right-facing suite elsewhere',
      { labelCode: 'BS', characteristics: { LT: true }, isSelected: true },
      false,
      'seatDrawing-facingRight',
    ],
    [
      'a taken suite',
      { labelCode: 'BS', characteristics: { LL: true }, notAvailable: true },
      false,
      'seatIcon-Anc_seatmap_dreamliner_business_notavailable',
    ],
    [
      'a taken lie-flat seat on a 787',
      { dreamLiner: true, notAvailable: true },
      true,
      'seatIcon-Anc_seatmap_dreamliner_787_business_unavailable',
    ],
    ['a chosen lie-flat seat', { dreamLiner: true, isSelected: true }, false, 'seatDrawing-facingLeft'],
    ['a chosen premium seat', { labelCode: 'PE', isSelected: true }, false, 'seatDrawing-premium'],
  ])('%s', (_case, seat, is787, picture) => {
    renderWithProviders(<Cell cell={seatCell(seat)} is787BusinessSeat={is787} onSeatPress={jest.fn()} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('shows a free seat through its class colour and lets it be tapped; a taken one has no border and cannot', () => {
    const onSeatPress = jest.fn();
    renderWithProviders(
      <View>
        <Cell cell={seatCell({ name: '12A' })} onSeatPress={onSeatPress} />
        <Cell cell={seatCell({ name: '12B', notAvailable: true })} onSeatPress={onSeatPress} />
      </View>,
    );
    expect(styleOf('seatCell-12A')).toMatchObject({
      backgroundColor: '#5dd2be',
      borderColor: '#008d70',
      borderWidth: 1,
    });
    // The opacity belongs to the box inside the cell and not to the cell itself. In React Native a
    // view's opacity also fades its children and border, so on the cell it would weaken the border
    // and the class colour behind the box.
    expect(
      StyleSheet.flatten(within(screen.getByTestId('seatCell-12A')).getByTestId('seatBox').props.style),
    ).toMatchObject({ opacity: 0.7 });
    expect(styleOf('seatCell-12B').borderWidth).toBeUndefined();
    // The taken seat keeps its button role, so it can be found by name, but the press must have no
    // effect. It is pressed before 12A, so the later call for 12A cannot hide a wrong one.
    fireEvent.press(screen.getByRole('button', { name: '12B' }));
    expect(onSeatPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '12A' }));
    expect(onSeatPress).toHaveBeenCalledWith(expect.objectContaining({ name: '12A' }));
  });

  it('gives a chosen 787 suite its holder initials in a tall box and mirrors a free one', () => {
    renderWithProviders(
      <View>
        <Cell
          cell={seatCell({
            name: '1A',
            labelCode: 'BS',
            characteristics: { LR: true },
            isSelected: true,
            paxName: 'DC',
          })}
          is787BusinessSeat
        />
        <Cell
          cell={seatCell({ name: '1K', labelCode: 'BS', characteristics: { LR: true } })}
          is787BusinessSeat
        />
      </View>,
    );
    expect(styleOf('seatCell-1A').height).toBe(55);
    expect(within(screen.getByTestId('seatCell-1A')).UNSAFE_getByType(SvgText).props.children).toBe('DC');
    // A horizontal scale of -1 mirrors the picture. The chosen seat 1A is a drawing and not this
    // icon, so the query finds just the one of 1K; with two matches it would throw.
    expect(styleOf('seatIcon-Anc_seatmap_dreamliner_787_business')).toMatchObject({
      transform: [{ scaleX: -1 }],
    });
  });

  // Leaving out onSeatPress is what makes a map read-only: the cell then has no button role at
  // all.
  it('is not tappable on a read-only map', () => {
    renderWithProviders(<Cell cell={seatCell({})} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the seat grid', () => {
  // Builds new objects on every call, so after a rerender no cell is the same reference as before.
  // A grid that compared cells by reference would draw all nine seats again.
  const rows = (chosen?: string): { cells: DrawnCell[] }[] =>
    [1, 2, 3].map((row) => ({
      cells: [
        { type: CellType.LABEL, label: String(row) },
        ...['A', 'B', 'C'].map((letter) => {
          const name = `${row}${letter}`;
          return seatCell(name === chosen ? { name, isSelected: true, paxName: 'DC' } : { name });
        }),
        { type: CellType.HALF_SPACE },
        { type: CellType.ICON, icon: 'galley' },
      ],
    }));

  it('draws again only the cells whose seat changed when handed fresh copies', () => {
    const onSeatPress = jest.fn();
    // A Jest spy still calls the real function, so the cells render as usual while the calls are
    // counted. The count works as a render count because a seat cell asks for its picture when it
    // is drawn.
    const drawn = jest.spyOn(pictures, 'seatPicture');
    const { rerender } = renderWithProviders(<SeatmapUi rows={rows()} onSeatPress={onSeatPress} />);
    // Three rows of three seats make nine calls; the label, half-space and icon cells ask for no
    // seat picture.
    expect(drawn).toHaveBeenCalledTimes(9);
    drawn.mockClear();
    // The same onSeatPress is passed again on purpose: a new function would be a changed prop for
    // the cells and could cause drawing that has nothing to do with the seats.
    rerender(<SeatmapUi rows={rows('2B')} onSeatPress={onSeatPress} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('seatCell-2B')).getByText('DC')).toBeTruthy();
    drawn.mockClear();
    rerender(<SeatmapUi rows={rows('3C')} onSeatPress={onSeatPress} />);
    // Two seats changed: 2B loses its selection and 3C gains one. The names are sorted because the
    // order of drawing is not part of the rule.
    expect(drawn.mock.calls.map(([input]) => input.seat.name).sort()).toEqual(['2B', '3C']);
    drawn.mockRestore();
  });
});

/**
 * The legend is expected to show a text of its own for each type, such as Extra Legspace Seat, and
 * not these names.
 */
const types: SeatType[] = [
  { name: 'economy', color: SeatColors.COLOR_ECONOMY, labelCode: 'ES' },
  { name: 'extraLegspace', color: SeatColors.COLOR_EXTRA_LEGSPACE, labelCode: 'EES' },
];

const LegendHarness = ({
  seatMapTypes,
  withSelection,
}: {
  seatMapTypes?: SeatType[];
  withSelection?: boolean;
}) => {
  // One animation object serves both parts: its toggleValue tells the button which state to show,
  // and the legend receives the whole object. Starting from 0, the button reads See legend at
  // first.
  const animation = useOpacityAnimation({ startValue: 0 });
  return (
    <View>
      <LegendButton
        toggleValue={animation.toggleValue}
        onPress={() => !animation.isAnimating && animation.toggleLegend(!animation.toggleValue)}
      />
      <SeatmapLegend seatMapTypes={seatMapTypes} animation={animation} withSelection={withSelection} />
    </View>
  );
};

describe('the legend', () => {
  // Both steps have to finish before a legend is rendered, because the tests look for English
  // wording.
  beforeAll(async () => {
    await initI18n();
    await loadLanguageTexts('en_US', [builtInTexts.en]);
  });
  // Polls for the title, so the tests do not depend on the legend being there right after the
  // first render.
  const shown = () => screen.findByText('Seat legend');

  it('without seat types shows only its titles and the four facilities', async () => {
    renderWithProviders(<LegendHarness />);
    await shown();
    const legend = within(screen.getByTestId('seatmapLegend'));
    expect(legend.getByText('Seat legend')).toBeTruthy();
    expect(legend.getByText('Useful information')).toBeTruthy();
    ['Galley', 'Emergency Exit', 'Lavatory', 'Bassinet'].forEach((text) =>
      expect(legend.getByText(text)).toBeTruthy(),
    );
    // The line for a taken seat is tied to the seat types: without types it is left out, although
    // the map is not told that no seat is taken.
    expect(legend.queryByText('Not available')).toBeNull();
    expect(legend.queryByText('Your selection')).toBeNull();
  });

  it('lists each seat type, the taken seat and, on the booking map, the chosen one in the selection colours', async () => {
    renderWithProviders(<LegendHarness seatMapTypes={types} withSelection />);
    await shown();
    const legend = within(screen.getByTestId('seatmapLegend'));
    expect(legend.getByText('Front seat')).toBeTruthy();
    expect(legend.getByText('Extra Legspace Seat')).toBeTruthy();
    expect(
      within(screen.getByTestId('legend-notAvailable')).getByTestId('seatIcon-Anc_seatmap_notavailable'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('legend-selected')).getByText('Your selection')).toBeTruthy();
    // The sample in the legend has the colours of a selection, not the economy colour #5dd2be that
    // a free cell has as its background.
    expect(styleOf('seatCell-selected')).toMatchObject({
      backgroundColor: '#f0f2fa',
      borderColor: '#2a2c32',
    });
  });

  it('has no chosen-seat line on the read-only map', async () => {
    renderWithProviders(<LegendHarness seatMapTypes={types} />);
    await shown();
    expect(screen.queryByText('Your selection')).toBeNull();
    expect(screen.getByText('Not available')).toBeTruthy();
  });

  it('ignores a second press while its 250 ms sequence runs', async () => {
    renderWithProviders(<LegendHarness seatMapTypes={types} />);
    await shown();
    // Switched on after the legend has been found. From here the clock moves only when the test
    // moves it, so the sequence can be stopped part way.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'See legend' }));
      // The label has changed to Close legend right after the first press, at 0 ms. Pressing it at
      // once must not turn it back to See legend.
      fireEvent.press(screen.getByRole('button', { name: 'Close legend' }));
      expect(screen.getByRole('button', { name: 'Close legend' })).toBeTruthy();
      // still raising the legend above the map
      act(() => jest.advanceTimersByTime(30));
      // This press comes 30 ms into the sequence of 250 ms, so the guard has to hold while the
      // steps run and not just at the first moment.
      fireEvent.press(screen.getByRole('button', { name: 'Close legend' }));
      expect(screen.getByRole('button', { name: 'Close legend' })).toBeTruthy();
      // 30 ms and 300 ms make 330 ms, which is past the 250 ms of the sequence, so the next press
      // counts.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByRole('button', { name: 'Close legend' }));
      expect(screen.getByRole('button', { name: 'See legend' })).toBeTruthy();
      // Lets the closing sequence finish on the fake clock before the real one returns.
      act(() => jest.advanceTimersByTime(300));
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});
