/*
 * Draws a dismissible notice: a close cross in the corner, an icon with the title, then the text
 * with a link at its end. It keeps no state, so closing only calls the parent, which has to stop
 * rendering it, and the link likewise only reports the press. The layout is mirrored for
 * right-to-left languages.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikMedium, RubikRegular, theme, useTheme } from '@/components/theme';

export interface UiFlightsNoticeProps {
  /** The notice's title. */
  title?: string;
  /** The notice's text. */
  text?: string;
  /** The link label after the text. */
  linkLabel?: string;
  /** Opens the page behind the link. */
  toggleModal: () => void;
  /** Hides the notice. */
  closeNotice: () => void;
}

/** A bordered notice over the results with a close cross and a link. */
export const UiFlightsNotice = ({
  title,
  text,
  linkLabel,
  toggleModal,
  closeNotice,
}: UiFlightsNoticeProps) => {
  // Decides both the corner of the cross and the direction of the title row, so the two mirror
  // together.
  const { isRTL } = useTheme();
  // The link is nested in the text element so that it flows on the same line as the words before
  // it. The fallback to an empty string keeps a missing text from being printed as "undefined".
  return (
    <View style={styles.UiFlightsNotice__Box} testID="flightsNotice">
      <TouchableOpacity
        testID="close-button"
        onPress={closeNotice}
        hitSlop={5}
        style={[styles.UiFlightsNotice__Close, isRTL ? { left: 10 } : { right: 10 }]}
      >
        <UiIcon name={SVGENUM.Close} width={10} height={10} />
      </TouchableOpacity>
      <View style={[styles.UiFlightsNotice__Row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <UiIcon name={SVGENUM.Anc_qxpv_big} width={40} height={40} />
        <RubikMedium style={styles.UiFlightsNotice__Title}>{title}</RubikMedium>
      </View>
      <RubikRegular style={styles.UiFlightsNotice__Text}>
        {`${text ?? ''} `}
        <RubikMedium onPress={toggleModal} style={styles.UiFlightsNotice__Link}>
          {linkLabel}
        </RubikMedium>
      </RubikRegular>
    </View>
  );
};

/**
 * The cross has only its top offset here; the left or right one is added at render time from the
 * reading direction.
 */
const styles = StyleSheet.create({
  UiFlightsNotice__Box: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: theme.colors.ui.grayBorder,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  UiFlightsNotice__Close: { position: 'absolute', top: 10 },
  UiFlightsNotice__Row: { alignItems: 'center', gap: 8 },
  UiFlightsNotice__Title: { fontSize: 14 },
  UiFlightsNotice__Text: { fontSize: 13, marginTop: 6 },
  UiFlightsNotice__Link: { color: theme.colors.text.secondaryColor, textDecorationLine: 'underline' },
});
