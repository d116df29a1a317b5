/*
 * Draws the birth date as three numeric boxes bound to `birthDay.dd`, `birthDay.mm` and
 * `birthDay.yyyy`, with one error text beneath them. A typed text goes through the digit check and
 * the context's `setValue`; a full box then validates itself and passes focus on. Leaving a box
 * validates the whole date once the three parts are filled. The parent owns the focus highlight
 * and the error choice, so the boxes report focus upwards and receive one shared error flag.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useController, useFormState } from 'react-hook-form';
import { Input } from '@/components/UiInput';
import { RubikRegular, colors } from '@/components/theme';
import { isUSMarketSelector } from '@/core/context/selectors';
import { DATE_ERROR } from '@/core/enums';
import { useAppSelector } from '@/core/store';
import { isOriginCountrySelector } from '@/search';
import { FORM_ERRORS, FormFields, PassengerTypes } from '../constants';
import { currentPassengerSelector } from '../selectors';
import { useErrorTranslation } from '../useErrorTranslation';
import { usePassengersContext } from './PassengersProvider';
import { useScrollIntoView } from './scrollIntoView';
import { useFieldError } from './useFieldError';

type Part = 'dd' | 'mm' | 'yyyy';
/**
 * Serves both as the input's `maxLength` and as the length at which a part counts as complete, so
 * the two can't drift apart.
 */
const LENGTH: Record<Part, number> = { dd: 2, mm: 2, yyyy: 4 };
/**
 * Also matches an empty text, which lets the user clear a box.
 */
const DIGITS = /^\d*$/;
/**
 * A failure can sit on the date as a whole or on one of its parts, so both levels carry an
 * optional message.
 */
type Errors = {
  message?: string;
  dd?: { message?: string };
  mm?: { message?: string };
  yyyy?: { message?: string };
};

interface DateFieldProps {
  part: Part;
  placeholder: string;
  hasError: boolean;
  onFocused: (focused: boolean) => void;
  isUiLocked?: boolean;
}

/** One part of the birth date. */
const DateField = memo(({ part, placeholder, hasError, onFocused, isUiLocked }: DateFieldProps) => {
  const { methods, setValue, addFieldRef, manageNextFieldFocus, isChanged } = usePassengersContext();
  const name = `birthDay.${part}`;
  const partError = useFieldError(`birthDay.${part}`);
  // With `shouldUnregister` a part leaves the form's values when its box unmounts.
  const { field } = useController({
    name: name as never,
    control: methods.control,
    shouldUnregister: true,
  });
  const value = String(field.value ?? '');
  // Moves on only after this part passes its rules; on failure `shouldFocus` asks the form to
  // focus the failing field instead. Both a full box and the keyboard's submit key come through
  // here.
  const submit = async () => {
    if (await methods.trigger(name as never, { shouldFocus: true })) await manageNextFieldFocus(part);
  };
  return (
    <Input
      ref={(handle: TextInput | null) => addFieldRef(part, handle)}
      accessibilityLabel={placeholder}
      value={value}
      placeholder={placeholder}
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={LENGTH[part]}
      textAlign="center"
      style={[
        styles.DateField__Input,
        partError === FORM_ERRORS.REQUIRED && styles.DateField__Required,
        hasError && styles.DateField__Error,
      ]}
      onChangeText={(text) => {
        // Refuses the whole text rather than stripping it: "1a" leaves the earlier "1" in the
        // form.
        if (!DIGITS.test(text)) return;
        // The write must precede `submit`, which validates what the form holds. For the day, "1"
        // is just stored, while "12" reaches length 2 and triggers validation and the focus move.
        setValue(name, text);
        if (text.length === LENGTH[part]) void submit();
      }}
      onSubmitEditing={() => void submit()}
      onFocus={() => {
        // While locked, a focus neither highlights the row nor scrolls to it.
        if (!isUiLocked) onFocused(true);
      }}
      onBlur={() => {
        // Read from the form rather than from this box, because the decision needs the other two
        // parts as well. A half-filled date is not validated here, so the user can move between
        // boxes without an early error.
        const parts = methods.getValues('birthDay') as unknown as Record<Part, string>;
        if (parts?.dd && parts?.mm && parts?.yyyy && isChanged())
          void methods.trigger(['birthDay', 'birthDay.dd', 'birthDay.mm', 'birthDay.yyyy'] as never);
        field.onBlur();
        onFocused(false);
        // Pads a single digit on leaving: day "5" becomes "05". A lone "0" stays as typed, and the
        // year is not padded.
        if (part !== 'yyyy' && value.length === 1 && value !== '0') setValue(name, `0${value}`);
      }}
    />
  );
});
DateField.displayName = 'DateField';

/** The birth date in three parts, month first on the US market. */
export const DateInputs = memo(
  ({
    title,
    isUiLocked,
    placeholders,
  }: {
    title: string;
    isUiLocked?: boolean;
    placeholders: Record<Part, string>;
  }) => {
    const { methods, screenContainerRef } = usePassengersContext();
    const isUS = useAppSelector(isUSMarketSelector);
    const isUK = useAppSelector(isOriginCountrySelector('GB'));
    const type = useAppSelector(currentPassengerSelector)?.values?.type;
    const { errors } = useFormState({ control: methods.control, name: FormFields.BIRTHDAY as never });
    const birthDay = (errors as { birthDay?: Errors }).birthDay;
    const [isFocused, setIsFocused] = useState(false);
    const { onLayoutConnector, scrollIntoViewHelper } = useScrollIntoView(screenContainerRef);
    // Changes the display order alone; the field names stay the same, so 3 April is `mm` 04 and
    // `dd` 03 in either layout.
    const order: Part[] = isUS ? ['mm', 'dd', 'yyyy'] : ['dd', 'mm', 'yyyy'];
    // Searches day, month, year in this fixed order whatever the display order, so the first part
    // with a message wins. A part's message also goes before one on the whole date.
    const partError = (['dd', 'mm', 'yyyy'] as Part[]).map((p) => birthDay?.[p]?.message).find(Boolean);
    const error = partError ?? birthDay?.message;
    // Fills the placeholder of the error text: for `ADT` it is "16" with origin GB and "12"
    // otherwise; other types pass no number.
    const argument = type === PassengerTypes.ADT ? (isUK ? '16' : '12') : '';
    // A `DATE_ERROR.dd` error gets no text under the row, yet `error` itself stays set, so the
    // boxes still take the error colour.
    const message = useErrorTranslation(
      error === DATE_ERROR.dd ? undefined : error,
      [argument],
      FormFields.BIRTHDAY,
    );
    // One flag serves the three boxes, since the underline belongs to the row and not to a single
    // part.
    const onFocused = (focused: boolean) => {
      setIsFocused(focused);
      if (focused) scrollIntoViewHelper();
    };
    return (
      <View onLayout={onLayoutConnector} style={styles.DateInputs__Container}>
        <RubikRegular style={styles.DateInputs__Label}>{`${title} *`}</RubikRegular>
        <View style={[styles.DateInputs__Row, isFocused && styles.DateInputs__Focused]}>
          {order.map((part, i) => (
            <React.Fragment key={part}>
              {i > 0 ? <RubikRegular> / </RubikRegular> : null}
              <DateField
                part={part}
                placeholder={placeholders[part]}
                hasError={!!error}
                onFocused={onFocused}
                isUiLocked={isUiLocked}
              />
            </React.Fragment>
          ))}
        </View>
        {message ? <RubikRegular style={styles.DateInputs__Error}>{message}</RubikRegular> : null}
      </View>
    );
  },
);
DateInputs.displayName = 'DateInputs';

const styles = StyleSheet.create({
  DateInputs__Container: { marginTop: 12 },
  DateInputs__Label: { fontSize: 13, color: colors.ui.greyLabel },
  DateInputs__Row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.ui.darkBorder,
  },
  DateInputs__Focused: { borderBottomWidth: 2, borderBottomColor: colors.ui.base },
  DateInputs__Error: { color: colors.ui.error, fontSize: 12, marginTop: 4 },
  DateField__Input: { flex: 1, flexBasis: 0, minWidth: 0, textAlign: 'center' },
  DateField__Required: { backgroundColor: colors.background.lightOrangeWithOpacity },
  DateField__Error: { color: colors.ui.error },
});
