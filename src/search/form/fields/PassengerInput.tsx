/*
 * Shows the passenger total as a box of the search form and opens the passenger screen when
 * pressed. It starts no request itself: it only watches whether the `getPaxRules` query is
 * loading.
 */
import React from 'react';
import { ApiEndpoints } from '@/core/api/tags';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { isQueryLoadingSelector, useAppSelector } from '@/core/store';
import { usePassengerLabelTranslation } from '@/search/hooks';
import { totalPassengersSelector } from '@/search/selectors';
import { Fields } from '../schema';
import { SearchFormInput } from './SearchFormInput';
import { fieldStyles } from './styles';

/**
 * Built once at module level, because the factory call inside the component would make a new
 * selector on every render.
 */
const isPaxRulesLoadingSelector = isQueryLoadingSelector(ApiEndpoints.getPaxRules);

export const PassengerInput = () => {
  const total = useAppSelector(totalPassengersSelector);
  const isLoading = useAppSelector(isPaxRulesLoadingSelector);
  const { getPassengerCount } = usePassengerLabelTranslation();

  // The total appears twice: for 3 passengers, `value` is "3" and `label` is the counted text for
  // 3.
  return (
    <SearchFormInput
      testID="search-passengers"
      name={Fields.passengers}
      style={fieldStyles.SearchFormField__Half}
      label={getPassengerCount(total)}
      value={String(total)}
      isLoading={isLoading}
      onPressIn={() => navigate(SearchRouter.PassengersRules)}
    />
  );
};
