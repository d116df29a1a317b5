/*
 * Makes shadow styles by laying given fields over one default, and builds three ready-made shadows
 * that way when the module loads.
 */
import type { ViewStyle } from 'react-native';

/**
 * The `shadow*` fields draw the shadow on iOS, while Android takes its depth from `elevation`.
 */
export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

const defaultShadow: ShadowStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.18,
  shadowRadius: 2.65,
  elevation: 4,
};

/** The default shadow of cards, buttons, pop-ups and the drawer; each given field replaces its default. */
export const shadow = (options: Partial<ShadowStyle> = {}): ShadowStyle & ViewStyle => {
  // The copy is shallow: results without their own `shadowOffset` share the default's object, so
  // it must not be changed in place.
  const result = { ...defaultShadow };
  (Object.keys(options) as (keyof ShadowStyle)[]).forEach((key) => {
    // A field given as undefined keeps its default, where a plain spread would have erased it.
    if (options[key] !== undefined) (result as Record<string, unknown>)[key] = options[key];
  });
  return result;
};

export const containerShadow = shadow({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.39,
  shadowRadius: 4.65,
  elevation: 6,
});

export const cardShadow = shadow({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.25,
  shadowRadius: 5,
  elevation: 4,
});

export const subHeaderShadow = shadow({
  shadowColor: 'rgb(0,0,0)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 7,
});
