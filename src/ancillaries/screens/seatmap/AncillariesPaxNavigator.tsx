/*
 * Draws a horizontal row of passenger tabs and reports the id of the one tapped. The selection
 * belongs to the parent: a tap only calls onPassengerClick, and the selectedPassenger that comes
 * back marks the tab and makes the effect scroll it towards the middle. Scrolling relies on every
 * tab having the same fixed width and on the measured width of the row.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { RubikMedium, RubikRegular, theme } from '@/components/theme';
import { PassengerTypes } from '@/passengers';
import type { SeatPassenger } from './workingCopy';

/**
 * Shared by the tab style and the scroll arithmetic; a tab drawn at another width would make the
 * centring drift further with each position.
 */
const TAB_WIDTH = 150;

export interface AncillariesPaxNavigatorProps {
  /** The passengers, sorted by id. */
  passengers: SeatPassenger[];
  /** Id of the current passenger. */
  selectedPassenger?: number;
  /** Called with the tapped passenger's id. */
  onPassengerClick: (idPax: number) => void;
  /** Right-to-left layout. */
  isRTL?: boolean;
  /** Every tab is disabled and greyed. */
  isDisabled?: boolean;
  /** Shown under an infant's name. */
  infantItemLabel?: string;
}

/** The passenger tabs of an extras screen; the current one stays centred. */
export const AncillariesPaxNavigator = ({
  passengers,
  selectedPassenger = 1,
  onPassengerClick,
  isRTL,
  isDisabled = false,
  infantItemLabel,
}: AncillariesPaxNavigatorProps) => {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // Before the first layout the width is 0 and no centre can be worked out; the effect runs
    // again once onLayout sets it.
    if (!width) return;
    const position = passengers.findIndex((p) => p.idPax === selectedPassenger);
    // An id that matches no passenger leaves the row where it is.
    if (position < 0) return;
    // The tab's left edge minus half the space left beside it. In a row 390 wide, position 2 gives
    // 300 - 120 = 180, while position 0 gives -120, which is raised to 0.
    scroll.current?.scrollTo?.({
      x: Math.max(0, position * TAB_WIDTH - (width - TAB_WIDTH) / 2),
      animated: true,
    });
  }, [passengers, selectedPassenger, width]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.PaxNavigator}
      contentContainerStyle={isRTL ? styles.PaxNavigator__Rtl : undefined}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {passengers.map((passenger) => {
        const isInfant = passenger.paxType === PassengerTypes.INF;
        // Infants cannot be picked even when the row is enabled; their second line shows
        // infantItemLabel in place of a seat name.
        const disabled = isDisabled || isInfant;
        // Disabling the whole row also removes the current mark, though the effect still scrolls
        // to that passenger.
        const isCurrent = !isDisabled && passenger.idPax === selectedPassenger;
        return (
          <Pressable
            key={passenger.idPax}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent, disabled }}
            disabled={disabled}
            onPress={() => onPassengerClick(passenger.idPax)}
            testID={`paxTab-${passenger.idPax}`}
            style={[styles.PaxNavigator__Tab, isCurrent && styles.PaxNavigator__TabCurrent]}
          >
            <UiIcon name="Passenger_Icon" size="SMALL" />
            <View style={styles.PaxNavigator__Texts}>
              <RubikMedium numberOfLines={1} style={disabled && styles.PaxNavigator__Grey}>
                {passenger.name}
              </RubikMedium>
              <RubikRegular style={styles.PaxNavigator__Grey}>
                {isInfant ? infantItemLabel : passenger.seatName}
              </RubikRegular>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
};

/**
 * flexGrow 0 overrides the ScrollView's own growth, so the row keeps to its 46 height instead of
 * filling the column.
 */
const styles = StyleSheet.create({
  PaxNavigator: { height: 46, flexGrow: 0 },
  PaxNavigator__Rtl: { flexDirection: 'row-reverse' },
  PaxNavigator__Tab: {
    width: TAB_WIDTH,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  PaxNavigator__TabCurrent: { borderBottomWidth: 2, borderBottomColor: theme.colors.ui.base },
  PaxNavigator__Texts: { flex: 1 },
  PaxNavigator__Grey: { color: theme.colors.ui.grayBorder },
});
