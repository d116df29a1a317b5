import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { openDrawer } from '@/core/context/slice';
import { t } from '@/core/i18n/t';
import { DrawerVariant, type DrawerPopUpOptions, type DrawerRequest } from '@/components/Drawer/types';
import { AirplaneContainer } from '@/flights/widgets';

/** What a failed search answer offers the traveller. */
export interface SearchFailure {
  /** The nearest days with flights are known for every leg that needs one. */
  hasClosestDates: boolean;
  /** Shown in points, the route has fares in cash only. */
  searchInCash: boolean;
}

export interface SearchPopUpActions {
  backToSearch: () => void;
  retryClosestDates: () => void;
  retryInCash: () => void;
}

export enum SearchPopUps {
  ClosestDates = 'closestDates',
  SearchInCash = 'searchInCash',
  NoFlights = 'noFlights',
}

export const chooseSearchPopUp = ({ hasClosestDates, searchInCash }: SearchFailure): SearchPopUps => {
  if (hasClosestDates) return SearchPopUps.ClosestDates;
  if (searchInCash) return SearchPopUps.SearchInCash;
  return SearchPopUps.NoFlights;
};

// a text missing from the current language shows as nothing
const text = (key: string): string => {
  const value = t(key);
  return typeof value === 'string' ? value.trim() && value : '';
};

/** The bottom-drawer pop-up that explains a failed search. */
export const searchFailurePopUp = (failure: SearchFailure, actions: SearchPopUpActions): DrawerRequest => {
  const kind = chooseSearchPopUp(failure);
  let props: DrawerPopUpOptions;
  if (kind === SearchPopUps.ClosestDates) {
    props = {
      description: text('common.viewOtherDates.subText'),
      buttonLabel: text('common.viewOtherDates.cta'),
      onPress: actions.retryClosestDates,
      onClose: actions.retryClosestDates,
    };
  } else if (kind === SearchPopUps.SearchInCash) {
    props = {
      description: text('common.flightNoResult.unavailableFare.title'),
      buttonLabel: text('common.flightNoResult.changeDestination'),
      onPress: actions.backToSearch,
      onClose: actions.backToSearch,
      secondaryButton: {
        secondaryButtonLabel: text('common.flightNoResult.unavailableFare.shopFaresCta'),
        secondaryButtonOnPress: actions.retryInCash,
      },
    };
  } else {
    props = {
      description: text('common.flightNoResult.unavailableFlight.title'),
      buttonLabel: text('common.flightNoResult.changeDestination'),
      onPress: actions.backToSearch,
      onClose: actions.backToSearch,
    };
  }
  return {
    type: DrawerVariant.PopUp,
    props: { Icon: AirplaneContainer, ...props },
    drawerConfig: { isCloseable: true },
  };
};

/** Opens the pop-up in the store the search ran in. */
export const openSearchPopUp = (
  dispatch: Dispatch<UnknownAction>,
  { type, props, drawerConfig }: DrawerRequest,
) => {
  dispatch(
    openDrawer({
      type: type as string,
      props: (props ?? undefined) as Record<string, unknown> | undefined,
      drawerConfig: drawerConfig as Record<string, unknown> | undefined,
    }),
  );
};
