/*
 * Draws the origin box of the second leg and loads the places that can follow the first leg. The
 * query depends on where the first leg ends, while the label and value come from the second leg's
 * own origin. A press hands the loaded list to the Location screen under the name `secondOrigin`,
 * and the choice returns through `tripSelector`.
 */
import React, { useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { languageSelector, marketSelector, tokenSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useGetMultiCityQuery } from '@/search/api';
import { useLocationModalTranslation } from '@/search/hooks';
import { travelTypeSelector, tripSelector } from '@/search/selectors';
import { Fields } from '../schema';
import { SearchFormInput } from './SearchFormInput';
import { fieldStyles } from './styles';

export const MultiCityOriginInput = () => {
  const market = useAppSelector(marketSelector) ?? '';
  const language = useAppSelector(languageSelector);
  const tripType = useAppSelector(travelTypeSelector);
  const [first, second] = useAppSelector(tripSelector);
  const token = useAppSelector(tokenSelector);
  const isFocused = useIsFocused();
  const { translation } = useLocationModalTranslation('from');

  // A new first destination changes the query arguments and so loads a new list, but this
  // component leaves an already chosen second origin as it is.
  const previousDestination = first.destination?.code;
  // The empty string only fills the argument's place: without a previous destination the query is
  // skipped.
  const args = useMemo(
    () => ({ market, tripType, language, previousDestination: previousDestination ?? '' }),
    [market, tripType, language, previousDestination],
  );
  const { data, isFetching } = useGetMultiCityQuery(args, {
    skip: !previousDestination || (!token && !isFocused),
    refetchOnMountOrArgChange: true,
  });

  return (
    <SearchFormInput
      testID="search-second-origin"
      name={Fields.secondOrigin}
      style={fieldStyles.SearchFormField__Half}
      label={second.origin?.location?.city || translation.label}
      placeholder={translation.placeholder}
      value={second.origin?.code ?? ''}
      isLoading={isFetching}
      onPressIn={() => navigate(SearchRouter.Location, { name: Fields.secondOrigin, data })}
    />
  );
};
