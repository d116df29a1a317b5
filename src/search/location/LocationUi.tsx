/*
 * Draws the airport picker: a header with a back button, a text input and the list of suggestions.
 * It keeps no state of its own. Text goes up through `setValue`, and the parent sends back the
 * value and the filtered list, along with the function that draws each row.
 */
import React, { type RefObject } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';
import { UiSafeAreaView } from '@/components/hooks';
import { LogoSubHeader } from '@/components/SubHeader';
import { RubikRegular, subHeaderShadow, theme } from '@/components/theme';
import { UiTextInput } from '@/components/UiTextInput';
import type { LocationRecord } from '@/search/types';

export interface LocationUiProps {
  /**
   * Runs for the header button; the parent decides there whether going back also clears the field.
   */
  onGoBack: () => void;
  value: string;
  setValue: (value: string) => void;
  translation: { label?: string; placeholder?: string };
  /**
   * `noAirportsFound` shows whenever `suggestions` is empty, also before anything has been
   * filtered.
   */
  autoComplete: { noAirportsFound?: string; [key: string]: unknown };
  /**
   * Created by the parent but attached here, and used to focus the input once it is laid out.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Codes must be unique within the list, since they serve as row keys.
   */
  suggestions: LocationRecord[];
  renderSuggestion: (location: LocationRecord) => React.ReactElement;
  isRTL: boolean;
}

/**
 * `keyboardShouldPersistTaps` is what lets the first tap choose a row while the keyboard is open;
 * by default that tap would only close the keyboard. `selectTextOnFocus` selects the code the
 * field opens with, so typing replaces it.
 */
export const LocationUi = ({
  onGoBack,
  value,
  setValue,
  translation,
  autoComplete,
  inputRef,
  suggestions,
  renderSuggestion,
  isRTL,
}: LocationUiProps) => (
  <UiSafeAreaView>
    <LogoSubHeader onPressBtn={onGoBack} />
    <View style={styles.LocationUi__InputBar}>
      <UiTextInput
        ref={inputRef}
        testID="location-input"
        label={translation.label}
        placeholder={translation.placeholder}
        colorLabel={theme.colors.text.primaryColor}
        value={value}
        withBorder={false}
        selectTextOnFocus
        onChangeText={setValue}
        // the keyboard opens once the field is on screen
        onLayout={() => inputRef.current?.focus()}
        // a browser field keeps its own width unless told it may shrink, and would push the bar wider
        inputStyle={{ textAlign: isRTL ? 'right' : 'left', minWidth: 0 }}
      />
    </View>
    <FlatList
      testID="location-suggestions"
      data={suggestions}
      keyExtractor={(item) => item.code}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => renderSuggestion(item)}
      ListEmptyComponent={
        <RubikRegular testID="location-empty" style={styles.LocationUi__Empty}>
          {autoComplete.noAirportsFound}
        </RubikRegular>
      }
    />
  </UiSafeAreaView>
);

const styles = StyleSheet.create({
  LocationUi__InputBar: {
    backgroundColor: theme.colors.ui.white,
    paddingHorizontal: 20,
    paddingTop: 12,
    ...subHeaderShadow,
  },
  LocationUi__Empty: { textAlign: 'center', marginTop: 24, color: theme.colors.text.lightest },
});
