/*
 * Checks how a requested number of points becomes an allowed one and how the slider shows the
 * outcome. The functions for a slider release and for typed text are tested first with fixed
 * bounds. Then the rendered slider is driven by events, and the split that onChange hands back
 * decides what the field shows; it may come at once, later through a promise, or not at all when
 * onChange throws. The last group renders the banner with the needed, owned and missing points.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, settleStoreTimers } from '@/test';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { releasePoints, typedPoints } from '../slider/pointsInput';
import { UiPointsSlider, type UiPointsSliderProps } from '../slider/UiPointsSlider';
import { MissingPointsBanner } from '../slider/MissingPointsBanner';

// The expectations compare English wording, so the texts must be loaded before the first render.
beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});
afterAll(() => settleStoreTimers());

/**
 * The balance lies below the maximum, so 30000 is what caps a choice here; the case where the
 * maximum caps raises the balance to 80000.
 */
const bounds = { minPoints: 1000, maxPoints: 50000, balance: 30000 };

describe('points chosen on the slider and in the field', () => {
  // Fractions are cut, not rounded: 29999.7 gives 29999 and 12345.6 gives 12345. A value under the
  // minimum is lifted, so 400.9 gives 1000.
  it.each([
    ['the balance exactly', 30000, 30000],
    ['a fraction near the balance', 29999.7, 29999],
    ['below the minimum', 400.9, 1000],
    ['inside the range', 12345.6, 12345],
  ])('a release at %s lands on the expected points', (_case, value, expected) => {
    expect(releasePoints(value, bounds)).toBe(expected);
  });

  it('a release at or above the maximum lands on the maximum when the balance is larger', () => {
    expect(releasePoints(50000, { ...bounds, balance: 80000 })).toBe(50000);
  });

  // An entry has three outcomes: a number held to the range, 0 for an empty field, or undefined
  // for text that is not accepted. The 0 passes although the minimum is 1000, while 10 is lifted
  // to 1000 and 99,999,999 drops to the balance.
  it.each([
    ['12,500', 12500],
    ['99,999,999', 30000],
    ['10', 1000],
    ['', 0],
    ['12a', undefined],
    ['-5', undefined],
  ])('the entry %j asks for %j', (text, expected) => {
    expect(typedPoints(text, bounds)).toBe(expected);
  });
});

describe('UiPointsSlider', () => {
  const split = (amount: number) => ({ points: { amount } });
  // The props of a test are spread last and replace the defaults. A test that passes its own
  // onChange must not rely on the returned mock, which is then not connected.
  const renderSlider = (props: Partial<UiPointsSliderProps> = {}) => {
    const onChange = jest.fn((points: number) => split(points));
    renderWithProviders(
      <UiPointsSlider
        initialPoints={5000}
        minPoints={1000}
        maxPoints={50000}
        userPointsBalance={30000}
        onChange={onChange}
        language="en"
        {...props}
      />,
    );
    return onChange;
  };

  it('ends the track at a balance below the maximum and shows it as allowed', () => {
    renderSlider();
    expect(screen.getByTestId('pointsSlider').props.maximumValue).toBe(30000);
    expect(screen.getByTestId('pointsAllowed')).toHaveTextContent('Allowed 30,000');
    expect(screen.getByTestId('pointsOwned')).toHaveTextContent('You have 30,000 Points');
  });

  it('a release at the balance applies the balance and shows the split in the field', () => {
    const onChange = renderSlider();
    // fireEvent maps this name to the onSlidingComplete handler, so one event stands for the end
    // of a drag.
    fireEvent(screen.getByTestId('pointsSlider'), 'slidingComplete', 30000);
    expect(onChange).toHaveBeenLastCalledWith(30000);
    expect(screen.getByTestId('pointsInput').props.value).toBe('30,000');
  });

  // The shown text comes from the split, which the mock builds by echoing the applied points; an
  // empty field therefore ends up showing 0.
  it.each([
    ['12,500', 12500, '12,500'],
    ['', 0, '0'],
  ])('typing %j applies %j', (text, applied, shown) => {
    const onChange = renderSlider();
    fireEvent.changeText(screen.getByTestId('pointsInput'), text);
    fireEvent(screen.getByTestId('pointsInput'), 'endEditing');
    expect(onChange).toHaveBeenLastCalledWith(applied);
    expect(screen.getByTestId('pointsInput').props.value).toBe(shown);
  });

  it('shows the split a script computes once it answers', async () => {
    // The promise's resolve function is kept here, so the test decides when the split arrives.
    let answer: (value: { points: { amount: number } }) => void = () => undefined;
    renderSlider({ onChange: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent(screen.getByTestId('pointsSlider'), 'slidingComplete', 20000);
    // The async act lets the promise settle and the update render before the field is read.
    // 19999.6 shows as 20,000: the display rounds, whereas a release cuts the fraction.
    await act(async () => answer({ points: { amount: 19999.6 } }));
    expect(screen.getByTestId('pointsInput').props.value).toBe('20,000');
  });

  it('typing letters changes nothing', () => {
    const onChange = renderSlider();
    fireEvent.changeText(screen.getByTestId('pointsInput'), 'abc');
    fireEvent(screen.getByTestId('pointsInput'), 'endEditing');
    // Letters must not reach onChange even as 0, because 0 is a real choice that an empty field
    // applies.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the stored split and the slider where it was put when the split fails', () => {
    renderSlider({
      onChange: () => {
        throw new Error('no rate for this product');
      },
    });
    fireEvent(screen.getByTestId('pointsSlider'), 'slidingComplete', 20000);
    expect(screen.getByTestId('pointsSlider').props.value).toBe(20000);
    // The field shows 0 and not the initial 5000: it follows the split, and none has been stored.
    expect(screen.getByTestId('pointsInput').props.value).toBe('0');
  });

  it('while short: read-only field, disabled slider at the shortage, the buy-more message', () => {
    // The shortage is 42000 less the base balance of 30000, so 12000 appears both as the slider
    // value and in the message.
    renderSlider({ status: 'short', minAmountToConsume: 42000, baseBalance: 30000 });
    expect(screen.getByTestId('pointsInput').props.editable).toBe(false);
    expect(screen.getByTestId('pointsSlider').props.disabled).toBe(true);
    expect(screen.getByTestId('pointsSlider').props.value).toBe(12000);
    expect(screen.getByTestId('pointsSliderNote')).toHaveTextContent(
      'Buy 12,000 more points to continue this order',
    );
  });

  // The rows also settle which note wins. Both the error and the package note are given with 1000
  // points, which alone would bring up the minimum note, and both replace it. 30000 equals the
  // balance, hence the note that all points are used.
  it.each([
    ['an error given by the step', { errorMessage: 'Pick again', splitPoints: 1000 }, 'Pick again'],
    ['all points used', { splitPoints: 30000 }, 'You have used all your available points'],
    ['the minimum', { splitPoints: 1000 }, '1,000 minimum points are required for this ticket.'],
    [
      'the package note over the minimum',
      { splitPoints: 1000, packageNote: 'You have added 2000 points' },
      'You have added 2000 points',
    ],
  ])('shows %s above the slider', (_case, props, text) => {
    renderSlider(props);
    expect(screen.getByTestId('pointsSliderNote')).toHaveTextContent(text);
  });

  it('shows no note box when there is nothing to say', () => {
    // 5000 is neither the minimum of 1000 nor the balance of 30000, and no error or package note
    // is passed.
    renderSlider({ splitPoints: 5000 });
    expect(screen.queryByTestId('pointsSliderNote')).toBeNull();
  });
});

describe('MissingPointsBanner', () => {
  it('shows what is needed, what the member has and what is missing', () => {
    renderWithProviders(
      <MissingPointsBanner
        needed={42000}
        balance={30000}
        texts={{ pointsNeeded: 'Needed', pointsUserHave: 'You have', pointsMissing: 'Missing' }}
      />,
    );
    expect(screen.getByTestId('pointsNeeded')).toHaveTextContent('Needed42,000');
    expect(screen.getByTestId('pointsUserHave')).toHaveTextContent('You have30,000');
    expect(screen.getByTestId('pointsMissing')).toHaveTextContent('Missing12,000');
  });
});
