import React, { memo, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';
import { filterSvg } from './filterSvg';

export interface UiSvgMarkupProps {
  /** SVG markup from outside the app; drawn only after the drawing filter. */
  xml?: string | null;
  /** The drawn width. */
  width?: number;
  /** The drawn height. */
  height?: number;
  testID?: string;
}

/** Draws SVG markup given as text, kept to its drawing elements; nothing when none is left. */
const UiSvgMarkupView = ({ xml, width = 40, height = 16, testID }: UiSvgMarkupProps) => {
  const safe = useMemo(() => filterSvg(xml), [xml]);
  if (!safe) return null;
  return <SvgXml xml={safe} width={width} height={height} testID={testID} />;
};

export const UiSvgMarkup = memo(UiSvgMarkupView);
