import { setPriceDisplayedAs } from '@/core/context/slice';
import { AlertTypes, PriceTypes, SearchRouter } from '@/core/enums';
import { t } from '@/core/i18n/t';
import { navigate } from '@/core/navigation/helpers';
import { hideToast, showAlert, showPopUp } from '@/components/Alerts/toast';
import { AirplaneContainer } from './AirplaneContainer';

// a text missing from the current language shows as nothing
const text = (key: string): string => {
  const value = t(key);
  return typeof value === 'string' ? value.trim() && value : '';
};

const SECTION = 'common.flightNoResult';

/**
 * The no-result pop-up of a bound list. Its button, or any other way of hiding it, leads back to the search;
 * with `withCashOption` a second button shows the cached results in cash instead.
 */
export const showNoResultPopUp = (
  dispatch: (action: unknown) => unknown,
  { withCashOption }: { withCashOption: boolean },
) => {
  let showCash = false;
  showPopUp({
    props: {
      isCloseable: false,
      Icon: AirplaneContainer,
      description: text(`${SECTION}.${withCashOption ? 'unavailableFare' : 'unavailableFlight'}.title`),
      buttonLabel: text(`${SECTION}.startNewSearchCta`),
      onPress: hideToast,
      ...(withCashOption
        ? {
            secondaryButton: {
              secondaryButtonLabel: text(`${SECTION}.unavailableFare.shopFaresCta`),
              secondaryButtonOnPress: () => {
                showCash = true;
                hideToast();
                navigate(SearchRouter.Flights, { navigateFromPrevTrigger: false });
                dispatch(setPriceDisplayedAs(PriceTypes.cash));
              },
            },
          }
        : {}),
    },
    params: {
      onHide: () => {
        if (!showCash) navigate(SearchRouter.Search, { prevScreen: SearchRouter.Search });
      },
    },
  });
};

/** The other bound's earlier fare is no longer offered at its price. */
export const showMismatchAlert = () =>
  showAlert({
    props: [
      {
        type: AlertTypes.info,
        title: text('bookingFlights.errors.mismatchPrice.title'),
        description: text('bookingFlights.errors.mismatchPrice.description'),
      },
    ],
  });
