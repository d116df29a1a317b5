/*
 * Connects the passenger counts and rules in the store to the layout. It turns each known rule
 * into a row, and a press on a row dispatches a change; the store then supplies new counts, rules
 * and total for the next render. Changes are stored at once, so leaving the screen needs no saving
 * step.
 */
import React from 'react';
import { useToggle } from '@/components/hooks';
import { PassengerOperation, SearchRouter } from '@/core/enums';
import { useI18 } from '@/core/i18n';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { PassengerTypes } from '@/passengers';
import { usePassengerRulesTranslation } from '@/search/hooks';
import { paxAmountSelector, paxRulesSelector, totalPassengersSelector } from '@/search/selectors';
import { setPax, setShouldRevalidatePromoCode } from '@/search/slice';
import type { PaxRange } from '@/search/types';
import { PassengerOption } from './PassengerOption';
import { PassengerRulesUi } from './PassengerRulesUi';

/**
 * Used to drop keys of the rules object that are not passenger types.
 */
const PASSENGER_TYPES = new Set<string>(Object.values(PassengerTypes));

/**
 * Needs nothing from the component, so it lives outside; prevScreen tells the search route where
 * the user came from.
 */
const goBack = () => navigate(SearchRouter.Search, { prevScreen: SearchRouter.PassengersRules });

export const PassengersRulesScreen = () => {
  const dispatch = useAppDispatch();
  const { t } = useI18();
  const rules = useAppSelector(paxRulesSelector);
  const counts = useAppSelector(paxAmountSelector);
  const total = useAppSelector(totalPassengersSelector);
  const { getPaxDescription, getPaxTypeI18n, getPassengerCount, modalHeaderTrans, doneBtn, buttonNames } =
    usePassengerRulesTranslation();
  const [isShowWebView, toggleWebView] = useToggle(false);

  // The action carries the type and the direction, not a resulting count, so the slice works out
  // the new value. The second dispatch marks the promo code for another check, since the
  // passengers it applied to have changed.
  const change = (paxType: PassengerTypes, operation: PassengerOperation) => {
    dispatch(setPax({ paxType, operation }));
    dispatch(setShouldRevalidatePromoCode(true));
  };

  // Rows appear in the key order of the rules object; a type whose rule is missing gets no row.
  const rows = (Object.entries(rules) as [string, PaxRange | undefined][])
    .filter(([type, rule]) => PASSENGER_TYPES.has(type) && !!rule)
    .map(([type, rule]) => {
      const paxType = type as PassengerTypes;
      // A type without a stored count is shown as 0 and compared with its rule as 0.
      const count = counts[paxType] ?? 0;
      return (
        <PassengerOption
          key={type}
          type={type}
          title={getPaxTypeI18n(type, count)}
          paxRule={rule!}
          currPaxAmount={count}
          paxDescription={getPaxDescription(type)}
          plusName={buttonNames.plus}
          minusName={buttonNames.minus}
          incrementPax={() => change(paxType, PassengerOperation.INC)}
          decrementPax={() => change(paxType, PassengerOperation.DEC)}
        />
      );
    });

  // The translated total is split at spaces for the layout: "1 passenger" becomes ["1",
  // "passenger"].
  return (
    <PassengerRulesUi
      subHeaderTitle={t('search.travellers.countPassengers.plural')}
      goBack={goBack}
      passengerCountTitle={getPassengerCount(total).split(' ')}
      renderedPassengerOptions={rows}
      modalHeaderTrans={modalHeaderTrans}
      doneBtnText={doneBtn}
      toggleWebView={toggleWebView}
      isShowWebView={isShowWebView}
    />
  );
};

export default PassengersRulesScreen;
