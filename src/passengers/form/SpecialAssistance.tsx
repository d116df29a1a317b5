/*
 * Draws the special-assistance card: three impairment checkboxes with their sub-switches, and a
 * switch for an assistance dog with its weight. Controls here read their form field through
 * useController and write through the provider's setValue, which also marks the form as changed.
 * The dog takes two fields, one for the switch and one for the weight entry, and the switch
 * handler writes both together. Whether a dog may be chosen comes from the cached configuration
 * matched against the arrival airports in the store.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';
import { UiAlert } from '@/components/Alerts';
import { UiModal } from '@/components/Modal';
import { UiTextWithLink } from '@/components/Text';
import { UiSwitch } from '@/components/UiSwitch';
import { UiWebView, openExternalLink } from '@/components/WebView';
import { RubikRegular, colors } from '@/components/theme';
import { useGetConfigurationQueryState } from '@/core/api/session';
import { endpoints } from '@/core/endpoints';
import { useAppSelector } from '@/core/store';
import { arrivingAirportsSelector } from '@/flights';
import {
  MobilityImpairedOptions,
  SCROLL_CONTAINERS,
  SPECIAL_ASSISTANCE_FIELDS,
  SpecialAssistanceTypes,
} from '../constants';
import { useSpecialAssistanceTranslation } from '../translations';
import type { SpecialAssistanceEntry } from '../types';
import { isDogBarred } from './assistanceDog';
import { PassengerCheckbox, PassengerUiSwitch, sharedStyles } from './PassengerCheckbox';
import { PassengerFormInput } from './PassengerFormInput';
import { usePassengersContext } from './PassengersProvider';
import { UiPassengerFormCard } from './UiPassengerFormCard';

const S = SPECIAL_ASSISTANCE_FIELDS;
/**
 * Sets the order of the mobility switches. Each entry is also the key for its label and for its
 * SpecialAssistanceTypes value, so a new option needs both.
 */
const MOBILITY = [
  MobilityImpairedOptions.remainStanding,
  MobilityImpairedOptions.stairs,
  MobilityImpairedOptions.wheelchair,
] as const;

/**
 * Holds no state of its own: the caller passes isChecked from the form, so the switch moves only
 * once the field has been written.
 */
const SubSwitch = ({
  label,
  isChecked,
  onPress,
}: {
  label: string;
  isChecked: boolean;
  onPress: () => void;
}) => (
  <View style={sharedStyles.Container}>
    <UiSwitch
      label={label}
      isChecked={isChecked}
      onPress={onPress}
      isAlignStart
      trackStyle={styles.SubSwitch__Track}
      labelStyle={styles.SubSwitch__Label}
    />
  </View>
);

/** An escort switch: on while its field holds a value. */
export const PassengerRadioBox = memo(
  ({ name, label, type }: { name: string; label: string; type: string }) => {
    // The provider's setValue is used instead of field.onChange. A write through onChange would
    // leave isChanged() false, and "Add" would then leave the form without storing the passenger.
    const { methods, setValue } = usePassengersContext();
    // Subscribes the switch to this one field. An entry is an object and off is null, so a
    // truthiness test is enough: a press turns null into { type } and back.
    const { field } = useController({ name: name as never, control: methods.control });
    return (
      <SubSwitch
        label={label}
        isChecked={!!field.value}
        onPress={() => setValue(name, field.value ? null : { type })}
      />
    );
  },
);
PassengerRadioBox.displayName = 'PassengerRadioBox';

/** One level of mobility; the three share one field, so at most one is on. */
export const MobilityImpairedRadioBox = memo(({ label, type }: { label: string; type: string }) => {
  const { methods, setValue } = usePassengersContext();
  const { field } = useController({ name: S.MOBILITY_IMPAIRED_OPTIONS, control: methods.control });
  // Pressing another level replaces the entry, which turns the former one off in the same write: {
  // type: stairs } becomes { type: wheelchair }. Pressing the level that is on writes null.
  const isOn = (field.value as SpecialAssistanceEntry | null)?.type === type;
  return (
    <SubSwitch
      label={label}
      isChecked={isOn}
      onPress={() => setValue(S.MOBILITY_IMPAIRED_OPTIONS, isOn ? null : { type })}
    />
  );
});
MobilityImpairedRadioBox.displayName = 'MobilityImpairedRadioBox';

/** The dog's weight in kilograms. */
export const DogWeightInput = memo(
  ({ inputLabel, messageTexts }: { inputLabel: string; messageTexts: Record<string, any> }) => {
    const { methods, setValue } = usePassengersContext();
    const { field } = useController({ name: S.ASSISTANCE_DOG_OPTIONS, control: methods.control });
    // Undefined while there is no entry, or while the entry has no weight yet.
    const weight = (field.value as SpecialAssistanceEntry | null)?.weightDog;
    // Clearing the input stores 0, because Number('') is 0, and 0 must come back as an empty text
    // rather than '0'. Text that is no number stores NaN and is shown empty too; '12' is stored as
    // 12 and shown as '12'.
    const shown = typeof weight === 'number' && weight !== 0 && !Number.isNaN(weight) ? String(weight) : '';
    // Without a configured link the label is undefined and a press does nothing.
    const link = messageTexts.links?.assistanceMail ?? {};
    // Runs on each text the input hands over. It replaces the whole entry, so type and guideDog
    // are written again beside the new weight.
    const write = (text: string) => {
      setValue(S.ASSISTANCE_DOG_OPTIONS, {
        type: SpecialAssistanceTypes.None,
        weightDog: Number(text),
        guideDog: true,
      });
      // the rule sits on the weight itself; validating the whole entry would not show its error
      void methods.trigger(`${S.ASSISTANCE_DOG_OPTIONS}.weightDog` as never);
    };
    // The field holds an object, not a text. The input is therefore given the text to show, its
    // own writer and the error path of the weight.
    return (
      <View>
        <View style={styles.DogWeightInput__Message}>
          <UiTextWithLink
            text={messageTexts.assistanceMail ?? ''}
            linkLabel={link.label}
            onPress={() => link.link && void openExternalLink(link.link)}
            fontSize={14}
            underLine
          />
        </View>
        <View style={sharedStyles.InputContainer}>
          <PassengerFormInput
            name={S.ASSISTANCE_DOG_OPTIONS}
            label={inputLabel}
            forceLabel
            placeholderText=" "
            accessibilityHint={inputLabel}
            keyboardType="number-pad"
            returnKeyType="done"
            autoFocus
            overValue={shown}
            customSetValue={write}
            customErrorKey={`${S.ASSISTANCE_DOG_OPTIONS}.weightDog`}
          />
        </View>
      </View>
    );
  },
);
DogWeightInput.displayName = 'DogWeightInput';

/** The dog's switch; barred destinations stop switching it on, never switching it off. */
export const AssistanceDogRadioBox = memo(({ texts }: { texts: Record<string, any> }) => {
  // openedValues supplies the weight entry that switching the dog back on restores.
  const { methods, setValue, openedValues } = usePassengersContext();
  const { field } = useController({ name: S.ASSISTANCE_DOG, control: methods.control });
  const arrivals = useAppSelector(arrivingAirportsSelector);
  // Reads the configuration already in the cache without starting a request. selectFromResult
  // narrows it to the list, so other configuration changes do not render this switch.
  const configured = useGetConfigurationQueryState(undefined, {
    selectFromResult: ({ data }) => ({
      list: (data as { passengers?: { serviceDogDisabledLocations?: unknown } } | undefined)?.passengers
        ?.serviceDogDisabledLocations,
    }),
  }).list;
  const isOn = !!field.value;
  // Until the configuration is there the list is undefined, which counts as no barred airports.
  // With 'AAA, BBB' configured and arrivals ['CCC', 'BBB'] the result is true, as one barred
  // arrival is enough.
  const isBarred = isDogBarred(configured, arrivals);
  const onPress = () => {
    // Tested before isBarred, so switching off works for a barred destination too. Both fields are
    // cleared; otherwise a weight entry would remain without a dog.
    if (isOn) {
      setValue(S.ASSISTANCE_DOG_OPTIONS, null);
      setValue(S.ASSISTANCE_DOG, null);
      return;
    }
    // Repeats in the handler the rule that isDisabled shows on the switch, so the write does not
    // depend on the switch ignoring presses.
    if (isBarred) return;
    // Brings back the entry the form was opened with, not the last one typed. Opened with 30,
    // changed to 25, then switched off and on, the weight is 30 again. With no earlier entry the
    // field becomes null.
    setValue(S.ASSISTANCE_DOG_OPTIONS, openedValues.current?.specialAssistance?.assistanceDogOptions ?? null);
    // Written after the weight entry, so the entry is in place before the dog counts as on.
    setValue(S.ASSISTANCE_DOG, { type: SpecialAssistanceTypes.None });
  };
  // The weight input is mounted only while the dog is on. Each switching on therefore mounts a new
  // input, with autoFocus set.
  return (
    <View>
      <PassengerUiSwitch
        label={isBarred ? texts.assistanceDog?.disabled : texts.assistanceDog?.label}
        isChecked={isOn}
        // a dog chosen before the flights changed can still be switched off
        isDisabled={isBarred && !isOn}
        onPress={onPress}
      />
      {isOn ? (
        <DogWeightInput
          inputLabel={texts.assistanceDogWeight?.label ?? ''}
          messageTexts={texts.notes?.assistanceDog ?? {}}
        />
      ) : null}
    </View>
  );
});
AssistanceDogRadioBox.displayName = 'AssistanceDogRadioBox';

/** The special-assistance card. */
export const SpecialAssistance = memo(() => {
  const texts = useSpecialAssistanceTranslation();
  // Kept in this component only, so a dismissed alert is back after a remount.
  const [isAlertShown, setIsAlertShown] = useState(true);
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  // Keyed by option name. The fallback keeps the label lookups working while the translations have
  // no such group.
  const mobility = (texts.mobilityImpairedOptions ?? {}) as Record<string, string>;
  // The card starts closed and opens by itself once the form has a specialAssistance error. The
  // information modal has two ways to close, its own toggle and the web view's button, and both
  // clear the same flag.
  return (
    <UiPassengerFormCard
      title={texts.title ?? ''}
      name={SCROLL_CONTAINERS.SPECIAL_ASSISTANCE}
      isOpenedOnMount={false}
      isLastContainer
    >
      {isAlertShown ? (
        <UiAlert
          type="WARNING"
          description={texts.alertMessages?.mobilityImpaired}
          hide={() => setIsAlertShown(false)}
        />
      ) : null}
      <View style={styles.SpecialAssistance__Row}>
        <PassengerCheckbox
          name={S.VISUALLY_IMPAIRED}
          checkBoxLabel={texts.visuallyImpaired?.label ?? ''}
          type={SpecialAssistanceTypes.visuallyImpaired}
          fieldToReset={S.VISUALLY_IMPAIRED_OPTIONS}
        >
          <PassengerRadioBox
            name={S.VISUALLY_IMPAIRED_OPTIONS}
            label={texts.visuallyImpairedOptions?.escortVisual ?? ''}
            type={SpecialAssistanceTypes.visuallyImpairedOptions}
          />
        </PassengerCheckbox>
      </View>
      <View style={styles.SpecialAssistance__Row}>
        <PassengerCheckbox
          name={S.HEARING_IMPAIRED}
          checkBoxLabel={texts.hearingImpaired?.label ?? ''}
          type={SpecialAssistanceTypes.hearingImpaired}
          fieldToReset={S.HEARING_IMPAIRED_OPTIONS}
        >
          <PassengerRadioBox
            name={S.HEARING_IMPAIRED_OPTIONS}
            label={texts.hearingImpairedOptions?.escortHearing ?? ''}
            type={SpecialAssistanceTypes.hearingImpairedOptions}
          />
        </PassengerCheckbox>
      </View>
      <View style={styles.SpecialAssistance__Row}>
        <PassengerCheckbox
          name={S.MOBILITY_IMPAIRED}
          checkBoxLabel={texts.mobilityImpaired?.label ?? ''}
          type={SpecialAssistanceTypes.mobilityImpaired}
          fieldToReset={S.MOBILITY_IMPAIRED_OPTIONS}
        >
          {MOBILITY.map((option) => (
            <MobilityImpairedRadioBox
              key={option}
              label={mobility[option] ?? ''}
              type={SpecialAssistanceTypes[option]}
            />
          ))}
        </PassengerCheckbox>
      </View>
      <View style={styles.SpecialAssistance__Row}>
        <AssistanceDogRadioBox texts={texts} />
      </View>
      <RubikRegular style={styles.SpecialAssistance__Notice}>{texts.notice}</RubikRegular>
      <Pressable accessibilityRole="link" onPress={() => setIsInfoOpen(true)}>
        <RubikRegular style={styles.SpecialAssistance__Link}>{texts.learnMore?.label}</RubikRegular>
      </Pressable>
      <UiModal
        isVisible={isInfoOpen}
        toggleModal={() => setIsInfoOpen(false)}
        analyticsKey="SpecialAssistance_Modal"
        fullScreen
      >
        <UiWebView
          uri={endpoints.specialAssistance}
          withCloseBtn
          toggleWebView={() => setIsInfoOpen(false)}
        />
      </UiModal>
    </UiPassengerFormCard>
  );
});
SpecialAssistance.displayName = 'SpecialAssistance';

/**
 * The components above read these styles only when they render, after the module has been
 * evaluated, so the constant may stand below them.
 */
const styles = StyleSheet.create({
  SpecialAssistance__Row: { marginTop: 16 },
  SpecialAssistance__Notice: { marginTop: 16, fontSize: 14 },
  SpecialAssistance__Link: { marginTop: 12, color: colors.text.secondaryColor, fontSize: 14 },
  SubSwitch__Track: { width: 44, height: 20 },
  SubSwitch__Label: { fontSize: 12, color: colors.text.darkGrey },
  DogWeightInput__Message: { backgroundColor: colors.background.lightOrange, padding: 10, marginTop: 12 },
});
