/*
 * Shows saved travellers as a horizontal strip of tabs that toggle their place in the booking. The
 * strip walks the whole passenger list and decides from each entry's `isSelected` whether a press
 * selects or removes it, then hands the entry and its index to the matching callback. It holds no
 * selection of its own, so a tab changes its look once the parent passes an updated list.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { RubikBold, RubikRegular, colors } from '@/components/theme';
import { isRTLSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store';
import type { ListPassenger } from '../types';
import { capitalise } from './roster';

const ITEM_SPAN = 125;

export interface UiPassengerTabProps {
  /** The saved traveller's first name. */
  firstName: string;
  /** Only its first letter is shown. */
  lastName: string;
  /** Chosen for this booking. */
  isSelected: boolean;
  /** Chooses or gives back the traveller. */
  handlePress: () => void;
  /** No seat is left for an unchosen traveller. */
  isPassengerDisabled: boolean;
}

/**
 * Running out of seats blocks unselected tabs alone. A selected one must stay pressable, because
 * pressing it is how its seat is given back.
 */
export const UiPassengerTab = memo(
  ({ firstName, lastName, isSelected, handlePress, isPassengerDisabled }: UiPassengerTabProps) => {
    // The hook re-renders the tab when the window changes size, as on rotation. A 370-wide window
    // gives (370 - 20) / 3.5 = 100 per tab, where 20 is the container's padding on both sides.
    const { width } = useWindowDimensions();
    // "ANNA MARIA" and "SMITH" become "Anna Maria S."; an empty last name leaves only the dot
    // after the space.
    const name = `${capitalise(firstName)} ${capitalise(lastName).slice(0, 1)}.`;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected, disabled: isPassengerDisabled && !isSelected }}
        accessibilityLabel={name}
        disabled={isPassengerDisabled && !isSelected}
        onPress={handlePress}
        style={[
          styles.UiPassengerTab__Tab,
          { width: (width - 20) / 3.5 },
          isSelected && styles.UiPassengerTab__Selected,
          isPassengerDisabled && !isSelected && styles.UiPassengerTab__Disabled,
        ]}
      >
        <View style={styles.UiPassengerTab__Icons}>
          <UiIcon name="Mini_Passenger" width={16} height={16} />
          {isSelected ? <UiIcon name="Selected" width={16} height={16} /> : null}
        </View>
        <RubikRegular numberOfLines={1} ellipsizeMode="tail" style={styles.UiPassengerTab__Name}>
          {name}
        </RubikRegular>
      </Pressable>
    );
  },
);
// The component wrapped by `memo` is an anonymous arrow function, so the name for developer tools
// has to be set by hand.
UiPassengerTab.displayName = 'UiPassengerTab';

/**
 * Both callbacks receive the position in the whole `passengers` list, not the position among the
 * tabs drawn.
 */
export interface UiPassengerNavigatorProps {
  /** The whole passenger list; only saved travellers draw a tab. */
  passengers: ListPassenger[];
  /** A press on an unchosen tab. */
  handlePassengerSelect: (passenger: ListPassenger, index: number) => void;
  /** A press on a chosen tab. */
  handlePassengerRemove: (passenger: ListPassenger, index: number) => void;
  /** No seats are left to fill. */
  isPassengerDisabled: boolean;
  /** The strip's title, the second part in bold. */
  title: { part1?: string; part2?: string };
}

/** The strip of the host's saved travellers. */
export const UiPassengerNavigator = ({
  passengers,
  handlePassengerSelect,
  handlePassengerRemove,
  isPassengerDisabled,
  title,
}: UiPassengerNavigatorProps) => {
  // Right-to-left languages invert the list, so the first traveller sits at the right edge.
  const isRTL = useAppSelector(isRTLSelector);
  // Entries that are not saved render null instead of being filtered out of `data`, which keeps
  // `index` equal to the position in the store's list. The ids serve as keys and have to be
  // unique.
  return (
    <View style={styles.UiPassengerNavigator__Container}>
      <RubikRegular style={styles.UiPassengerNavigator__Title}>
        {title.part1} <RubikBold>{title.part2}</RubikBold>
      </RubikRegular>
      <FlatList
        horizontal
        inverted={isRTL}
        data={passengers}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={0}
        getItemLayout={(_, index) => ({ length: ITEM_SPAN, offset: ITEM_SPAN * index, index })}
        renderItem={({ item, index }) =>
          item.isSaved ? (
            <UiPassengerTab
              firstName={item.firstName}
              lastName={item.lastName}
              isSelected={item.isSelected}
              isPassengerDisabled={isPassengerDisabled}
              handlePress={() =>
                item.isSelected ? handlePassengerRemove(item, index) : handlePassengerSelect(item, index)
              }
            />
          ) : null
        }
      />
    </View>
  );
};

/**
 * The selected and disabled styles come after the base tab style in the style array, so their
 * border, background and opacity win.
 */
const styles = StyleSheet.create({
  UiPassengerNavigator__Container: { paddingVertical: 12, paddingHorizontal: 10 },
  UiPassengerNavigator__Title: { fontSize: 16, marginBottom: 8, color: colors.text.darkGrey },
  UiPassengerTab__Tab: {
    marginEnd: 8,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.ui.lightBlue,
    backgroundColor: colors.ui.white,
  },
  UiPassengerTab__Selected: { borderColor: colors.ui.base, backgroundColor: colors.background.lightBlue },
  UiPassengerTab__Disabled: { opacity: 0.5 },
  UiPassengerTab__Icons: { flexDirection: 'row', justifyContent: 'space-between' },
  UiPassengerTab__Name: { marginTop: 6, fontSize: 14 },
});
