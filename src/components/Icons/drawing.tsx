import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

/** Properties every drawing of the registry accepts. */
export interface IconDrawingProps {
  width?: number | string;
  height?: number | string;
  stroke?: string;
  fill?: string;
  strokeWidth?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [other: string]: unknown;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

/**
 * One icon of the registry, drawn on its own grid (24 × 24 for the pictograms).
 * "line" icons are drawn with strokes of the ink colour, "solid" icons are filled with it; a caller's
 * `stroke` (or, without one, its `fill`) is the ink, so either way of colouring an icon works.
 */
export interface IconSpec {
  kind: 'line' | 'solid';
  viewBox?: [number, number];
  /** Size drawn when the caller gives none; the grid size by default. */
  size?: [number, number];
  ink?: string;
  strokeWidth?: number;
  render: (paint: { ink: string; sw: number }) => ReactNode;
}

const DEFAULT_INK = '#21313f';
const DEFAULT_LINE_WIDTH = 1.5;

const usable = (colour: unknown): string | undefined =>
  typeof colour === 'string' && colour !== '' && colour !== 'none' && colour !== 'transparent'
    ? colour
    : undefined;

const toNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? parseFloat(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export const makeDrawing = (spec: IconSpec, name: string): IconDrawing => {
  const [vw, vh] = spec.viewBox ?? [24, 24];
  const [nw, nh] = spec.size ?? [vw, vh];
  const Drawing = ({ width, height, stroke, fill, strokeWidth, style, ...rest }: IconDrawingProps) => {
    const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
    const ink = usable(stroke) ?? usable(fill) ?? spec.ink ?? DEFAULT_INK;
    const sw = toNumber(strokeWidth) ?? spec.strokeWidth ?? DEFAULT_LINE_WIDTH;
    const content = spec.render({ ink, sw });
    const painted =
      spec.kind === 'line' ? (
        <G fill="none" stroke={ink} strokeWidth={sw} strokeLinecap="round" strokeLinejoin="round">
          {content}
        </G>
      ) : (
        <G fill={ink} stroke="none">
          {content}
        </G>
      );
    return (
      <Svg
        {...rest}
        width={(width ?? flat.width ?? nw) as number}
        height={(height ?? flat.height ?? nh) as number}
        viewBox={`0 0 ${vw} ${vh}`}
        style={style}
      >
        {painted}
      </Svg>
    );
  };
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
};
