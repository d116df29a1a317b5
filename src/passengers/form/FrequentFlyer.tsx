/*
 * Lets the passenger pick a frequent-flyer programme and type a member number in one row. The
 * programme's logo opens a selection modal when the configuration enables it, and the choice and
 * the number are written to two separate form fields. Leaving the number box and choosing a
 * programme share one closing routine, which starts the back-end request and clears the number's
 * error if the number is empty. The list offered comes from the template's partner codes, narrowed
 * to those with a known logo.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useController } from 'react-hook-form';
import { UiIcon, type SvgName } from '@/components/Icons';
import { Input, UiInput } from '@/components/UiInput';
import { UiSelectionModal } from '@/components/UiSelection';
import { RubikRegular, colors } from '@/components/theme';
import { useGetConfigurationQueryState } from '@/core/api/session';
import { isRTLSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store';
import { FormFields, QUOREL_CLUB } from '../constants';
import { useFrequentFlyerTranslation } from '../translations';
import { useErrorTranslation } from '../useErrorTranslation';
import { usePassengersContext } from './PassengersProvider';
import { useHandleFieldBlur } from './useHandleFieldBlur';
import { useFieldError } from './useFieldError';

/** The programmes the picker knows, in the order of their logos. */
export const FF_LOGOS = ['QX', 'AM', 'AS', 'DL', 'EY', 'QF', 'VS', 'KL', 'AF'] as const;

/**
 * The own club has a separate drawing for right-to-left layouts; a partner such as "DL" gives
 * `LOGO_DL` in both directions. The cast to `SvgName` silences the compiler, so a missing icon is
 * not reported at build time.
 */
const logoOf = (code: string, isRTL: boolean): SvgName =>
  (code === QUOREL_CLUB ? (isRTL ? 'LOGO_QX_HE' : 'LOGO_QX') : `LOGO_${code}`) as SvgName;

/** The own club first, then the template's partners that have a logo. */
export const programmesOf = (airLinePartnerCodes: readonly string[]): string[] => [
  QUOREL_CLUB,
  ...airLinePartnerCodes.filter(
    (code) => code !== QUOREL_CLUB && (FF_LOGOS as readonly string[]).includes(code),
  ),
];

/** The frequent-flyer programme and member number, checked with the back end. */
export const FrequentFlyer = memo(({ airLinePartnerCodes }: { airLinePartnerCodes: string[] }) => {
  const { methods, setValue, addFieldRef, manageNextFieldFocus } = usePassengersContext();
  const { onActivateFreqFlyerReq } = useHandleFieldBlur();
  const isRTL = useAppSelector(isRTLSelector);
  // Reads the configuration already held in the query cache and selects just this flag, so other
  // configuration changes don't redraw the row. Until the data is there the flag is undefined and
  // the picker stays closed.
  const isPickerOn = !!useGetConfigurationQueryState(undefined, {
    selectFromResult: ({ data }) => ({
      on: (data as { ffclubsInPassengersPage?: { isEnabled?: unknown } } | undefined)?.ffclubsInPassengersPage
        ?.isEnabled,
    }),
  }).on;
  const texts = useFrequentFlyerTranslation();
  const number = useController({ name: FormFields.QUOREL_NUMBER, control: methods.control });
  // The programme is a form field of its own, so changing it leaves the typed number in place.
  const programme = useController({ name: FormFields.QUOREL_PARTNERSHIP, control: methods.control });
  const message = useErrorTranslation(useFieldError(FormFields.QUOREL_NUMBER));
  const [isOpen, setIsOpen] = useState(false);
  // Decides between two underlines: the focus line wins while typing, and the error line appears
  // after the box is left.
  const [isFocused, setIsFocused] = useState(false);
  // Uses `||`, so an empty string falls back to the own club just as null and undefined do. The
  // same value picks the logo and the tick in the list.
  const code = String(programme.field.value || QUOREL_CLUB);
  const label = texts.fields?.quorelNumber?.label ?? '';
  // Names are looked up by programme code; a code without a translation is displayed as the code
  // itself.
  const names = (texts.fields?.FFPartnerships ?? {}) as Record<string, string>;

  // The request is not awaited, so the highlight goes off at once, and a rejection is swallowed
  // here to avoid an unhandled promise. The number is optional in this row: when it is empty, its
  // earlier error is cleared.
  const afterLeaving = () => {
    onActivateFreqFlyerReq().catch(() => undefined);
    setIsFocused(false);
    if (!methods.getValues(FormFields.QUOREL_NUMBER)) methods.clearErrors(FormFields.QUOREL_NUMBER);
  };
  // The order matters: the programme is written first, so the request started by `afterLeaving`
  // comes after the new choice. Clearing the error of an empty number likewise follows the
  // validation asked for here.
  const choose = (choice: string) => {
    setValue(FormFields.QUOREL_PARTNERSHIP, choice, { shouldValidate: true });
    // The card displays the save toggle for the own club alone, so a partner choice switches it
    // off; otherwise a hidden toggle could stay on.
    if (choice !== QUOREL_CLUB) setValue(FormFields.SAVE_PASSENGER_TOGGLE, false);
    afterLeaving();
    setIsOpen(false);
  };

  return (
    <UiInput name={FormFields.QUOREL_NUMBER} errorMessage={message} isFocused={isFocused}>
      <View
        style={[
          styles.FrequentFlyer__Row,
          isFocused && styles.FrequentFlyer__Focused,
          !!message && !isFocused && styles.FrequentFlyer__Error,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={names[code] ?? code}
          onPress={() => isPickerOn && setIsOpen(true)}
          style={styles.FrequentFlyer__Programme}
        >
          <UiIcon name={logoOf(code, isRTL)} height={20} width={60} />
          <View style={{ transform: [{ rotate: isPickerOn ? '0deg' : '-90deg' }] }}>
            <UiIcon name="Arrow_down_small" width={13} height={13} />
          </View>
        </Pressable>
        <View style={styles.FrequentFlyer__Separator} />
        <Input
          ref={(handle: TextInput | null) => addFieldRef(FormFields.QUOREL_NUMBER, handle)}
          accessibilityLabel={label}
          placeholder={label}
          keyboardType="number-pad"
          returnKeyType="done"
          value={String(number.field.value ?? '')}
          onChangeText={(text) => setValue(FormFields.QUOREL_NUMBER, text)}
          onFocus={() => setIsFocused(true)}
          onBlur={afterLeaving}
          onSubmitEditing={() => void manageNextFieldFocus(FormFields.QUOREL_NUMBER)}
        />
      </View>
      <UiSelectionModal
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        data={programmesOf(airLinePartnerCodes)}
        cardHeight={72}
        onPressCard={choose}
        renderItem={({ item }) => (
          <View style={styles.FrequentFlyer__Card} accessibilityLabel={names[item] ?? item}>
            <UiIcon name={logoOf(item, isRTL)} height={32} width={60} />
            <RubikRegular style={styles.FrequentFlyer__Name}>{names[item] ?? item}</RubikRegular>
            {item === code ? <UiIcon name="Check_blue_big" width={20} height={20} /> : null}
          </View>
        )}
      />
    </UiInput>
  );
});
FrequentFlyer.displayName = 'FrequentFlyer';

const styles = StyleSheet.create({
  FrequentFlyer__Row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.ui.darkBorder,
    marginTop: 12,
  },
  FrequentFlyer__Focused: { borderBottomWidth: 2, borderBottomColor: colors.ui.base },
  FrequentFlyer__Error: { borderBottomColor: colors.ui.error },
  FrequentFlyer__Programme: { flexDirection: 'row', alignItems: 'center' },
  FrequentFlyer__Separator: {
    width: 1,
    height: 20,
    backgroundColor: colors.ui.lightBorder,
    marginHorizontal: 8,
  },
  FrequentFlyer__Card: { flexDirection: 'row', alignItems: 'center', height: 72, paddingHorizontal: 12 },
  FrequentFlyer__Name: { width: 141, marginStart: 12, flex: 1 },
});
