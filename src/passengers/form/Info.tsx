/*
 * Lays out the personal-details card and decides which fields a passenger gets. The inputs bind
 * themselves to the form through the passengers context, so this component passes names, texts and
 * blur handlers and not values. Leaving a valid name field stores the trimmed name and then starts
 * the member-number check. The form's errors feed the card's missing-value mark, and the chosen
 * programme controls whether the save toggle is drawn. Both subscriptions live in small helpers
 * that name the fields they follow.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormState, useWatch } from 'react-hook-form';
import { RubikRegular, colors } from '@/components/theme';
import { useAppSelector } from '@/core/store';
import { isCountrySelector } from '@/search';
import { FORM_ERRORS, FormFields, PassengerTypes, QUOREL_CLUB } from '../constants';
import { isGenderRequiredSelector } from '../selectors';
import { usePassengerExtraInfoTranslation, useInfoFormTranslation } from '../translations';
import type { PassengerTemplate } from '../types';
import { AddTravellersToggle } from './AddTravellersToggle';
import { CivilitySelect } from './CivilitySelect';
import { DateInputs } from './DateInputs';
import { FrequentFlyer } from './FrequentFlyer';
import { GenderInput } from './GenderInput';
import { PassengerFormInput } from './PassengerFormInput';
import { usePassengersContext } from './PassengersProvider';
import { UiPassengerFormCard } from './UiPassengerFormCard';

/**
 * Messages that mean "nothing entered"; a name with another error, such as a wrong format, does
 * not mark the card as missing.
 */
const MISSING: string[] = [FORM_ERRORS.REQUIRED, FORM_ERRORS.EMPTY];
/**
 * Kept outside the component so both name inputs get the same array on each render; a literal in
 * the JSX would be new each time and defeat their `memo`.
 */
const NAME_VALUES = ['25', '25'];
/**
 * The member number, the gender and the `KTN` field are left out, so their errors don't turn the
 * card orange.
 */
const INFO_ERRORS = [FormFields.CIVILITY, FormFields.FIRST_NAME, FormFields.LAST_NAME, FormFields.BIRTHDAY];

export interface InfoProps {
  /** The template being edited. */
  currentPassenger: PassengerTemplate | undefined;
  /** The passenger type's singular label. */
  title: string;
  /** The passengers UI lock. */
  isUiLocked: boolean;
  /** The member-number check. */
  onActivateFreqFlyerReq: () => Promise<void>;
  /** Offers to keep the passenger among the host's travel partners. */
  isToggleShown: boolean;
}

/** Orange while a personal field misses its value; subscribed to those errors only. */
const useIsInfoMissing = () => {
  const { methods } = usePassengersContext();
  const { errors } = useFormState({ control: methods.control, name: INFO_ERRORS as never });
  // One match is enough. A birth date error of the form `{ dd: { message } }` has no message of
  // its own and counts as missing, while one with its own message counts only if that message is
  // in `MISSING`.
  return INFO_ERRORS.some((name) => {
    const error = (errors as Record<string, { message?: string; dd?: unknown } | undefined>)[name];
    return (
      !!error && (MISSING.includes(error.message ?? '') || (name === FormFields.BIRTHDAY && !error.message))
    );
  });
};

/**
 * A component of its own so that `useWatch` redraws just the toggle, and not the whole card, when
 * the programme changes.
 */
const ToggleIfOwnClub = ({
  isToggleShown,
  title,
  description,
}: {
  isToggleShown: boolean;
  title?: string;
  description?: string;
}) => {
  const { methods } = usePassengersContext();
  // Follows the live form value, so the toggle appears or vanishes as soon as another programme is
  // chosen.
  const programme = useWatch({ control: methods.control, name: FormFields.QUOREL_PARTNERSHIP });
  return isToggleShown && programme === QUOREL_CLUB ? (
    <AddTravellersToggle title={title} description={description} />
  ) : null;
};

/** The personal-details card. */
export const Info = memo(
  ({ currentPassenger, title, isUiLocked, onActivateFreqFlyerReq, isToggleShown }: InfoProps) => {
    const texts = useInfoFormTranslation();
    const { passengerInfo } = usePassengerExtraInfoTranslation();
    const { setValue } = usePassengersContext();
    const isGenderRequired = useAppSelector(isGenderRequiredSelector);
    // Together with `isInfant` this decides on the `KTN` field, which is left out of the card when
    // the selector answers false.
    const touchesUS = useAppSelector(isCountrySelector('US'));
    const isRequiredError = useIsInfoMissing();
    // Hides both the programme row and the `KTN` field. With no current passenger it is false, so
    // those fields follow the other conditions.
    const isInfant = currentPassenger?.values?.type === PassengerTypes.INF;

    // Takes a field name and returns its blur handler. `PassengerFormInput` calls that handler
    // with a trimmed, non-empty value after validation passes, so " Anna " is stored as "Anna".
    const onNameBlur = useCallback(
      (name: string) => (value: string) => {
        // The trimmed name is written before the check starts. The check runs in the background
        // and its failure is swallowed, so it can't hold up the form.
        setValue(name, value);
        onActivateFreqFlyerReq().catch(() => undefined);
      },
      [onActivateFreqFlyerReq, setValue],
    );
    // Wrapped again because `onNameBlur(...)` returns a new function on each call; called directly
    // in the JSX, it would redraw the memoized inputs every time.
    const onFirstNameBlur = useCallback((v: string) => onNameBlur(FormFields.FIRST_NAME)(v), [onNameBlur]);
    const onLastNameBlur = useCallback((v: string) => onNameBlur(FormFields.LAST_NAME)(v), [onNameBlur]);

    return (
      <UiPassengerFormCard
        title={title}
        isFirstContainer
        isCollapsible={false}
        popupText={passengerInfo.desc}
        isRequiredError={isRequiredError}
      >
        <RubikRegular style={styles.Info__Notice}>{passengerInfo.title}</RubikRegular>
        <CivilitySelect name={FormFields.CIVILITY} />
        <PassengerFormInput
          name={FormFields.FIRST_NAME}
          placeholderText={texts.firstName}
          isMandatory
          autoComplete="given-name"
          isIconVisible
          errorValues={NAME_VALUES}
          handleBlur={onFirstNameBlur}
        />
        <PassengerFormInput
          name={FormFields.LAST_NAME}
          placeholderText={texts.lastName}
          isMandatory
          autoComplete="family-name"
          isIconVisible
          errorValues={NAME_VALUES}
          handleBlur={onLastNameBlur}
        />
        <DateInputs
          title={texts.birthDay}
          isUiLocked={isUiLocked}
          placeholders={{ dd: texts.day, mm: texts.month, yyyy: texts.year }}
        />
        {!isInfant ? (
          <FrequentFlyer airLinePartnerCodes={currentPassenger?.airLinePartnerCodes ?? []} />
        ) : null}
        <GenderInput
          name={FormFields.GENDER}
          isVisible={isGenderRequired}
          genderTranslation={texts.genderTranslation}
        />
        {touchesUS && !isInfant ? (
          <PassengerFormInput
            name={FormFields.KTN}
            placeholderText={texts.ktn.label}
            maxLength={9}
            isIconVisible
          />
        ) : null}
        <View>
          <ToggleIfOwnClub
            isToggleShown={isToggleShown}
            title={texts.addToTravellersList.title}
            description={texts.addToTravellersList.description}
          />
        </View>
      </UiPassengerFormCard>
    );
  },
);
Info.displayName = 'Info';

const styles = StyleSheet.create({
  Info__Notice: { fontSize: 12, color: colors.ui.greyLabel, marginTop: 8 },
});
