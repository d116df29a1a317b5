/*
 * Draws the contact card of the passenger form: e-mail, phone prefix with its searchable list,
 * phone number and, where the store allows it, a newsletter tick. Values live in the shared form
 * and are written through the context's setValue, while focus, the open list and the filtered
 * entries are local state. Validation errors return by two ways: each field shows its own, and the
 * card is told when a mandatory one is missing.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { get, useController, useFormState } from 'react-hook-form';
import { useDebounceHandler } from '@/components/hooks';
import { UiIcon } from '@/components/Icons';
import { UiCheckbox } from '@/components/UiCheckbox';
import { Input, UiInput } from '@/components/UiInput';
import { UiSelectionModal } from '@/components/UiSelection';
import { RubikMedium, RubikRegular, colors } from '@/components/theme';
import { useAppSelector } from '@/core/store';
import { CONTACT_FIELDS, FORM_ERRORS, SCROLL_CONTAINERS } from '../constants';
import { isEmailAuthorizeSelector } from '../selectors';
import { useContactInfoTranslation, type PrefixItem } from '../translations';
import { useErrorTranslation } from '../useErrorTranslation';
import { PassengerFormInput } from './PassengerFormInput';
import { usePassengersContext } from './PassengersProvider';
import { filterPrefixes, splitPrefixLabel } from './prefixFilter';
import { useScrollIntoView } from './scrollIntoView';
import { useFieldError } from './useFieldError';
import { UiPassengerFormCard } from './UiPassengerFormCard';

const CONTACT_ERRORS = ['email', 'phone'];
/**
 * A missing phone may be reported on the phone object itself or on one of its parts, so all three
 * paths are looked up besides the e-mail.
 */
const REQUIRED_AT = ['phone', 'phone.number', 'phone.prefix', 'email'];

const useIsContactMissing = () => {
  const { methods } = usePassengersContext();
  // Limits the subscription to the e-mail and phone errors, so errors elsewhere in the form need
  // not redraw the card.
  const { errors } = useFormState({ control: methods.control, name: CONTACT_ERRORS as never });
  return REQUIRED_AT.some(
    (path) => (get(errors, path) as { message?: string })?.message === FORM_ERRORS.REQUIRED,
  );
};

export const EmailInput = memo(
  ({ placeholder, secondaryLabel }: { placeholder: string; secondaryLabel: string }) => {
    const { setValue } = usePassengersContext();
    const withoutBlanks = useRef((text: string) =>
      setValue(CONTACT_FIELDS.EMAIL, text.replace(/\s/g, '')),
    ).current;
    return (
      <PassengerFormInput
        name={CONTACT_FIELDS.EMAIL}
        placeholderText={placeholder}
        isMandatory
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        bottomExtraMessage={secondaryLabel}
        customSetValue={withoutBlanks}
      />
    );
  },
);
EmailInput.displayName = 'EmailInput';

/**
 * Loading and the UI lock only stop the prefix list from opening; the number can still be typed.
 */
interface PhoneInputProps {
  prefixList: PrefixItem[];
  isLoading?: boolean;
  isUiLocked?: boolean;
  placeholder: string;
  fieldLabel: string;
}

export const PhoneInput = memo(
  ({ prefixList, isLoading, isUiLocked, placeholder, fieldLabel }: PhoneInputProps) => {
    const { methods, setValue, addFieldRef, manageNextFieldFocus, screenContainerRef } =
      usePassengersContext();
    // Prefix and number are two controlled fields under the one phone object, so each can change
    // without rewriting the other.
    const prefix = useController({ name: CONTACT_FIELDS.PHONE_PREFIX as never, control: methods.control });
    const number = useController({ name: CONTACT_FIELDS.PHONE_NUMBER as never, control: methods.control });
    const numberError = useFieldError(CONTACT_FIELDS.PHONE_NUMBER);
    // A missing number is shown by the tinted ground alone, so that error is withheld from the
    // translation and only other errors yield a text.
    const message = useErrorTranslation(numberError === FORM_ERRORS.REQUIRED ? undefined : numberError);
    const isRequired = numberError === FORM_ERRORS.REQUIRED;
    const [shown, setShown] = useState<PrefixItem[]>(prefixList);
    const [isOpen, setIsOpen] = useState(false);
    const [isFocused, setIsFocused] = useState(false);
    const listRef = useRef(prefixList);
    // Refreshed on every render so that the delayed filter callback below searches the latest list
    // and not the one it was created with.
    listRef.current = prefixList;
    const { onLayoutConnector, scrollIntoViewHelper } = useScrollIntoView(screenContainerRef);
    // Filtering waits for a 300 ms pause in typing and always starts from the whole list, so
    // deleting letters brings entries back.
    const [filter] = useDebounceHandler<string>({
      callback: (text) => setShown(filterPrefixes(listRef.current, text)),
      time: 300,
    });

    const value = String(prefix.field.value ?? '');
    // The index refers to the entries now shown, not to the whole list. When filtering has removed
    // the chosen prefix, findIndex gives -1, which is raised to 0 to stay usable as an index.
    const selected = Math.max(
      0,
      shown.findIndex((item) => item.value === value),
    );
    // Equal lengths mean that the filter has removed nothing. Only then does the list scroll to
    // the selected entry; a narrowed list starts at its top.
    const isFull = shown.length === prefixList.length;
    // Closing without a choice puts the whole list back, so an abandoned search does not carry
    // over to the next opening.
    const close = () => {
      setShown(prefixList);
      setIsOpen(false);
    };
    // Stores the prefix text alone; the country of the chosen entry is not kept in the form.
    const choose = (item: PrefixItem) => {
      setValue(CONTACT_FIELDS.PHONE_PREFIX, item.value);
      setIsOpen(false);
    };
    // The tint for a missing number covers both the prefix button and the number field, and is
    // lifted while the number is being edited.
    const ground = isRequired && !isFocused ? styles.PhoneInput__Required : undefined;

    return (
      <UiInput
        name={CONTACT_FIELDS.PHONE_FIELD}
        label={fieldLabel}
        isMandatory
        onLayoutConnector={onLayoutConnector}
      >
        <View style={styles.PhoneInput__Row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${fieldLabel} prefix ${value}`}
            onPress={() => !isLoading && !isUiLocked && setIsOpen(true)}
            style={[styles.PhoneInput__Prefix, isFocused && styles.PhoneInput__Focused, ground]}
          >
            <RubikRegular>{value}</RubikRegular>
            <UiIcon name="Arrow_down_small" width={13} height={13} />
          </Pressable>
          <Input
            ref={(handle: TextInput | null) => addFieldRef(CONTACT_FIELDS.PHONE_NUMBER, handle)}
            accessibilityLabel={placeholder}
            placeholder={`${placeholder} *`}
            keyboardType="number-pad"
            maxLength={15}
            returnKeyType="done"
            value={String(number.field.value ?? '')}
            style={[styles.PhoneInput__Number, isFocused && styles.PhoneInput__Focused, ground]}
            onChangeText={(text) => setValue(CONTACT_FIELDS.PHONE_NUMBER, text)}
            onFocus={() => {
              // Sets the focused look, which also hides the tint and the error text, then asks for
              // the field to be scrolled into view.
              setIsFocused(true);
              scrollIntoViewHelper();
            }}
            onBlur={() => {
              // Tells the form first that the field was left, then validates.
              number.field.onBlur();
              // Validates the phone object as well as the number, since an error can sit at either
              // path.
              void methods.trigger([CONTACT_FIELDS.PHONE_FIELD, CONTACT_FIELDS.PHONE_NUMBER] as never);
              setIsFocused(false);
            }}
            onSubmitEditing={() => void manageNextFieldFocus(CONTACT_FIELDS.PHONE_NUMBER)}
          />
        </View>
        {message && !isFocused ? (
          <RubikRegular style={styles.PhoneInput__Error}>{message}</RubikRegular>
        ) : null}
        <UiSelectionModal
          isVisible={isOpen}
          onClose={close}
          data={shown}
          cardHeight={72}
          scrollIndex={isFull ? selected : 0}
          filterChange={filter}
          onPressCard={choose}
          renderItem={({ item }) => {
            // One label is split into the two lines of the card, while the accessibility label
            // keeps it whole.
            const { title, subtitle } = splitPrefixLabel(item.label);
            // Comparing the entry itself matters where countries share a prefix: with two "+1"
            // entries at 0 and 1, findIndex gives 0, so only the first is ticked although both
            // values match.
            const isSelected = item.value === (shown[selected]?.value ?? '') && shown[selected] === item;
            const Title = isSelected ? RubikMedium : RubikRegular;
            return (
              <View style={styles.PhoneInput__Card} accessibilityLabel={item.label}>
                <View style={styles.PhoneInput__CardText}>
                  <Title style={isSelected && styles.PhoneInput__Highlight}>{title}</Title>
                  <RubikRegular style={isSelected && styles.PhoneInput__Highlight}>{subtitle}</RubikRegular>
                </View>
                {isSelected ? <UiIcon name="Check_big" width={20} height={20} /> : null}
              </View>
            );
          }}
        />
      </UiInput>
    );
  },
);
PhoneInput.displayName = 'PhoneInput';

/**
 * Display switches from the parent; the texts and the prefix list come from the translations hook.
 */
export interface ContactProps {
  /** The prefix list is loading. */
  isLoading?: boolean;
  /** The passengers UI lock. */
  isUiLocked?: boolean;
  /** Says that the first passenger's details are used. */
  isLabelShown?: boolean;
  /** The last card, for an infant. */
  isLastContainer?: boolean;
}

/** The contact card: e-mail, phone prefix and number, and the newsletter tick where offered. */
export const Contact = memo(({ isLoading, isUiLocked, isLabelShown, isLastContainer }: ContactProps) => {
  const texts = useContactInfoTranslation();
  const isEmailAuthorize = useAppSelector(isEmailAuthorizeSelector);
  const isRequiredError = useIsContactMissing();
  const [isNewsletter, setIsNewsletter] = useState(false);
  // Missing translations fall back to an empty object here and to empty texts below, so the card
  // still draws before they are there.
  const fields = texts.fields ?? {};
  return (
    <View>
      {isLabelShown ? (
        <RubikRegular style={styles.Contact__Label}>{texts.contact?.useFirstPaxDetails}</RubikRegular>
      ) : null}
      <UiPassengerFormCard
        title={texts.contact?.title ?? ''}
        name={SCROLL_CONTAINERS.CONTACT_INFO}
        popupText={texts.contactDesc}
        isLastContainer={isLastContainer}
        isRequiredError={isRequiredError}
      >
        <EmailInput
          placeholder={fields.email?.placeholder ?? ''}
          secondaryLabel={fields.email?.secondaryLabel ?? ''}
        />
        <PhoneInput
          prefixList={texts.prefixList}
          isLoading={isLoading}
          isUiLocked={isUiLocked}
          placeholder={fields.phone?.placeholder ?? ''}
          fieldLabel={fields.phone?.label ?? ''}
        />
        {isEmailAuthorize ? (
          <UiCheckbox
            label={fields.newsletterOptInEmail?.label}
            isSelected={isNewsletter}
            onSelect={() => setIsNewsletter((on) => !on)}
            labelStyle={styles.Contact__Newsletter}
          />
        ) : null}
      </UiPassengerFormCard>
    </View>
  );
});
Contact.displayName = 'Contact';

const styles = StyleSheet.create({
  Contact__Label: { marginHorizontal: 16, marginTop: 16, fontSize: 14 },
  Contact__Newsletter: { fontSize: 12, color: colors.ui.greyLabel },
  PhoneInput__Row: { flexDirection: 'row', alignItems: 'flex-end' },
  PhoneInput__Prefix: {
    width: 94,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.ui.darkBorder,
    paddingVertical: 6,
    marginEnd: 12,
  },
  PhoneInput__Number: { borderBottomWidth: 1, borderBottomColor: colors.ui.darkBorder },
  PhoneInput__Focused: { borderBottomWidth: 2, borderBottomColor: colors.ui.base },
  PhoneInput__Required: { backgroundColor: colors.background.lightOrangeWithOpacity },
  PhoneInput__Error: { color: colors.ui.error, fontSize: 12, marginTop: 4 },
  PhoneInput__Card: { flexDirection: 'row', alignItems: 'center', height: 72, paddingHorizontal: 12 },
  PhoneInput__CardText: { flex: 1 },
  PhoneInput__Highlight: { color: colors.ui.base },
});
