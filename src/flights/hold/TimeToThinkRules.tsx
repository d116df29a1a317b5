/*
 * Shows the conditions of the hold in a modal, as a title, a subtitle and a bulleted list. Wording
 * comes from the translation hook, with the hold period and the price filled in. It keeps no
 * state: the parent owns the visibility and passes the price already formatted.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { UiModal } from '@/components/Modal';
import { RubikBold, RubikRegular, colors, useTheme } from '@/components/theme';
import { POPUPKEYS } from '@/core/analytics';
import { useTTTCardTranslation } from '../fareTranslations';

export interface TimeToThinkRulesProps {
  /** Whether the rules show. */
  isVisible: boolean;
  /** Closes them. */
  toggleModal: () => void;
  /** Hours the price is held. */
  period: number | string;
  /** The price the last rule names. */
  costPrice: string;
}

/** The rules of the paid hold. */
export const TimeToThinkRules = ({ isVisible, toggleModal, period, costPrice }: TimeToThinkRulesProps) => {
  const { isRTL } = useTheme();
  const texts = useTTTCardTranslation();
  // Array order is display order, and the index can serve as key because the list has these five
  // entries on each render.
  const rules = [
    texts.noAncillaries,
    texts.noChanges,
    texts.noRefund,
    texts.getNote(period),
    texts.getCostLabel(costPrice),
  ];
  // UiTimeToThink passes a function that flips its open flag, so closing must call toggleModal
  // once; a second call would open the rules again.
  return (
    <UiModal isVisible={isVisible} toggleModal={toggleModal} analyticsKey={POPUPKEYS.TimeToThink_Modal}>
      <ScrollView persistentScrollbar showsVerticalScrollIndicator contentContainerStyle={styles.Rules__Page}>
        <UiIcon name="Ttticon" width={60} height={60} />
        <RubikBold style={[styles.Rules__Title, { fontSize: isRTL ? 28 : 25 }]}>{texts.modalTitle}</RubikBold>
        <RubikRegular style={styles.Rules__Subtitle}>{texts.modalSubtitle(period)}</RubikRegular>
        {rules.map((rule, index) => (
          <View key={index} testID="holdRule" style={[styles.Rules__Line, isRTL && styles.Rules__Rtl]}>
            <RubikRegular style={styles.Rules__Bullet}>{'\u2022'}</RubikRegular>
            <RubikRegular style={styles.Rules__Text}>{rule}</RubikRegular>
          </View>
        ))}
      </ScrollView>
    </UiModal>
  );
};

/**
 * The page centres its children, so each line needs alignSelf: 'stretch' to span the width and
 * keep the bullets aligned. The text's flex: 1 makes long rules wrap beside their bullet.
 */
const styles = StyleSheet.create({
  Rules__Page: { padding: 20, alignItems: 'center', backgroundColor: colors.ui.white },
  Rules__Title: { marginTop: 12, textAlign: 'center', color: colors.text.darkTitle },
  Rules__Subtitle: { marginVertical: 12, textAlign: 'center', fontSize: 16 },
  Rules__Line: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 6 },
  Rules__Rtl: { flexDirection: 'row-reverse' },
  Rules__Bullet: { marginHorizontal: 8, fontSize: 16 },
  Rules__Text: { flex: 1, fontSize: 15 },
});
