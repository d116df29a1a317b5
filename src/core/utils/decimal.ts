// Decimal arithmetic on the shortest decimal text of a number, for prices.

/** Moves the decimal point on the shortest decimal text of the number, so no binary error creeps in. */
export const shiftDecimal = (value: number, digits: number): number => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + digits}`);
};

/** Drops the binary noise of earlier arithmetic (1.1 * 3 = 3.3000000000000003). */
export const withoutNoise = (value: number): number => Number(value.toPrecision(15));

/** Rounds up to whole hundredths: 12.341 gives 12.35, while 1.10 and 0.07 stay as they are. */
export const ceilToCents = (value: number): number =>
  shiftDecimal(Math.ceil(shiftDecimal(withoutNoise(value), 2)), -2);

/** Decimal rounding to `digits` places; half-way cases go away from zero, as the number format does. */
export const roundHalfAwayFromZero = (value: number, digits: number): number =>
  Math.sign(value) * shiftDecimal(Math.round(shiftDecimal(Math.abs(value), digits)), -digits);
