import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useController, useFormContext } from 'react-hook-form';
import { UiTextInput, type UiTextInputProps } from '@/components/UiTextInput';
import { isUiLoadingSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store/types';
import { fieldValueSelector } from '@/search/selectors';
import { useGetSearchErrorsTranslations } from '@/search/hooks';
import type { Fields, SearchFormValues } from '../schema';

export type SearchFormInputProps = Omit<UiTextInputProps, 'style' | 'onPressIn'> & {
  name: Fields;
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A read-only box of the search form. It mirrors the slice's value of its field into the form, shows the
 * form's message for the field and opens the field's picker when pressed.
 */
export const SearchFormInput = ({ name, onPressIn, style, testID, ...inputProps }: SearchFormInputProps) => {
  const { control, setValue } = useFormContext<SearchFormValues>();
  const { fieldState } = useController({ control, name });
  const store = useStore<RootState>();
  const sliceValue = useAppSelector(fieldValueSelector(name));
  const isFocused = useIsFocused();
  const errorText = useGetSearchErrorsTranslations();

  useEffect(() => {
    if (isFocused) setValue(name, (sliceValue ?? undefined) as never);
  }, [isFocused, name, setValue, sliceValue]);

  const onPress = () => {
    // the full-screen loader is on: nothing opens under it
    if (isUiLoadingSelector(store.getState())) return;
    onPressIn?.();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[inputProps.label, inputProps.value || inputProps.placeholder]
        .filter(Boolean)
        .join(', ')}
      onPress={onPress}
      style={style}
    >
      {/* the box itself takes no touch: the press belongs to the whole field */}
      <View style={styles.SearchFormInput__Box}>
        <UiTextInput
          editable={false}
          showSoftInputOnFocus={false}
          caretHidden
          focusable={false}
          error={errorText(fieldState.error?.message) || ' '}
          {...inputProps}
        />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  SearchFormInput__Box: { pointerEvents: 'none' },
});
