/*
 * A table of named icon specs for the search screens, each with a render function that builds its
 * SVG elements only when called. Plain strokes go through line or plane, the tick badge and the
 * logos come from other shapeKit builders, and icons that need circles, rectangles or their own
 * fills spell out the spec here. Coordinates sit on a 24-unit square unless an entry sets its own
 * viewBox.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import type { IconSpec } from './drawing';
import {
  BRAND,
  line,
  PLANE,
  MIRROR,
  WIFI,
  SLASH,
  badgeWithMark,
  zorvLogo,
  quorelLogo,
  plane,
} from './shapeKit';

// What the search road draws; the other drawings come with the screens that draw them (laterShapes.tsx).
export const shapes = {
  // arrows and chevrons
  Back_arrow: {
    kind: 'solid',
    // A closed outline rather than a stroke: the tip is at (4, 12) and the shaft runs between y 11
    // and y 13.
    render: () => <Path d="M10.6 5.3L4 12l6.6 6.7 1.4-1.4L7.8 13H20v-2H7.8L12 6.7z" />,
  } as IconSpec,
  Chevronsearch: line('M8.5 5l7 7-7 7'),
  SWITCH_LOCATION: line('M8 20V4 M4 8l4-4 4 4 M16 4v16 M12 16l4 4 4-4'),
  // marks
  Close: line('M6 6l12 12 M18 6L6 18'),
  Check: line('M5 12.5l4.5 4.5L19 7.5'),
  Selected: badgeWithMark('M7.5 12.3l3 3 6-6.3', true),
  Remove: line('M5 12h14'),
  Delete: line('M4 7h16 M9 7V4.5h6V7 M6.5 7l1 13h9l1-13 M10 11v6 M14 11v6'),
  EDIT_PEN: line('M4 20l1-4.5L15.5 5a2.1 2.1 0 013 3L8 18.5z M13.5 7l3.5 3.5'),
  Information_reverse: {
    kind: 'solid',
    ink: BRAND,
    // The disc must come first, since SVG paints later elements on top. The stem and dot carry
    // their own white fill to stand out from it.
    render: () => (
      <>
        <Circle cx={12} cy={12} r={10} />
        <Rect x={11} y={10.5} width={2} height={6.5} rx={1} fill="#ffffff" />
        <Circle cx={12} cy={7.5} r={1.25} fill="#ffffff" />
      </>
    ),
  } as IconSpec,
  NO_INTERNET: line([WIFI, SLASH], { size: [80, 80] }),
  // people
  Avatar: {
    kind: 'line',
    ink: BRAND,
    // The shoulder curve runs from (6.2, 18.6) to (17.8, 18.6), ends about 8.8 units from the
    // centre and so stays inside the ring of radius 10.
    render: () => (
      <>
        <Circle cx={12} cy={12} r={10} />
        <Circle cx={12} cy={10} r={3.5} />
        <Path d="M6.2 18.6c1.3-2.3 3.4-3.6 5.8-3.6s4.5 1.3 5.8 3.6" />
      </>
    ),
  } as IconSpec,
  DurationAirplaneRight: { kind: 'solid', render: () => <Path d={PLANE} /> } as IconSpec,
  DurationAirplaneLeft: { kind: 'solid', render: () => <Path d={PLANE} transform={MIRROR} /> } as IconSpec,
  BIG_AIRPLANE: {
    kind: 'line',
    ink: BRAND,
    viewBox: [48, 24],
    size: [160, 80],
    strokeWidth: 1.2,
    // The dashed trail ends at x 22 and the plane, moved right by 22, starts at 24.5, so they
    // don't touch. Both viewBox and size are 2:1; change them together to keep the proportions.
    render: () => (
      <>
        <Path d="M2 19c6 2 13 1 20-4" strokeDasharray="1.5 3" />
        <Path d={PLANE} transform="translate(22 -1)" />
      </>
    ),
  } as IconSpec,
  // booking steps
  Timeline_search: {
    kind: 'line',
    render: () => (
      <>
        <Circle cx={10.5} cy={10.5} r={6} />
        <Path d="M15 15l5 5" />
      </>
    ),
  } as IconSpec,
  Timeline_flights: plane(),
  Timeline_passengers: {
    kind: 'line',
    render: () => (
      <>
        <Circle cx={9} cy={8} r={3} />
        <Path d="M3.5 19c.5-3.3 2.7-5.5 5.5-5.5s5 2.2 5.5 5.5" />
        <Circle cx={16.5} cy={9} r={2.5} />
        <Path d="M15 13.8c.5-.2 1-.3 1.5-.3 2.4 0 4.3 1.9 4.7 4.8" />
      </>
    ),
  } as IconSpec,
  Timeline_seats_baggage: line([
    'M4.5 5a1.5 1.5 0 013 0v7h5a1.5 1.5 0 011.5 1.5v.5a1 1 0 01-1 1h-8a1 1 0 01-1-1z M6.5 15l-1 5 M12.5 15l1 5',
    'M16 11h4a1 1 0 011 1v7a1 1 0 01-1 1h-4a1 1 0 01-1-1v-7a1 1 0 011-1z M17 11V9h2v2',
  ]),
  Timeline_payment: {
    kind: 'line',
    render: () => (
      <>
        <Rect x={3} y={5.5} width={18} height={13} rx={2} />
        <Path d="M3 9.5h18 M6.5 14.5h4" />
      </>
    ),
  } as IconSpec,
  // logos
  MAIN_LOGO: zorvLogo(BRAND),
  LOGO_BACKGROUND_HE: zorvLogo('#ffffff'),
  LOGO_QX: quorelLogo(false),
  LOGO_QX_HE: quorelLogo(true),
} satisfies Record<string, IconSpec>;

/**
 * Works because satisfies checks the entries yet keeps their literal keys; a Record<string,
 * IconSpec> annotation would widen this union to string.
 */
export type StartShapeName = keyof typeof shapes;
