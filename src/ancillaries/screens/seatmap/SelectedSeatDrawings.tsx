import React from 'react';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { fonts, theme } from '@/components/theme';

const GOLD = '#C3AF8B';
const DARK_GOLD = '#8f7c58';
const INK = '#2A2C32';

export interface SelectedDrawingProps {
  /** Initials of the seat's holder, drawn on the seat. */
  paxName?: string;
  /** Drawn width; the artwork's own when absent. */
  width?: number;
  /** Drawn height; the artwork's own when absent. */
  height?: number;
}

const Initials = ({
  x,
  y,
  size,
  angle,
  text,
}: {
  x: number;
  y: number;
  size: number;
  angle: number;
  text?: string;
}) =>
  text ? (
    <SvgText
      x={x}
      y={y}
      fontSize={size}
      fontFamily={fonts.light}
      fill={INK}
      textAnchor="middle"
      transform={`rotate(${angle} ${x} ${y})`}
    >
      {text}
    </SvgText>
  ) : null;

/** A chosen business seat. */
export const BusinessSelectedSeat = ({ paxName, width = 30, height = 32 }: SelectedDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 32" testID="seatDrawing-business">
    <Rect x={3} y={2} width={24} height={24} rx={6} fill={theme.colors.seats.selected} stroke={INK} />
    <Rect x={1} y={26} width={28} height={4} rx={2} fill={INK} />
    <Initials x={15} y={18} size={11} angle={0} text={paxName} />
  </Svg>
);

/** A chosen premium seat. */
export const PremiumSelectedSeat = ({ paxName, width = 28, height = 30 }: SelectedDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 28 30" testID="seatDrawing-premium">
    <Rect x={3} y={2} width={22} height={22} rx={6} fill={theme.colors.seats.selected} stroke={INK} />
    <Path d="M1 24h26v3a2 2 0 01-2 2H3a2 2 0 01-2-2z" fill={INK} />
    <Initials x={14} y={17} size={11} angle={0} text={paxName} />
  </Svg>
);

// A suite: shell and footrest, tilted like the seat itself.
const Suite = ({ w, h, angle }: { w: number; h: number; angle: number }) => (
  <G transform={`rotate(${angle} ${w / 2} ${h / 2})`} fill={GOLD} stroke={DARK_GOLD}>
    <Rect x={w * 0.15} y={h * 0.08} width={w * 0.6} height={h * 0.62} rx={6} />
    <Rect x={w * 0.3} y={h * 0.74} width={w * 0.3} height={h * 0.18} rx={3} />
  </G>
);

const suiteDrawing =
  (id: string, canvas: [number, number], size: [number, number], font: number, angle: number) =>
  ({ paxName, width = size[0], height = size[1] }: SelectedDrawingProps) => (
    <Svg width={width} height={height} viewBox={`0 0 ${canvas[0]} ${canvas[1]}`} testID={`seatDrawing-${id}`}>
      <Suite w={canvas[0]} h={canvas[1]} angle={angle} />
      <Initials x={canvas[0] * 0.45} y={canvas[1] * 0.45} size={font} angle={angle} text={paxName} />
    </Svg>
  );

/** A chosen left-leaning suite of the 787. */
export const SuiteLeaningLeftSelected = suiteDrawing('leaningLeft', [43, 55], [43, 55], 15, 10);
/** A chosen left-facing suite. */
export const SuiteFacingLeftSelected = suiteDrawing('facingLeft', [61, 49], [61, 49], 13, 10);
/** A chosen right-leaning suite of the 787. */
export const SuiteLeaningRightSelected = suiteDrawing('leaningRight', [44, 56], [43, 55], 13, -10);
/** A chosen right-facing suite. */
export const SuiteFacingRightSelected = suiteDrawing('facingRight', [61, 49], [61, 49], 15, -10);
