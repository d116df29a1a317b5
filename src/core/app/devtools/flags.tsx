/*
 * Turns a country code into a React component that draws its flag as SVG. Each entry of `drawings`
 * is a function that composes a flag from plain shapes and the band, column and star helpers;
 * `pictures` wraps these functions once, at load, in a sized View and Svg; getFlag then only looks
 * a code up and gives undefined for an empty or unknown one. Later shapes cover earlier ones, so
 * their order within a drawing is part of the picture.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';
import { CountryEnum } from '@/core/enums';

/*
 * Small flag pictures for the market picker, drawn on a 30 × 20 grid. They are simplified on purpose:
 * at 17 to 25 points only the colours and the main shapes can be told apart.
 */

const W = 30;
/**
 * Many drawings write their coordinates as plain numbers for a 30 × 20 grid, so changing W or H
 * alone would pull bands and shapes apart.
 */
const H = 20;

const RED = '#d52b1e';
const WHITE = '#ffffff';
const NAVY = '#012169';
const GREEN = '#009246';
const YELLOW = '#fcd116';
const BLACK = '#000000';
// a faint edge, so white flags still read as flags on a white page
const EDGE = '#00000033';

/** Equal horizontal bands, top to bottom. */
const bands = (colours: string[]) => {
  // Three colours give bands 6.67 high. Each is drawn 0.01 higher than its step, so rounding
  // leaves no hairline between neighbours; the next band covers the excess, and the last one's
  // falls outside the grid.
  const h = H / colours.length;
  return colours.map((fill, i) => (
    <Rect key={`b${i}`} x={0} y={i * h} width={W} height={h + 0.01} fill={fill} />
  ));
};

/** Equal vertical bands, hoist to fly. */
const columns = (colours: string[]) => {
  // Three colours give columns 10 wide, four give 7.5. Repeating a colour side by side makes one
  // wider column.
  const w = W / colours.length;
  return colours.map((fill, i) => (
    <Rect key={`c${i}`} x={i * w} y={0} width={w + 0.01} height={H} fill={fill} />
  ));
};

/** The corner points of a five-pointed star. */
const starPoints = (cx: number, cy: number, r: number, turn = 0): string => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Even corners are the five tips, odd ones the notches between them at 0.4 of the radius.
    const radius = i % 2 === 0 ? r : r * 0.4;
    // Corners lie 36 degrees apart. Since y grows downwards, -90 puts the first tip at the top:
    // centre 5,5 with radius 3 starts at "5.00,2.00". A positive `turn`, in degrees, rotates the
    // star clockwise.
    const angle = ((i * 36 + turn - 90) * Math.PI) / 180;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
};

/**
 * A missing `turn` is passed on as undefined, which makes starPoints fall back to its default of
 * 0.
 */
const Star = ({
  cx,
  cy,
  r,
  fill,
  turn,
}: {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  turn?: number;
}) => <Polygon points={starPoints(cx, cy, r, turn)} fill={fill} />;

/** The union flag, scaled into a box at the origin. */
const UnionFlag = ({ width, height }: { width: number; height: number }) => (
  <G scale={[width / W, height / H]}>
    <Rect width={W} height={H} fill={NAVY} />
    <Path d="M0,0 L30,20 M30,0 L0,20" stroke={WHITE} strokeWidth={4} />
    <Path d="M0,0 L30,20 M30,0 L0,20" stroke="#c8102e" strokeWidth={1.4} />
    <Path d="M15,0 V20 M0,10 H30" stroke={WHITE} strokeWidth={6} />
    <Path d="M15,0 V20 M0,10 H30" stroke="#c8102e" strokeWidth={3.4} />
  </G>
);

/**
 * The Record type demands an entry for each CountryEnum member, so a new country without a drawing
 * fails the type check. The entries are functions, so no shapes are built until a flag is
 * rendered.
 */
const drawings: Record<CountryEnum, () => ReactElement> = {
  [CountryEnum.IL]: () => (
    <G>
      <Rect width={W} height={H} fill={WHITE} />
      <Rect y={2} width={W} height={3} fill="#0038b8" />
      <Rect y={15} width={W} height={3} fill="#0038b8" />
      <Polygon points="15,6 18.5,12 11.5,12" fill="none" stroke="#0038b8" strokeWidth={0.8} />
      <Polygon points="15,14 18.5,8 11.5,8" fill="none" stroke="#0038b8" strokeWidth={0.8} />
    </G>
  ),
  // Even stripes are red, so the first and the last of the 13 are too. The blue field is seven
  // stripes high, about 10.77, and holds a reduced grid of 4 × 3 dots for stars.
  [CountryEnum.USA]: () => (
    <G>
      {Array.from({ length: 13 }, (_, i) => (
        <Rect key={i} y={(i * H) / 13} width={W} height={H / 13 + 0.01} fill={i % 2 ? WHITE : '#b22234'} />
      ))}
      <Rect width={12} height={(7 * H) / 13} fill="#3c3b6e" />
      {[2, 5, 8].map((y) =>
        [2, 4.7, 7.4, 10].map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.55} fill={WHITE} />),
      )}
    </G>
  ),
  // The two white columns join into one from 7.5 to 22.5, which leaves room for the leaf between 9
  // and 21.
  [CountryEnum.CA]: () => (
    <G>
      {columns([RED, WHITE, WHITE, RED])}
      <Polygon
        points="15,4 16,6.5 17.5,5.8 17,9 19,7.8 19.5,9 21,8.6 20,11 21,11.6 17.5,14 15.5,13.6 15.5,16 14.5,16 14.5,13.6 12.5,14 9,11.6 10,11 9,8.6 10.5,9 11,7.8 13,9 12.5,5.8 14,6.5"
        fill={RED}
      />
    </G>
  ),
  [CountryEnum.CN]: () => (
    <G>
      <Rect width={W} height={H} fill="#ee1c25" />
      <Star cx={5} cy={5} r={3} fill="#ffff00" />
      <Star cx={10} cy={2} r={1} fill="#ffff00" turn={20} />
      <Star cx={12} cy={4} r={1} fill="#ffff00" turn={45} />
      <Star cx={12} cy={7} r={1} fill="#ffff00" />
      <Star cx={10} cy={9} r={1} fill="#ffff00" turn={20} />
    </G>
  ),
  [CountryEnum.AT]: () => <G>{bands(['#ed2939', WHITE, '#ed2939'])}</G>,
  // A 15 × 10 box scales the union flag by one half, so it fills the upper left quarter; it has to
  // follow the background to be seen.
  [CountryEnum.AU]: () => (
    <G>
      <Rect width={W} height={H} fill={NAVY} />
      <UnionFlag width={15} height={10} />
      <Star cx={7.5} cy={15} r={2.2} fill={WHITE} />
      <Star cx={22.5} cy={4} r={1} fill={WHITE} />
      <Star cx={19} cy={9} r={1} fill={WHITE} />
      <Star cx={26} cy={8} r={1} fill={WHITE} />
      <Star cx={22.5} cy={16} r={1.2} fill={WHITE} />
    </G>
  ),
  // Both strokes follow the same path: green 3.6 wide over white 6 leaves a white edge of 1.2 on
  // each side. The triangles come last and cover the strokes at the hoist.
  [CountryEnum.ZA]: () => (
    <G>
      <Rect width={W} height={10} fill="#e03c31" />
      <Rect y={10} width={W} height={10} fill="#001489" />
      <Path d="M0,0 L12,10 L0,20 M12,10 H30" stroke={WHITE} strokeWidth={6} fill="none" />
      <Path d="M0,0 L12,10 L0,20 M12,10 H30" stroke="#007749" strokeWidth={3.6} fill="none" />
      <Polygon points="0,3.5 7.5,10 0,16.5" fill="#ffb81c" />
      <Polygon points="0,5 5.8,10 0,15" fill={BLACK} />
    </G>
  ),
  [CountryEnum.AR]: () => (
    <G>
      {bands(['#74acdf', WHITE, '#74acdf'])}
      <Circle cx={15} cy={10} r={2.2} fill="#f6b40e" />
    </G>
  ),
  [CountryEnum.BR]: () => (
    <G>
      <Rect width={W} height={H} fill="#009c3b" />
      <Polygon points="15,2 28,10 15,18 2,10" fill="#ffdf00" />
      <Circle cx={15} cy={10} r={4.3} fill="#002776" />
      <Path d="M10.9,9 Q15,8.2 19.2,11" stroke={WHITE} strokeWidth={0.8} fill="none" />
    </G>
  ),
  // One petal, reaching from y 4.4 down to the centre at 10, is repeated in steps of 72 degrees
  // around 15,10.
  [CountryEnum.HK]: () => (
    <G>
      <Rect width={W} height={H} fill="#de2910" />
      {[0, 72, 144, 216, 288].map((angle) => (
        <Ellipse
          key={angle}
          cx={15}
          cy={7.2}
          rx={1.6}
          ry={2.8}
          fill={WHITE}
          rotation={angle}
          origin="15,10"
        />
      ))}
    </G>
  ),
  [CountryEnum.IN]: () => (
    <G>
      {bands(['#ff9933', WHITE, '#138808'])}
      <Circle cx={15} cy={10} r={2.6} fill="none" stroke="#000080" strokeWidth={0.6} />
      <Circle cx={15} cy={10} r={0.6} fill="#000080" />
    </G>
  ),
  [CountryEnum.RU]: () => <G>{bands([WHITE, '#0039a6', RED])}</G>,
  [CountryEnum.UA]: () => <G>{bands(['#0057b7', '#ffd700'])}</G>,
  // Six bands of 3.33, where the two equal ones in the middle join into a stripe of double height.
  [CountryEnum.TH]: () => <G>{bands(['#a51931', WHITE, '#2d2a4a', '#2d2a4a', WHITE, '#a51931'])}</G>,
  [CountryEnum.JP]: () => (
    <G>
      <Rect width={W} height={H} fill={WHITE} />
      <Circle cx={15} cy={10} r={6} fill="#bc002d" />
    </G>
  ),
  [CountryEnum.BE]: () => <G>{columns([BLACK, '#fdda24', '#ef3340'])}</G>,
  [CountryEnum.FR]: () => <G>{columns(['#0055a4', WHITE, '#ef4135'])}</G>,
  [CountryEnum.DE]: () => <G>{bands([BLACK, '#dd0000', '#ffce00'])}</G>,
  [CountryEnum.CY]: () => (
    <G>
      <Rect width={W} height={H} fill={WHITE} />
      <Path d="M8,9 Q12,5 18,7 Q22,6 24,5 Q21,8 19,10 Q14,11 10,10.5 Z" fill="#d57800" />
      <Path d="M11,14 Q15,16.5 19,14" stroke="#4e5b31" strokeWidth={1} fill="none" />
    </G>
  ),
  [CountryEnum.HU]: () => <G>{bands(['#cd2a3e', WHITE, '#436f4d'])}</G>,
  [CountryEnum.IE]: () => <G>{columns(['#169b62', WHITE, '#ff883e'])}</G>,
  [CountryEnum.IT]: () => <G>{columns([GREEN, WHITE, '#ce2b37'])}</G>,
  // The corner square is five of the nine stripes high, about 11.11. The cross runs through its
  // middle at 5.56 and is one stripe thick, so it lines up with the third stripe.
  [CountryEnum.GR]: () => (
    <G>
      {Array.from({ length: 9 }, (_, i) => (
        <Rect key={i} y={(i * H) / 9} width={W} height={H / 9 + 0.01} fill={i % 2 ? WHITE : '#0d5eaf'} />
      ))}
      <Rect width={(5 * H) / 9} height={(5 * H) / 9} fill="#0d5eaf" />
      <Path
        d={`M${(5 * H) / 18},0 V${(5 * H) / 9} M0,${(5 * H) / 18} H${(5 * H) / 9}`}
        stroke={WHITE}
        strokeWidth={H / 9}
      />
    </G>
  ),
  [CountryEnum.NL]: () => <G>{bands(['#ae1c28', WHITE, '#21468b'])}</G>,
  [CountryEnum.PL]: () => <G>{bands([WHITE, '#dc143c'])}</G>,
  // The columns are unequal, 12 and 18, so the columns helper does not fit; the emblem is centred
  // on the seam at x 12.
  [CountryEnum.PT]: () => (
    <G>
      <Rect width={12} height={H} fill="#006600" />
      <Rect x={12} width={18} height={H} fill="#ff0000" />
      <Circle cx={12} cy={10} r={4} fill="none" stroke="#ffff00" strokeWidth={1} />
      <Rect x={10.5} y={8} width={3} height={4} rx={0.8} fill={WHITE} stroke="#ff0000" strokeWidth={0.5} />
    </G>
  ),
  [CountryEnum.RO]: () => <G>{columns(['#002b7f', YELLOW, '#ce1126'])}</G>,
  [CountryEnum.ES]: () => (
    <G>
      <Rect width={W} height={H} fill="#aa151b" />
      <Rect y={5} width={W} height={10} fill="#f1bf00" />
      <Rect x={7} y={7.5} width={3} height={5} rx={0.6} fill="#aa151b" />
    </G>
  ),
  [CountryEnum.CH]: () => (
    <G>
      <Rect width={W} height={H} fill="#ff0000" />
      <Rect x={13} y={4} width={4} height={12} fill={WHITE} />
      <Rect x={9} y={8} width={12} height={4} fill={WHITE} />
    </G>
  ),
  [CountryEnum.GB]: () => <UnionFlag width={W} height={H} />,
  [CountryEnum.CZ]: () => (
    <G>
      <Rect width={W} height={10} fill={WHITE} />
      <Rect y={10} width={W} height={10} fill="#d7141a" />
      <Polygon points="0,0 15,10 0,20" fill="#11457e" />
    </G>
  ),
};

export interface FlagProps {
  /** The side of the square box the flag is drawn in. */
  size?: number;
}

export type FlagPicture = (props: FlagProps) => ReactElement;

/**
 * Built once so that a code keeps the same component for the life of the app. A component created
 * on each lookup would be a new type to React, which would unmount and remount the flag on each
 * render.
 */
const pictures = new Map<string, FlagPicture>(
  (Object.keys(drawings) as CountryEnum[]).map((code) => {
    // The flag is wider than its square box, so it is fitted to the width and centred: at the
    // default 25 it is about 16.67 high, with some 4.17 left empty above and below. The edge is
    // drawn after the flag, or the flag would cover it.
    const draw = drawings[code];
    const Picture: FlagPicture = ({ size = 25 }) => (
      <View testID={`flag-${code}`} style={{ width: size, height: size }}>
        <Svg width={size} height={size} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="xMidYMid meet">
          {draw()}
          <Rect width={W} height={H} fill="none" stroke={EDGE} strokeWidth={0.6} />
        </Svg>
      </View>
    );
    return [code, Picture];
  }),
);

/** The flag picture of a country code, or nothing for a code without one. */
export const getFlag = (code: string | undefined | null): FlagPicture | undefined =>
  code ? pictures.get(code) : undefined;
