/** Whole points with thousands separators, as the points field shows them. */
export const groupThousands = (value: number | string): string => {
  const digits = String(value).replace(/,/g, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
};

export interface SliderBounds {
  minPoints: number;
  maxPoints: number;
  balance: number;
}

/** Where a released slider lands: snapped to the balance or the maximum near the end, never under the minimum. */
export const releasePoints = (value: number, { minPoints, maxPoints, balance }: SliderBounds): number => {
  const whole = Math.trunc(value);
  let points = whole;
  if (points >= balance && points <= maxPoints) points = balance;
  if (points >= maxPoints) points = maxPoints;
  if (whole < minPoints) points = minPoints;
  return points;
};

/**
 * The points a finished entry of the field asks for: an empty field asks for 0, digits are raised to the
 * minimum and capped at what the member may use; anything else asks for nothing.
 */
export const typedPoints = (
  text: string,
  { minPoints, maxPoints, balance }: SliderBounds,
): number | undefined => {
  const plain = text.replace(/,/g, '');
  if (plain === '') return 0;
  if (!/^\d+$/.test(plain)) return undefined;
  return Math.min(Math.max(Number(plain), minPoints), Math.min(maxPoints, balance));
};
