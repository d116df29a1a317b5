/*
 * Turns one fare plus store state into the plain values UiFareCard draws, and handles its presses.
 * Prices, tag, benefit rows and the recommended class come from helpers in fareValues, so this
 * component mostly wires them together. A press goes up to the carousel through onSelectFareCard
 * and may then scroll the screen to the return section. The only local state is whether the cabin
 * preview is open.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { SeatMapVr } from '@/ancillaries/screens';
import { useIs3dSeatMapEnabled } from '@/ancillaries';
import { DrawerVariant } from '@/components/Drawer/types';
import { isIconName } from '@/components/Icons';
import { useGetConfigurationQueryState } from '@/core/api';
import { useDrawer } from '@/core/context';
import { userSelector } from '@/core/context/selectors';
import { Bounds, PriceTypes } from '@/core/enums';
import { environment } from '@/core/platform/environment';
import { useAppSelector } from '@/core/store/hooks';
import { isOneWaySelector } from '@/search';
import { useFareCardTranslation } from '../fareTranslations';
import { isDirectFlightSelector, isUiLockedSelector, isVesnarFlightSelector } from '../selectors';
import type { Fare } from '../types';
import { getAircraftPreviewSource } from './aircraftPreview';
import {
  benefitRowsOf,
  clubBenefitsOf,
  fareTagOf,
  farePricesOf,
  isLiteTooltipEnabledOf,
  recommendedClassOf,
} from './fareValues';
import { UiFareCard } from './UiFareCard';

/**
 * What a press reports upwards: the carousel uses cardIndex to scroll and move its dot, and the
 * other two to make the choice.
 */
export interface SelectFareCardArgs {
  cardIndex: number;
  idOffer: number;
  fareName: string;
}

export interface FareCardProps {
  /** The fare of the card. */
  fareData: Fare;
  /** Its place in the carousel. */
  cardIndex: number;
  /** How many fares the carousel holds. */
  totalFareLength: number;
  /** The carousel's handler of a press. */
  onSelectFareCard: (args: SelectFareCardArgs) => void;
  /** Cash or points display. */
  priceDisplayAs: PriceTypes | string;
  /** The fare is the chosen one. */
  isSelected: boolean;
  /** The first card of the carousel. */
  isFirstChild: boolean;
  /** The last card of the carousel. */
  isLastChild: boolean;
  /** The bound key of the carousel. */
  boundType: Bounds;
  /** The aircraft type of the bound's first segment. */
  aircraftType?: string;
  /** Scrolls the flights screen to a bound's section. */
  scrollToElScreenContainer?: (key: string) => void;
}

const useCardSwitches = () =>
  useGetConfigurationQueryState(undefined, {
    // Narrows the cached configuration to two booleans, so a card re-renders when a switch flips,
    // not on every change of the query. While no configuration is there, both switches read as
    // off.
    selectFromResult: ({ data }) => {
      const config = data as
        | {
            flights?: { boundFare?: { isLiteLabelTooltipEnabled?: unknown } };
            showAircraftPreview?: { isEnabled?: unknown };
          }
        | undefined;
      return {
        isLiteSwitchOn: !!config?.flights?.boundFare?.isLiteLabelTooltipEnabled,
        isPreviewOn: !!config?.showAircraftPreview?.isEnabled,
      };
    },
  });

/**
 * Passed to the benefit helpers as their icon check. Outside production an unknown code is also
 * logged, so a missing icon gets noticed during development.
 */
const hasIcon = (code: string): boolean => {
  const found = isIconName(code);
  if (!found && !environment.production) console.warn('Dont have SVG icon:', code);
  return found;
};

/** The values of one fare card, from the fare and the store. */
export const FareCard = ({
  fareData,
  cardIndex,
  totalFareLength,
  onSelectFareCard,
  priceDisplayAs,
  isSelected,
  isFirstChild,
  isLastChild,
  boundType,
  aircraftType,
  scrollToElScreenContainer,
}: FareCardProps) => {
  const texts = useFareCardTranslation();
  const { openDrawer } = useDrawer();
  const user = useAppSelector(userSelector);
  const isOneWay = useAppSelector(isOneWaySelector);
  const isLocked = useAppSelector(isUiLockedSelector);
  const isVesnar = useAppSelector(isVesnarFlightSelector(boundType));
  const isDirect = useAppSelector(isDirectFlightSelector(boundType));
  const { isLiteSwitchOn, isPreviewOn } = useCardSwitches();
  const is3d = useIs3dSeatMapEnabled(aircraftType, isVesnar);
  const [isVrOpen, setVrOpen] = useState(false);
  // Toggles from the previous state, which lets the callback keep one identity for both the card's
  // preview button and the modal.
  const toggleVr = useCallback(() => setVrOpen((open) => !open), []);

  const isPoints = priceDisplayAs === PriceTypes.points;
  const fareTypePath = texts.getFareType(fareData.labelKey ?? '');
  const benefits = fareData.details?.benefits;
  const quorelBenefits = fareData.details?.quorelBenefits;
  // the rows follow the fare's code lists only
  const filteredBenefits = useMemo(() => benefitRowsOf(benefits, hasIcon), [benefits]);
  const filteredQuorelBenefits = useMemo(() => clubBenefitsOf(quorelBenefits, hasIcon), [quorelBenefits]);
  const recommendedClass = recommendedClassOf(fareData, isPoints);
  // The tag is rebuilt only when one of the three listed values changes, not for each new fare
  // object. If fareTagOf starts reading another field, that field must join the list, or the card
  // will show an old tag.
  const tag = useMemo(
    () => fareTagOf(fareData, recommendedClass),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fareData.flexUSA, fareData.recommended, recommendedClass],
  );
  const prices = farePricesOf(fareData, priceDisplayAs);
  const aircraftPreviewImgSrc = getAircraftPreviewSource(aircraftType, fareData.bookingClassName);
  // All four must hold: the configuration switch, a direct flight, 3D support for this aircraft,
  // and an image for this aircraft and class. The same flag controls both the card's preview and
  // the mounting of the modal, so the two can't disagree.
  const isAircraftPreviewEnabled = isPreviewOn && isDirect && is3d && !!aircraftPreviewImgSrc;

  const onPress = () => {
    // A missing or zero offer id makes the press do nothing, as does the lock; the check stands
    // here as well as in the card's status.
    if (!fareData.idOffer || isLocked) return;
    onSelectFareCard({ cardIndex, idOffer: fareData.idOffer, fareName: fareData.name });
    // After an outbound choice on a trip with a return, the screen moves on to the return section.
    // This also happens when the carousel ignores the press because the card was already chosen.
    if (!isOneWay && boundType === Bounds.OutBound) scrollToElScreenContainer?.(Bounds.ReturnBound);
  };

  // The title falls back to a space when its text is empty. The description depends on the fare
  // family: the Lite family has its own text.
  const onTooltipPress = () =>
    openDrawer({
      type: DrawerVariant.PopUp,
      props: {
        title: texts.tooltipTitle || ' ',
        titleFontSize: 17,
        descriptionFontSize: 13,
        titleMarginBottom: 10,
        description: texts.getTooltipText(fareTypePath),
      },
      drawerConfig: { isCloseable: true },
    });

  // quorelTierName is undefined without a user but a space for a user with no tier name, so the
  // card can tell the two cases apart. A lone fare takes the full width, and the modal also needs
  // an aircraft type.
  return (
    <>
      <UiFareCard
        fareData={fareData}
        fareTypePath={fareTypePath}
        {...prices}
        isPoints={isPoints}
        tag={tag}
        filteredBenefits={filteredBenefits}
        filteredQuorelBenefits={filteredQuorelBenefits}
        quorelTierName={user ? (user.quorelTierName ?? ' ') : undefined}
        isLiteTooltipEnabled={isLiteTooltipEnabledOf(fareTypePath, isLiteSwitchOn)}
        isAircraftPreviewEnabled={isAircraftPreviewEnabled}
        aircraftPreviewImgSrc={aircraftPreviewImgSrc}
        isSelected={isSelected}
        isFirstChild={isFirstChild}
        isLastChild={isLastChild}
        takeAllHorizontalSpace={totalFareLength === 1}
        buttonLabel={texts.getButtonLabel(boundType, isOneWay)}
        status={isLocked ? 'locked' : 'ready'}
        onPress={onPress}
        onPreviewPress={toggleVr}
        onTooltipPress={onTooltipPress}
        texts={texts}
      />
      {isAircraftPreviewEnabled && !!aircraftType && (
        <SeatMapVr
          isVisible={isVrOpen}
          toggleModal={toggleVr}
          airCraftType={aircraftType}
          carrier={isVesnar ? 'vesnar' : 'zorv'}
          className={fareData.bookingClassName}
        />
      )}
    </>
  );
};
