/*
 * Draws the passenger-choosing step from its props: a strip of saved travellers, then the cards of
 * the selected ones or an empty state, an error box, the terms box in the footer and a loader. No
 * passenger data is fetched or stored here; a press goes back to the caller through a callback.
 * The strip and the cards both work with positions in the full passenger list, because the
 * callbacks take such an index. The terms box stays mounted and only fades, so it can animate in
 * both directions.
 */
import React, { useEffect, useRef, type Ref } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { UiLoader } from '@/components/Loaders';
import { RubikMedium, RubikRegular, colors } from '@/components/theme';
import { useI18 } from '@/core/i18n';
import { UiConfirmBox } from '@/cart/screens';
import { UiContainer } from '@/cart/widgets';
import { useChooseTravellersListTranslation } from '../translations';
import type { ListPassenger } from '../types';
import { PassengerCard } from './PassengerCard';
import { UiPassengerNavigator } from './UiPassengerNavigator';
import type { PassengersErrorType } from './usePassengerActions';

/**
 * The index arguments are positions in `passengers` as passed, unselected entries included. With a
 * selected traveller, an unselected one and another selected one, the last card reports index 2
 * although it is the second card drawn.
 */
export interface PassengersUiProps {
  /** The templates and saved travellers are loading. */
  isLoading: boolean;
  /** The passengers post or the payment address is on its way. */
  isPaxFetching: boolean;
  /** The header's back arrow. */
  onBackPress: () => void;
  /** No seats are left, so the terms box shows. */
  isCheckboxShown: boolean;
  /** A tick of the terms box. */
  onCheckboxSelect: () => void;
  /** The terms are accepted. */
  isPassengersConfirmed: boolean;
  /** Continue was pressed with the terms unaccepted. */
  isTermsAndConditionsError: boolean;
  /** The step frame's footer. */
  screenContainerProps: { title: string; showCartPrice: boolean; isDisabled: boolean; onPress: () => void };
  /** The passenger list. */
  passengers: ListPassenger[];
  /** A press on an unchosen traveller. */
  handlePassengerSelect: (passenger: ListPassenger, index: number) => void;
  /** Opens the form on a passenger. */
  handlePassengerEdit: (index: number) => void;
  /** Gives a passenger's seat back. */
  handlePassengerRemove: (passenger: ListPassenger, index: number) => void;
  /** No seats are left for another traveller. */
  isPassengerDisabled: boolean;
  /** The rule that stopped Continue. */
  errorType: PassengersErrorType;
  /** The booked seats. */
  totalPassengersNumber: number;
  /** The scroll view, for the screen to scroll to its end. */
  scrollRef: Ref<ScrollView>;
}

/**
 * Fades its children without unmounting them, so they keep their state and their room in the
 * layout at opacity 0. Touches are cut in the render where `isShown` turns false, before the 500
 * ms fade has ended.
 */
const TermsFade = ({ isShown, children }: { isShown: boolean; children: React.ReactNode }) => {
  // The ref keeps one animated value across renders. It starts at the value that matches the first
  // `isShown`, so a box that mounts shown does not fade in.
  const opacity = useRef(new Animated.Value(isShown ? 1 : 0)).current;
  // A change during a fade starts a new timing on the same value, which carries on from the
  // opacity reached instead of jumping.
  useEffect(() => {
    Animated.timing(opacity, { toValue: isShown ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [isShown, opacity]);
  return (
    <Animated.View
      style={[styles.PassengersUi__Terms, { opacity }]}
      pointerEvents={isShown ? 'auto' : 'none'}
    >
      {children}
    </Animated.View>
  );
};

/**
 * The strip waits for loading to end, but the cards or the empty state are drawn from whatever
 * list is passed, even while the loader is on.
 */
export const PassengersUi = ({
  isLoading,
  isPaxFetching,
  onBackPress,
  isCheckboxShown,
  onCheckboxSelect,
  isPassengersConfirmed,
  isTermsAndConditionsError,
  screenContainerProps,
  passengers,
  handlePassengerSelect,
  handlePassengerEdit,
  handlePassengerRemove,
  isPassengerDisabled,
  errorType,
  totalPassengersNumber,
  scrollRef,
}: PassengersUiProps) => {
  const { t } = useI18();
  const texts = useChooseTravellersListTranslation();
  // Serves the count and the choice of the empty state. The cards map over `passengers` instead,
  // since an index into this filtered copy would point the edit and remove callbacks at the wrong
  // entry.
  const selected = passengers.filter((p) => p.isSelected);
  // Chosen travellers count too, so the strip stays when every saved traveller has been selected.
  const hasSaved = passengers.some((p) => p.isSaved);
  // One flag drives both the fade and `disabled`, so the box cannot be ticked while it is hidden
  // or while loading. The container gets the plain `isCheckboxShown`.
  const termsShown = !isLoading && isCheckboxShown;

  // With 2 passengers selected for 3 booked seats the heading ends in "2", the translated word and
  // "3"; a missing word leaves just the numbers. In the error box 'CONTACT' has its own text and
  // 'ADT' takes the other branch, while undefined draws no box.
  return (
    <>
      <UiContainer
        {...screenContainerProps}
        onBackPress={onBackPress}
        isCheckboxShown={isCheckboxShown}
        scrollRef={scrollRef}
        FooterComponent={
          <TermsFade isShown={termsShown}>
            <UiConfirmBox
              isSelected={isPassengersConfirmed}
              isRequiredError={isTermsAndConditionsError}
              onSelect={onCheckboxSelect}
              disabled={!termsShown}
            />
          </TermsFade>
        }
      >
        {!isLoading && hasSaved ? (
          <UiPassengerNavigator
            passengers={passengers}
            handlePassengerSelect={handlePassengerSelect}
            handlePassengerRemove={handlePassengerRemove}
            isPassengerDisabled={isPassengerDisabled}
            title={texts.navTitle ?? {}}
          />
        ) : null}
        {selected.length === 0 ? (
          <View style={styles.PassengersUi__Empty} testID="PassengersUi__Empty">
            <UiIcon name="No_Passengers" width={80} height={80} />
            <RubikMedium style={styles.PassengersUi__EmptyTitle}>{texts.title}</RubikMedium>
            <RubikRegular style={styles.PassengersUi__EmptySubtitle}>{texts.subtitle}</RubikRegular>
          </View>
        ) : (
          <>
            <View style={styles.PassengersUi__Heading}>
              <RubikMedium accessibilityRole="header" style={styles.PassengersUi__HeadingTitle}>
                {t('application.wizardBar.header.passengers')}
              </RubikMedium>
              <RubikRegular>{`${selected.length} ${texts.header?.of ?? ''} ${totalPassengersNumber}`}</RubikRegular>
            </View>
            {passengers.map((passenger, index) =>
              passenger.isSelected ? (
                <PassengerCard
                  key={passenger.id}
                  passenger={passenger}
                  index={index}
                  handleEdit={handlePassengerEdit}
                  handlePassengerRemove={handlePassengerRemove}
                  memberTag={texts.memberTag}
                />
              ) : null,
            )}
            <View style={styles.PassengersUi__Hint}>
              <UiIcon name="Special_Assistance_Grey" width={18} height={18} />
              <RubikRegular style={styles.PassengersUi__HintText}>{texts.specialAssistance}</RubikRegular>
            </View>
          </>
        )}
        {errorType ? (
          <View accessibilityRole="alert" style={styles.PassengersUi__Error}>
            <RubikRegular style={styles.PassengersUi__ErrorText}>
              {errorType === 'CONTACT' ? texts.contactError : texts.errorOnAdultValidation}
            </RubikRegular>
          </View>
        ) : null}
      </UiContainer>
      <UiLoader isLoading={isLoading || isPaxFetching} />
    </>
  );
};

/**
 * `marginStart` follows the layout direction, so the gap stays between the icon and the hint text
 * in right-to-left languages too.
 */
const styles = StyleSheet.create({
  PassengersUi__Empty: { alignItems: 'center', padding: 32 },
  PassengersUi__EmptyTitle: { fontSize: 18, marginTop: 12 },
  PassengersUi__EmptySubtitle: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  PassengersUi__Heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  PassengersUi__HeadingTitle: { fontSize: 18 },
  PassengersUi__Hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  PassengersUi__HintText: { marginStart: 8, fontSize: 14, color: colors.text.darkGrey },
  PassengersUi__Error: {
    margin: 16,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.ui.error,
  },
  PassengersUi__ErrorText: { color: colors.ui.error, fontSize: 14 },
  PassengersUi__Terms: { padding: 16 },
});
