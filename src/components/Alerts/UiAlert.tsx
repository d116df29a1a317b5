/*
 * Draws a single alert box: a background colour picked by type, a row with the title and a close
 * cross, and below it a text that can hold an underlined link. The box keeps no open or closed
 * state: pressing the cross only calls hide, so the box goes when its parent stops rendering it.
 * The link's position comes from splitDescription, while its label and address come from links,
 * and pressing it leaves the box open.
 */
import React from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';
import { AlertTypes } from '@/core/enums';
import { pressArea, useKitNames } from '@/components/a11y';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { openExternalLink } from '@/components/WebView/safeLinks';
import {
  colors,
  flexDirectionRtl,
  fonts,
  RubikMedium,
  RubikRegular,
  useTheme,
  viewSelfRtl,
  lazyStyleSheet,
} from '@/components/theme';
import { splitDescription } from './splitDescription';
import type { AlertItem } from './types';

/**
 * Keyed by plain string because an item's type may be any string; a type without an entry adds no
 * background colour to the box.
 */
const BACKGROUNDS: Record<string, string> = {
  [AlertTypes.info]: colors.ui.baseAlert,
  [AlertTypes.warning]: colors.ui.warningLight,
  [AlertTypes.error]: colors.ui.errorLight,
  [AlertTypes.success]: colors.ui.greenSuccess,
  [AlertTypes.secondary]: colors.ui.secondaryGray,
};

export type UiAlertProps = AlertItem & Omit<ViewProps, 'children'>;

/** One coloured alert box: title, description with at most one link, and a close cross. */
export const UiAlert = ({
  type = AlertTypes.warning,
  title,
  description,
  links,
  hide,
  style,
  ...boxProps
}: UiAlertProps) => {
  const theme = useTheme();
  const names = useKitNames();
  // For "Read ${clickHere} first", before is "Read " and after is " first". Without a placeholder
  // the whole text is in before, so a link that is given trails the text.
  const { before, after } = splitDescription(description);
  const clickHere = links?.clickHere;
  // The warning default covers an undefined type only; an unrecognised one gives undefined here.
  // The caller's style comes last in the style list, so it can override the colour either way.
  const background = BACKGROUNDS[type as string];
  return (
    <View
      {...boxProps}
      style={[styles.UiAlert__Box, background ? { backgroundColor: background } : null, style]}
    >
      <View style={[styles.UiAlert__TitleRow, flexDirectionRtl(theme)]}>
        {title ? <RubikMedium style={styles.UiAlert__Title}>{title}</RubikMedium> : <View />}
        <TouchableOpacity
          testID="alert"
          accessibilityRole="button"
          accessibilityLabel={names.close}
          {...pressArea(10, 10, styles.UiAlert__Close)}
          onPress={() => hide?.()}
        >
          <UiIcon
            name={SVGENUM.Close}
            width={10}
            height={10}
            stroke={colors.ui.midnightBlue}
            strokeWidth={2}
          />
        </TouchableOpacity>
      </View>
      <View style={[styles.UiAlert__Body, viewSelfRtl(theme)]}>
        <RubikRegular style={styles.UiAlert__Text}>
          {before}
          {!!links && (
            <RubikRegular
              style={styles.UiAlert__Link}
              onPress={() => {
                // Addresses come from the texts: only secure pages, mail and calls are opened; a failure is ignored.
                void openExternalLink(clickHere?.link);
              }}
            >
              {clickHere?.label ?? ''}
            </RubikRegular>
          )}
          {after}
        </RubikRegular>
      </View>
    </View>
  );
};

const styles = lazyStyleSheet({
  UiAlert__Box: {
    width: '100%',
    borderRadius: 4,
    opacity: 0.95,
    paddingTop: 0,
    paddingHorizontal: 15,
    paddingBottom: 10,
    marginTop: 4,
  },
  UiAlert__TitleRow: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 2 },
  UiAlert__Title: { fontFamily: fonts.medium },
  UiAlert__Close: { marginTop: 10 },
  UiAlert__Body: { width: '93%' },
  UiAlert__Text: { fontFamily: fonts.regular, fontSize: 12 },
  UiAlert__Link: { textDecorationLine: 'underline', fontSize: 12 },
});
