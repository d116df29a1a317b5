/*
 * Draws one chosen passenger as a card with name, type, birth date and contact lines, plus buttons
 * to edit or remove. The card keeps no state: it derives its texts from the passenger on each draw
 * and reports presses through the two handlers. The index it was given goes back with each press,
 * so it must match the passenger's current place in the list.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { RubikMedium, RubikRegular, cardShadow, colors } from '@/components/theme';
import { calendarDayOf } from '../ageLimits';
import { usePassengerTypesTranslation } from '../translations';
import type { ListPassenger } from '../types';
import { capitalise } from './roster';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Five extra points on each side make an 18 by 18 icon respond over 28 by 28.
 */
const HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

/** "7 Mar 1980"; empty without a date. */
const birthDayText = (birthDay: ListPassenger['birthDay']): string => {
  // Only a birth date held as text is passed on; one held as separate parts is treated as absent.
  const day = calendarDayOf(typeof birthDay === 'string' ? birthDay : undefined);
  if (!day) return '';
  const [yyyy, mm, dd] = day.split('-');
  // "1980-03-07" splits into "1980", "03" and "07"; Number drops the leading zeros, and month 3
  // reads index 2, "Mar".
  return `${Number(dd)} ${MONTHS[Number(mm) - 1]} ${yyyy}`;
};

export interface PassengerCardProps {
  /** The chosen passenger. */
  passenger: ListPassenger;
  /** Its place in the passenger list. */
  index: number;
  /** Opens the form on this passenger. */
  handleEdit: (index: number) => void;
  /** Gives the passenger's seat back. */
  handlePassengerRemove: (passenger: ListPassenger, index: number) => void;
  /** The "Member" tag. */
  memberTag?: string;
}

/**
 * With memo the card skips a redraw while its props are shallowly equal, so the parent gains from
 * this only if it passes stable handlers and passenger objects.
 */
export const PassengerCard = memo(
  ({ passenger, index, handleEdit, handlePassengerRemove, memberTag }: PassengerCardProps) => {
    const types = usePassengerTypesTranslation();
    // Without a civility the full stop and space go too, so the name does not start with stray
    // punctuation.
    const civility = passenger.civility ? `${capitalise(passenger.civility)}. ` : '';
    const name = `${civility}${capitalise(passenger.firstName)} ${capitalise(passenger.lastName)}`;
    // Empty pieces are filtered out before joining, so no stray commas appear. An adult with a
    // number may read "Adult, 7 Mar 1980, Member"; without a date it reads "Adult, Member". A type
    // without a label shows its raw code.
    const info = [
      types[passenger.type]?.label?.singular ?? passenger.type,
      birthDayText(passenger.birthDay),
      ...(passenger.quorelNumber ? [memberTag ?? ''] : []),
    ]
      .filter(Boolean)
      .join(', ');
    // Unset assistance keys hold null, so one truthy entry is enough to show the icon, even an
    // entry without a service code.
    const hasAssistance = Object.values(passenger.specialAssistance ?? {}).some(Boolean);
    // Optional lines fall back to null rather than to the tested value, because React Native does
    // not accept a bare string outside a text element.
    return (
      <View style={styles.PassengerCard__Card} accessibilityLabel={name} testID={`PassengerCard-${index}`}>
        <View style={styles.PassengerCard__Row}>
          <UiIcon name="Mini_Passenger" width={16} height={16} />
          <RubikMedium style={styles.PassengerCard__Name}>{name}</RubikMedium>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`edit ${name}`}
            hitSlop={HIT_SLOP}
            onPress={() => handleEdit(index)}
          >
            <UiIcon name="EDIT_PEN" width={18} height={18} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`remove ${name}`}
            hitSlop={HIT_SLOP}
            onPress={() => handlePassengerRemove(passenger, index)}
            style={styles.PassengerCard__Remove}
          >
            <UiIcon name="X_Icon" width={18} height={18} />
          </Pressable>
        </View>
        <RubikRegular style={styles.PassengerCard__Line}>{info}</RubikRegular>
        {passenger.phone?.number ? (
          <RubikRegular style={styles.PassengerCard__Line}>
            {`${passenger.phone.prefix}-${passenger.phone.number}`}
          </RubikRegular>
        ) : null}
        {passenger.email ? (
          <RubikRegular style={styles.PassengerCard__Line}>{passenger.email}</RubikRegular>
        ) : null}
        {hasAssistance ? (
          <View testID="PassengerCard__Assistance">
            <UiIcon name="Special_Assistance_Green" width={18} height={18} />
          </View>
        ) : null}
      </View>
    );
  },
);
// The component passed to memo is an anonymous arrow function, so developer tools need this to
// show a name.
PassengerCard.displayName = 'PassengerCard';

/**
 * The shared shadow is spread first so that the card's own values win. The name's flex takes the
 * spare width and pushes both buttons to the row's end.
 */
const styles = StyleSheet.create({
  PassengerCard__Card: {
    ...cardShadow,
    backgroundColor: colors.ui.white,
    borderRadius: 8,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  PassengerCard__Row: { flexDirection: 'row', alignItems: 'center' },
  PassengerCard__Name: { flex: 1, fontSize: 16, marginHorizontal: 8 },
  PassengerCard__Remove: { marginStart: 14 },
  PassengerCard__Line: { fontSize: 14, marginTop: 4, color: colors.text.darkGrey },
});
