import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts, RubikRegular, textSizes } from '@/components/theme';
import { environment } from '@/core/platform/environment';

/** The small text of the environment badge; the network inspector's bar uses it too. */
export const VerText: TextStyle = {
  fontFamily: fonts.regular,
  color: colors.ui.base,
  fontSize: textSizes.s,
};

export interface EnvInfoProps {
  /** Laid over the badge's own style; the search header passes a white colour. */
  style?: StyleProp<TextStyle>;
}

/** The environment badge: the environment name, a space and the app's version, in one centred row. */
export const EnvInfo = ({ style }: EnvInfoProps) => (
  <View style={styles.EnvInfo__Row} testID="envInfo">
    <RubikRegular style={[VerText, style]}>{`${environment.name} ${environment.appVersion}`}</RubikRegular>
  </View>
);

const styles = StyleSheet.create({
  EnvInfo__Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
