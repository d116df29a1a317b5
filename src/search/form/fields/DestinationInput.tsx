/*
 * Draws the destination box for either leg of the trip and loads the list of places its picker
 * offers. The `name` prop picks the leg, the leg's origin shapes the query, and the query result
 * travels to the Location screen as a route param when the box is pressed. The chosen place is not
 * written here: it comes back through `tripSelector`, which this box reads to show its label and
 * code.
 */
import React, { useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { languageSelector, marketSelector, tokenSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useGetDestinationQuery } from '@/search/api';
import { useLocationModalTranslation } from '@/search/hooks';
import { travelTypeSelector, tripSelector } from '@/search/selectors';
import { Fields } from '../schema';
import { SearchFormInput } from './SearchFormInput';
import { fieldStyles } from './styles';

export interface DestinationInputProps {
  name: Fields.destination | Fields.secondDestination;
}

export const DestinationInput = ({ name }: DestinationInputProps) => {
  const market = useAppSelector(marketSelector) ?? '';
  const language = useAppSelector(languageSelector);
  const tripType = useAppSelector(travelTypeSelector);
  const [first, second] = useAppSelector(tripSelector);
  const token = useAppSelector(tokenSelector);
  // Part of the `skip` test below: a screen out of focus asks nothing, and on return
  // `refetchOnMountOrArgChange` makes the query run again instead of settling for the cached list.
  const isFocused = useIsFocused();
  const { translation } = useLocationModalTranslation('to');

  const isSecond = name === Fields.secondDestination;
  const leg = isSecond ? second : first;
  const originCode = leg.origin?.code;
  const firstOriginCode = first.origin?.code;

  // The second leg also sends the first leg's origin as `destination`. With AAA to BBB first and
  // CCC as second origin, the box sends origin CCC and destination AAA. The empty origin never
  // reaches the server, since the query is skipped without an origin code.
  const args = useMemo(
    () => ({
      market,
      tripType,
      language,
      origin: originCode ?? '',
      field: name,
      ...(isSecond ? { destination: firstOriginCode } : {}),
    }),
    [market, tripType, language, originCode, name, isSecond, firstOriginCode],
  );
  // without a booking session there is nobody to ask yet
  const { data, isFetching } = useGetDestinationQuery(args, {
    skip: !originCode || !token || !isFocused,
    refetchOnMountOrArgChange: true,
  });

  // `||` lets an empty city fall back to the general label too. A press during loading still opens
  // the picker, with whatever `data` holds then, possibly undefined.
  return (
    <SearchFormInput
      testID={isSecond ? 'search-second-destination' : 'search-destination'}
      name={name}
      style={fieldStyles.SearchFormField__Half}
      label={leg.destination?.location?.city || translation.label}
      placeholder={translation.placeholder}
      value={leg.destination?.code ?? ''}
      isLoading={isFetching}
      onPressIn={() => navigate(SearchRouter.Location, { name, data })}
    />
  );
};
