/*
 * Draws the origin box of the first leg and loads the places a trip can start from. Its query
 * needs no other field of the form, only trip type, market and language, so it can run before
 * anything is chosen. The result goes to the Location screen on press, and the chosen origin comes
 * back through `tripSelector`.
 */
import React, { useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { languageSelector, marketSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useGetOriginQuery } from '@/search/api';
import { useLocationModalTranslation } from '@/search/hooks';
import { originListItem, travelTypeSelector, tripSelector } from '@/search/selectors';
import { Fields } from '../schema';
import { SearchFormInput } from './SearchFormInput';
import { fieldStyles } from './styles';

export const OriginInput = () => {
  const market = useAppSelector(marketSelector);
  const language = useAppSelector(languageSelector);
  const tripType = useAppSelector(travelTypeSelector);
  const origin = useAppSelector(tripSelector)[0].origin;
  const isFocused = useIsFocused();
  const { translation } = useLocationModalTranslation('from');

  // The query takes a list, here with a single item. The memo keeps the same array between renders
  // until one of the three inputs changes.
  const args = useMemo(() => [originListItem(tripType, market, language)], [market, tripType, language]);
  const { data, isFetching } = useGetOriginQuery(args, {
    skip: !isFocused,
    refetchOnMountOrArgChange: true,
  });

  // `value` must be a string, so a missing origin becomes empty and the placeholder is read out in
  // its place.
  return (
    <SearchFormInput
      testID="search-origin"
      name={Fields.origin}
      style={fieldStyles.SearchFormField__Half}
      label={origin?.location?.city || translation.label}
      placeholder={translation.placeholder}
      value={origin?.code ?? ''}
      isLoading={isFetching}
      onPressIn={() => navigate(SearchRouter.Location, { name: Fields.origin, data })}
    />
  );
};
