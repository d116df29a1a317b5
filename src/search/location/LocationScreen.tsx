/*
 * Lets the traveller pick an airport for one of four form fields and stores the choice in the
 * slice. The route brings the field's name and the list to search; typing changes `value`, and
 * after a pause the filter fills `suggestions`, which `LocationUi` draws. Choosing a suggestion,
 * or going back with the input erased, runs `choose`, which writes the slice and then returns to
 * the search screen. Nothing is requested from here.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useDebounce } from '@/components/hooks';
import { isRTLSelector, languageSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigate, type RootStackParamList } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useLocationModalTranslation } from '@/search/hooks';
import { selectedLocationSelector } from '@/search/selectors';
import {
  setOutBoundDestination,
  setOutBoundOrigin,
  setReturnBoundDestination,
  setReturnBoundOrigin,
  setShouldRevalidatePromoCode,
} from '@/search/slice';
import type { LocationRecord } from '@/search/types';
import { filterLocations } from './filterLocations';
import { LocationUi } from './LocationUi';
import { Suggestion } from './Suggestion';

/** Filtering waits this long after the last keystroke. */
export const LOCATION_DEBOUNCE_MS = 500;

/**
 * The keys must equal the `Fields` values the form's boxes send as `name`.
 */
const setterByField = {
  origin: setOutBoundOrigin,
  destination: setOutBoundDestination,
  secondOrigin: setReturnBoundOrigin,
  secondDestination: setReturnBoundDestination,
} as const;

type LocationField = keyof typeof setterByField;

export interface LocationScreenProps {
  route: RouteProp<RootStackParamList, SearchRouter.Location>;
  navigation?: unknown;
}

const backToSearch = () => navigate(SearchRouter.Search, { prevScreen: SearchRouter.Location });

export const LocationScreen = ({ route }: LocationScreenProps) => {
  const dispatch = useAppDispatch();
  const name = (route.params?.name ?? '') as LocationField;
  // A snapshot from the moment of the press: if the list was still loading then, this is
  // undefined.
  const data = route.params?.data as LocationRecord[] | undefined;
  const language = useAppSelector(languageSelector);
  const isRTL = useAppSelector(isRTLSelector);
  const current = useAppSelector(selectedLocationSelector(name));
  // Lower case is needed for "secondOrigin", whose capital O would not match "origin".
  const { translation, autoComplete } = useLocationModalTranslation(
    name.toLowerCase().includes('origin') ? 'from' : 'to',
  );

  const inputRef = useRef<TextInput | null>(null);
  // Seeded once, on mount, with the current code; later changes of the slice do not overwrite what
  // is typed.
  const [value, setValue] = useState<string>(current?.code ?? '');
  // Starts empty, so the empty-list text shows until the first filter run.
  const [suggestions, setSuggestions] = useState<LocationRecord[]>([]);

  const runFilter = useCallback(
    () => setSuggestions(filterLocations(data, value, language)),
    [data, value, language],
  );
  useDebounce(value, LOCATION_DEBOUNCE_MS, runFilter);

  const choose = useCallback(
    (location?: LocationRecord) => {
      // An unknown or missing name has no setter: nothing is stored, yet the screen still returns
      // to the search. An undefined location clears the field.
      const setter = setterByField[name];
      if (setter) dispatch(setter(location));
      dispatch(setShouldRevalidatePromoCode(true));
      backToSearch();
    },
    [dispatch, name],
  );

  const onGoBack = () => {
    // an erased field is a cleared field
    if (!value) choose(undefined);
    else backToSearch();
  };

  return (
    <LocationUi
      onGoBack={onGoBack}
      value={value}
      setValue={setValue}
      translation={translation}
      autoComplete={autoComplete}
      inputRef={inputRef}
      suggestions={suggestions}
      renderSuggestion={(location) => (
        <Suggestion key={location.code} location={location} onLocationSelect={() => choose(location)} />
      )}
      isRTL={isRTL}
    />
  );
};

export default LocationScreen;
