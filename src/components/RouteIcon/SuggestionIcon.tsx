/*
 * Draws a bound's route with one icon per segment and, where it applies, the aircraft name below.
 * The segments first become plain specs of kind, tilt and offsets, which the component turns into
 * styles and icons. Right-to-left layout mirrors the finished block instead of changing the specs.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { isTrainType } from '@/core/platform';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikRegular, theme, useTheme } from '@/components/theme';

export type AirCraftType = { type?: string; segmentId?: string | number };

export type SuggestionIconProps = {
  airCraftTypes?: AirCraftType[];
  aircraftName?: string;
};

export type SegmentIconSpec = {
  kind: 'train' | 'plane';
  rotate: number;
  translateY: number;
  marginTop: number;
};

/**
 * The drawing and the icon row share these two sizes; they must change together with the route
 * icon or the planes leave the line.
 */
const WIDTH = 126;
const HEIGHT = 35;

/** How each segment's icon stands on the route: trains upright and lifted, planes tilted when several. */
export const segmentIconSpecs = (airCraftTypes: AirCraftType[] = []): SegmentIconSpec[] => {
  const firstId = airCraftTypes[0]?.segmentId;
  const lastId = airCraftTypes[airCraftTypes.length - 1]?.segmentId;
  const several = airCraftTypes.length > 1;
  return airCraftTypes.map(({ type, segmentId }) => {
    // Ends are found by id, not by position, so ids must differ within a bound: a segment that
    // repeats the first id counts as first too.
    const isFirst = segmentId === firstId;
    const isLast = segmentId === lastId;
    // Trains are handled before the lone-segment case, so a single train is lifted as well and,
    // being first and last, gets the margin of 5.
    if (isTrainType(type)) {
      return { kind: 'train', rotate: 0, translateY: -4, marginTop: isFirst || isLast ? 5 : 0 };
    }
    if (!several) return { kind: 'plane', rotate: 0, translateY: 0, marginTop: 0 };
    // A middle plane leans like the last one: three flights give -15, 15 and 15 degrees.
    return { kind: 'plane', rotate: isFirst ? -15 : 15, translateY: 2, marginTop: 0 };
  });
};

/**
 * The rotation stands first, so the vertical shift runs along the tilted axis of the icon.
 */
const iconStyle = ({ rotate, translateY, marginTop }: SegmentIconSpec): ViewStyle => ({
  marginTop,
  transform: [{ rotate: `${rotate}deg` }, { translateY }],
});

export const SuggestionIcon = ({ airCraftTypes, aircraftName }: SuggestionIconProps) => {
  const { isRTL } = useTheme();
  const specs = segmentIconSpecs(airCraftTypes);
  // A name needs at least one segment and no train in first place. The double negations keep this
  // a boolean: a length of 0 reaching the JSX would be rendered outside a text element, which
  // React Native rejects.
  const showName = !!aircraftName && !!airCraftTypes?.length && !isTrainType(airCraftTypes[0]?.type);
  return (
    <View
      testID="suggestionIcon"
      style={[
        aircraftName ? styles.SuggestionIcon__Wide : styles.SuggestionIcon__Fixed,
        isRTL && styles.SuggestionIcon__Mirrored,
      ]}
    >
      <View style={styles.SuggestionIcon__Route}>
        <View style={styles.SuggestionIcon__Drawing}>
          <UiIcon name={SVGENUM.SEGMENT_ROUTE} width={WIDTH} height={HEIGHT} />
        </View>
        <View
          style={[
            styles.SuggestionIcon__Row,
            { justifyContent: specs.length > 1 ? 'space-evenly' : 'center' },
          ]}
        >
          {specs.map((spec, index) => (
            <View key={index} testID={`segmentIcon-${spec.kind}`} style={iconStyle(spec)}>
              <UiIcon
                name={spec.kind === 'train' ? SVGENUM.ICON_TRAIN_FLIGHT : SVGENUM.ICON_AIRPLANE_FLIGHT}
              />
            </View>
          ))}
        </View>
      </View>
      {showName && (
        <RubikRegular style={[styles.SuggestionIcon__Name, isRTL && styles.SuggestionIcon__Mirrored]}>
          {aircraftName}
        </RubikRegular>
      )}
    </View>
  );
};

/**
 * The mirrored style is applied to the block and again to the name, because two flips cancel out
 * and leave the letters readable.
 */
const styles = StyleSheet.create({
  // sized by itself, never stretched by a column around it: 126 px, or the name's width when that is wider
  SuggestionIcon__Fixed: { width: WIDTH, alignSelf: 'center' },
  SuggestionIcon__Wide: { minWidth: WIDTH, alignSelf: 'center' },
  SuggestionIcon__Mirrored: { transform: [{ scaleX: -1 }] },
  // the planes stand on the drawn route, also when a long name widens the block
  SuggestionIcon__Route: { height: HEIGHT, width: WIDTH, alignSelf: 'center' },
  SuggestionIcon__Drawing: { position: 'absolute', top: 0, left: 0 },
  SuggestionIcon__Row: { flexDirection: 'row', width: '100%', height: HEIGHT, alignItems: 'center' },
  SuggestionIcon__Name: {
    textAlign: 'center',
    fontSize: 11,
    color: theme.colors.text.greyLightest,
  },
});
