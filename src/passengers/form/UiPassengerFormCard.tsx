/*
 * Draws a collapsible section of the passenger form and ties its open state to the form's errors.
 * The section name selects which error keys to watch; when one appears, an effect opens the card
 * and scrolls it into view. While the error lasts the header takes no presses, so the card cannot
 * be closed over it. The card needs PassengersProvider above it for the form control and the
 * scroll view.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFormState } from 'react-hook-form';
import { UiIcon } from '@/components/Icons';
import { UiInfoTooltip } from '@/components/Tooltip';
import { RubikMedium, RubikRegular, cardShadow, colors } from '@/components/theme';
import { isRTLSelector } from '@/core/context/selectors';
import { useI18 } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { SCROLL_CONTAINERS } from '../constants';
import { isPassengersUiLockedSelector } from '../selectors';
import { usePassengersContext } from './PassengersProvider';
import { scrollIntoView } from './scrollIntoView';

/**
 * Values are top-level keys of the form's errors. A section used as a card's name needs an entry
 * here, because the card reads the list's length at once.
 */
const SECTION_FIELDS: Record<string, string[]> = {
  [SCROLL_CONTAINERS.CONTACT_INFO]: ['email', 'phone'],
  [SCROLL_CONTAINERS.SPECIAL_ASSISTANCE]: ['specialAssistance'],
};
/**
 * One shared array, so cards without a name pass the same list on each render.
 */
const NONE: string[] = [];

export interface UiPassengerFormCardProps {
  /** The header text. */
  title: string;
  /** False makes the header inert. */
  isCollapsible?: boolean;
  /** The initial open flag, applied again when it changes. */
  isOpenedOnMount?: boolean;
  /** The section whose errors open the card. */
  name?: SCROLL_CONTAINERS;
  /** The personal-details card: inert header without arrow. */
  isFirstContainer?: boolean;
  /** Adds the last card's bottom margin. */
  isLastContainer?: boolean;
  /** The information pop-up's text. */
  popupText?: string;
  /** Told after each header press. */
  handleOnPress?: () => void;
  /** Draws the border of missing required values. */
  isRequiredError?: boolean;
  /** The card's body. */
  children?: ReactNode;
}

/** A white card of the passenger form that opens by itself, and stays open, while its section has an error. */
export const UiPassengerFormCard = ({
  title,
  isCollapsible = true,
  isOpenedOnMount = true,
  name,
  isFirstContainer = false,
  isLastContainer = false,
  popupText,
  handleOnPress,
  isRequiredError = false,
  children,
}: UiPassengerFormCardProps) => {
  const { t } = useI18();
  const { methods, screenContainerRef } = usePassengersContext();
  const isRTL = useAppSelector(isRTLSelector);
  const isLocked = useAppSelector(isPassengersUiLockedSelector);
  const fields = name ? SECTION_FIELDS[name] : NONE;
  // Subscribes to the listed fields only. The subscription is off for a card without fields, so
  // errors elsewhere do not render it.
  const { errors } = useFormState({
    control: methods.control,
    name: fields as never,
    disabled: !fields.length,
  });
  // Nested errors count as well: a failing phone number sits at errors.phone.number, which makes
  // errors.phone truthy.
  const hasError = fields.some((field) => !!(errors as Record<string, unknown>)[field]);
  const [isOpen, setIsOpen] = useState(isOpenedOnMount);
  const cardRef = useRef<View>(null);

  // A change of the prop overrides what the user chose by pressing the header. A re-render with
  // the same value leaves that choice alone.
  useEffect(() => setIsOpen(isOpenedOnMount), [isOpenedOnMount]);
  useEffect(() => {
    // While the screen is locked nothing opens. isLocked is a dependency, so a waiting error opens
    // the card once the lock goes. An open card is left where it is, without scrolling.
    if (isLocked || isOpen || !hasError) return;
    setIsOpen(true);
    // The card's top is measured, not its body, so it does not matter that the body is still
    // hidden at this moment.
    scrollIntoView(screenContainerRef.current, cardRef.current);
  }, [isLocked, isOpen, hasError, screenContainerRef]);

  // hasError belongs here because the effect above would reopen the card straight after a press
  // closed it. The same flag feeds the disabled state for accessibility.
  const isInert = isFirstContainer || !isCollapsible || hasError || isLocked;
  const onHeaderPress = () => {
    // Scrolls only when the press opens the card; closing leaves the scroll position alone.
    if (!isOpen) scrollIntoView(screenContainerRef.current, cardRef.current);
    // The functional form toggles the latest state, even if an effect has changed it since this
    // render.
    setIsOpen((open) => !open);
    handleOnPress?.();
  };
  const Title = isFirstContainer ? RubikMedium : RubikRegular;

  // isRequiredError changes only the border and never opens the card. The arrow points down when
  // open (90 degrees); when closed it points towards the reading direction, 0 degrees or 180 for
  // right-to-left. The tooltip shows only while the card is open.
  return (
    <View
      ref={cardRef}
      style={[
        styles.UiPassengerFormCard__Card,
        isFirstContainer && styles.UiPassengerFormCard__First,
        isLastContainer && styles.UiPassengerFormCard__Last,
        isRequiredError && styles.UiPassengerFormCard__Required,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen, disabled: isInert }}
        disabled={isInert}
        onPress={onHeaderPress}
        style={styles.UiPassengerFormCard__Header}
      >
        <Title
          style={[
            styles.UiPassengerFormCard__Title,
            isFirstContainer && styles.UiPassengerFormCard__TitleFirst,
          ]}
        >
          {title}
        </Title>
        {!!popupText && isOpen ? (
          <UiInfoTooltip desc={popupText} buttonLabel={t('bookingPassengers.information.buttonLabel')} />
        ) : null}
        <View style={styles.UiPassengerFormCard__Grow} />
        {!isFirstContainer ? (
          <View style={{ transform: [{ rotate: isOpen ? '90deg' : isRTL ? '180deg' : '0deg' }] }}>
            <UiIcon
              name="ArrowThinRight"
              width={13}
              height={13}
              stroke={hasError ? colors.ui.iconLight : colors.ui.base}
            />
          </View>
        ) : null}
      </Pressable>
      {/* a closed card keeps its fields mounted, so their state survives */}
      <View style={isOpen ? undefined : styles.UiPassengerFormCard__Hidden}>{children}</View>
    </View>
  );
};

/**
 * The border is one point wide from the start and merely transparent, so colouring it for a
 * required error does not shift the layout.
 */
const styles = StyleSheet.create({
  UiPassengerFormCard__Card: {
    ...cardShadow,
    backgroundColor: colors.ui.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  UiPassengerFormCard__First: { marginTop: 8 },
  UiPassengerFormCard__Last: { marginBottom: 65 },
  UiPassengerFormCard__Required: { borderColor: colors.ui.orangeBorder },
  UiPassengerFormCard__Header: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  UiPassengerFormCard__Title: { fontSize: 16, marginEnd: 6 },
  UiPassengerFormCard__TitleFirst: { color: colors.ui.base },
  UiPassengerFormCard__Grow: { flex: 1 },
  UiPassengerFormCard__Hidden: { display: 'none' },
});
