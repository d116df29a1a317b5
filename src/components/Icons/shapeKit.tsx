import React from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { IconSpec } from './drawing';

// Helpers of the app's own pictograms: plain line drawings on a 24-unit grid, round caps and joins, one ink
// colour. Logos are invented wordmarks; partner airlines get neutral letter badges.

export const BRAND = '#1b358f';
export const FONT_BOLD = 'Rubik-Bold';
export const line = (d: string | string[], extra: Partial<IconSpec> = {}): IconSpec => ({
  kind: 'line',
  ...extra,
  render: () => (Array.isArray(d) ? d : [d]).map((path, i) => <Path key={i} d={path} />),
});

export const PLANE =
  'M21.5 12c0-.9-.8-1.5-1.8-1.5h-5.2L10 3.5H8l2.6 7H5.6L3.8 8H2.5l1.1 4-1.1 4h1.3l1.8-2.5h5L8 20.5h2l4.5-7h5.2c1 0 1.8-.6 1.8-1.5z';
export const MIRROR = 'translate(24 0) scale(-1 1)';
export const WIFI = 'M2.5 9a14 14 0 0119 0 M5.5 12.3a9.5 9.5 0 0113 0 M8.6 15.5a5 5 0 016.8 0 M12 19h.01';
export const SMALL_STAR =
  'M12 7l1.29 3.22 3.47.23-2.67 2.23.85 3.37L12 14.2l-2.94 1.85.85-3.37-2.67-2.23 3.47-.23z';
export const SLASH = 'M3.5 3.5l17 17';

/** A filled disc (or rounded square) with a white mark cut into it. */
export const badgeWithMark = (mark: string, square = false, extra: Partial<IconSpec> = {}): IconSpec => ({
  kind: 'solid',
  ink: BRAND,
  ...extra,
  render: () => (
    <>
      {square ? <Rect x={2.5} y={2.5} width={19} height={19} rx={5} /> : <Circle cx={12} cy={12} r={10} />}
      <Path
        d={mark}
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** The Zorv mark: a ring with a Z drawn through it. */
export const zorvMark = (cx: number) => (
  <G fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={cx} cy={12} r={10} />
    <Path d={`M${cx - 4.5} 8h9l-9 8h9`} />
  </G>
);

/** The Quorel club mark: a ring with a short tail and a star inside. */
export const quorelMark = (cx: number, flip = false) => (
  <G fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={cx} cy={11} r={8.5} />
    <Path d={flip ? `M${cx - 3.5} 14.5l-5 5` : `M${cx + 3.5} 14.5l5 5`} />
    <Path
      d={SMALL_STAR}
      transform={`translate(${cx - 12 * 0.7} ${11 - 11.5 * 0.7}) scale(0.7)`}
      strokeWidth={1.2}
    />
  </G>
);

export const wordmark = (
  label: string,
  x: number,
  anchor: 'start' | 'end' | 'middle',
  size = 16,
  y = 17.5,
) => (
  <SvgText x={x} y={y} fontSize={size} fontFamily={FONT_BOLD} textAnchor={anchor} letterSpacing={1}>
    {label}
  </SvgText>
);

export const zorvLogo = (ink: string): IconSpec => ({
  kind: 'solid',
  ink,
  viewBox: [96, 24],
  render: ({ ink: colour }) => (
    <>
      <G stroke={colour}>{zorvMark(12)}</G>
      {wordmark('ZORV', 29, 'start', 17)}
    </>
  ),
});

export const quorelLogo = (hebrew: boolean): IconSpec => ({
  kind: 'solid',
  ink: BRAND,
  viewBox: [112, 24],
  render: ({ ink }) =>
    hebrew ? (
      <>
        <G stroke={ink}>{quorelMark(101, true)}</G>
        {wordmark('קוורל', 86, 'end', 16)}
      </>
    ) : (
      <>
        <G stroke={ink}>{quorelMark(11)}</G>
        {wordmark('QUOREL', 26, 'start', 15)}
      </>
    ),
});

export const plane = (extra: Partial<IconSpec> = {}): IconSpec => line(PLANE, extra);
