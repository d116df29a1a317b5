/*
 * Decides what a press on the passenger step leads to. Choosing a traveller looks for a free seat,
 * then validates, and ends in a selection or in the opened form; removing gives the seat back.
 * Continue passes through gates in a fixed order: open seats, terms, an adult, a contact, the cart
 * panel when `isTTT` is set, and last the post if details changed. The passenger list and the
 * remaining seats are separate store fields that must move together, so selecting and removing
 * dispatch to both.
 */
import { useCallback, useState } from 'react';
import { hideToast, showPopUp } from '@/components/Alerts';
import { analyticsLogEvent, TravelPartnersKeys } from '@/core/analytics';
import { toggleIsPassengersConfirmed } from '@/core/context';
import { langAndMarketSelector, passengersConfirmSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { isCartOpenSelector, toggleIsCartOpen, useLazyGetPaymentUrlQuery } from '@/cart';
import { isTTTSelector } from '@/flights';
import { departureDateSelector } from '@/search';
import { useLazyPostPaxQuery } from '../api';
import { pickSeatFor, seatTypeOf } from '../seats';
import {
  isGenderRequiredSelector,
  isPassengersDetailsChangedSelector,
  passengersListSelector,
  passengersSelector,
  remainingPassengerTypeSelector,
} from '../selectors';
import {
  addSavedPassenger,
  editRemainingPassengerTypes,
  removePassengerSelection,
  setCurrentPassenger,
  toggleIsPassengersDetailsChanged,
} from '../slice';
import type { ListPassenger, PassengerTemplate } from '../types';
import { validatePassenger } from '../validatePassenger';
import { usePassengerValidationContext } from '../validationContext';
import {
  adultCountOf,
  contactPassengerOf,
  formTemplateOf,
  newPassengerValues,
  postedListOf,
  withContactOf,
} from './roster';

/**
 * Names the gate of `onContinue` that failed: no selected adult, or nobody with complete contact
 * details. Undefined means no error.
 */
export type PassengersErrorType = 'ADT' | 'CONTACT' | undefined;

/**
 * A rejected analytics call is swallowed, so it neither holds up the form nor surfaces as an
 * unhandled rejection.
 */
const logCurrent = (passenger: PassengerTemplate) =>
  void analyticsLogEvent(TravelPartnersKeys.CurrentPassengerInForm, { passenger }).catch(() => undefined);

/** The screen's answers to the traveller: choose, remove or edit a passenger, and continue. */
export const usePassengerActions = ({
  isLoading,
  scrollToEnd,
}: {
  isLoading: boolean;
  scrollToEnd: () => void;
}) => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(passengersListSelector);
  const templates = useAppSelector(passengersSelector);
  const remaining = useAppSelector(remainingPassengerTypeSelector);
  const isChanged = useAppSelector(isPassengersDetailsChangedSelector);
  const isGenderRequired = useAppSelector(isGenderRequiredSelector);
  const isConfirmed = useAppSelector(passengersConfirmSelector);
  const isTTT = useAppSelector(isTTTSelector);
  const isCartOpen = useAppSelector(isCartOpenSelector);
  const departureDate = useAppSelector(departureDateSelector);
  const { language, market } = useAppSelector(langAndMarketSelector);
  const validationContext = usePassengerValidationContext(undefined);
  const [postPax, { isFetching: isPaxFetching }] = useLazyPostPaxQuery();
  const [getPaymentUrl, { isFetching: isPaymentFetching }] = useLazyGetPaymentUrlQuery();
  const [isTermsError, setIsTermsError] = useState(false);
  const [errorType, setErrorType] = useState<PassengersErrorType>();

  // Worked out from the list on each render, and undefined until some selected passenger has a
  // phone prefix, a number and an e-mail.
  const contact = contactPassengerOf(list);

  const openForm = useCallback(
    (index: number, params: { validateOnOpen?: boolean } = {}) => {
      // The edited passenger is left out of the count. If the only adult is opened, the count is 0
      // and the first template is used; counting that adult would switch the form to the second.
      const template = formTemplateOf(templates, adultCountOf(list, departureDate, index));
      const passenger = {
        ...template,
        name: template?.name ?? '0',
        values: withContactOf(list[index], contact),
      };
      // The store gets the passenger before navigation, so the form finds it there when it opens.
      dispatch(setCurrentPassenger(passenger));
      logCurrent(passenger);
      navigate(SearchRouter.PassengersForm, { passengersIndex: index, ...params });
    },
    [contact, departureDate, dispatch, list, templates],
  );

  const handlePassengerSelect = useCallback(
    (passenger: ListPassenger, index: number) => {
      // The seat may differ from the traveller's type: a senior gets 'ADT' when only an adult seat
      // remains. The seat comes before validation, so a traveller who fits nowhere sees the popup
      // and not the form.
      const seat = pickSeatFor(passenger.type, remaining);
      if (!seat) {
        const texts = (t('bookingPassengers.chooseTravellersList.error') || {}) as Record<string, string>;
        showPopUp({
          props: {
            isCloseable: true,
            subtitle: texts.title,
            description: texts.description,
            buttonLabel: texts.btnText,
            onPress: hideToast,
            onClose: hideToast,
          },
        });
        return;
      }
      // a saved traveller comes from the host: it is taken as it stands only when the form would take it
      const errors = validatePassenger(withContactOf(passenger, contact), {
        ...validationContext,
        passengerType: passenger.type,
      });
      // Validation ran on a copy completed from the contact passenger, so an empty e-mail or phone
      // that the contact can fill is not judged as empty. Here the traveller is still unselected
      // and no seat has been taken.
      if (Object.keys(errors).length) {
        openForm(index, { validateOnOpen: true });
        return;
      }
      // Raising this flag makes the next Continue post the passengers.
      dispatch(toggleIsPassengersDetailsChanged(true));
      dispatch(addSavedPassenger({ index, seatType: seat }));
      // Takes away the seat found, not the traveller's own type. For a senior on an adult seat,
      // ['ADT'] becomes [].
      dispatch(editRemainingPassengerTypes({ type: seat, action: 'remove' }));
    },
    [contact, dispatch, openForm, remaining, validationContext],
  );

  const handlePassengerRemove = useCallback(
    (passenger: ListPassenger, index: number) => {
      dispatch(removePassengerSelection(index));
      // `passenger` is the entry as it was before the dispatch above, so its `seatType` can still
      // be read after the reducer has cleared it. A senior on an adult seat gives back 'ADT'.
      dispatch(editRemainingPassengerTypes({ type: seatTypeOf(passenger), action: 'add' }));
      setErrorType(undefined);
    },
    [dispatch],
  );

  const handlePassengerEdit = useCallback((index: number) => openForm(index), [openForm]);

  const onContinue = useCallback(async () => {
    // While seats are open, Continue means adding a passenger: the form opens without an index, on
    // blank values typed for the first open seat and prefilled from the contact. With one adult
    // selected the count is 1, so the second template is used.
    if (remaining.length) {
      if (templates?.length) {
        const template = formTemplateOf(templates, adultCountOf(list, departureDate));
        const passenger = {
          ...template,
          name: template?.name ?? '0',
          values: newPassengerValues(remaining[0], contact),
        };
        dispatch(setCurrentPassenger(passenger));
        logCurrent(passenger);
      }
      navigate(SearchRouter.PassengersForm, {});
      return;
    }
    // Reached only when no seat is open, which is also when the terms box can be shown.
    if (!isConfirmed) {
      setIsTermsError(true);
      scrollToEnd();
      return;
    }
    // The adult rule is checked before the contact rule, so a list that breaks both reports 'ADT'.
    if (adultCountOf(list, departureDate) === 0) return setErrorType('ADT');
    if (!contact) return setErrorType('CONTACT');
    const passengers = postedListOf(list, templates, contact);
    // The first press opens the cart and stops, leaving the terms accepted. A second press with
    // the cart open passes this gate and goes on.
    if (isTTT && !isCartOpen) {
      const policy = (t('bookingAncillaries.baggagePolicy') || {}) as Record<string, string>;
      navigate(SearchRouter.Cart, {
        isButtonDisabled: false,
        continueButtonText: t('cart.bottom.continueMainCta'),
        currentScreen: SearchRouter.Passengers,
        bottom: {
          title: policy.label ?? '',
          description: '',
          label: policy.label ?? '',
          link: policy.link ?? '',
        },
        showCartPrice: true,
        openToConfirm: true,
        isCheckboxShown: !isLoading && remaining.length === 0,
      });
      dispatch(toggleIsCartOpen(true));
      return;
    }
    const nextStep = () => {
      if (isTTT) {
        // Not awaited: the cart closes at once, and the request's fetching flag keeps the loader
        // on through `isPaxFetching`.
        void getPaymentUrl();
        dispatch(toggleIsCartOpen(false));
      } else navigate(SearchRouter.Ancillaries, { navigateFromPrevTrigger: false });
    };
    if (isChanged) {
      const result = await postPax({
        passengers,
        locale: { language: language ?? '', market: market ?? '' },
        isGenderRequired,
      });
      // a refused post keeps both flags, so pressing again posts again
      if (result.isError || !result.data) return;
      // Both flags are cleared only after a successful post. The terms must then be accepted again
      // on a later visit, and an unchanged list is not posted twice.
      nextStep();
      dispatch(toggleIsPassengersDetailsChanged(false));
      dispatch(toggleIsPassengersConfirmed(false));
      return;
    }
    nextStep();
    dispatch(toggleIsPassengersConfirmed(false));
  }, [
    contact,
    departureDate,
    dispatch,
    getPaymentUrl,
    isCartOpen,
    isChanged,
    isConfirmed,
    isGenderRequired,
    isLoading,
    isTTT,
    language,
    list,
    market,
    postPax,
    remaining,
    scrollToEnd,
    templates,
  ]);

  // The two fetching flags are merged, so one loader covers the post and the payment address. The
  // setters let the screen clear either error.
  return {
    contact,
    errorType,
    setErrorType,
    isTermsError,
    setIsTermsError,
    isPaxFetching: isPaxFetching || isPaymentFetching,
    handlePassengerSelect,
    handlePassengerRemove,
    handlePassengerEdit,
    onContinue,
  };
};
