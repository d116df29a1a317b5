/*
 * Draws the bar on top of a booking screen, choosing its form from the current route that
 * useStackView reports. The search gets a logo bar; other routes get a back button, a title looked
 * up by route and the Navigator progress bar. Both forms ask on each render whether the build is
 * production: if not, they show the environment badge, which leads to the developer menu. In
 * production the badge is gone and the version is reached through repeated taps on the logo
 * instead.
 */
import React, { useCallback, useState } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { showPopUp } from '@/components/Alerts';
import { useDebounce } from '@/components/hooks';
import { SVGENUM, UiIcon } from '@/components/Icons';
import {
  colors,
  flexDirectionRtl,
  RubikBold,
  RubikMedium,
  RubikRegular,
  shadow,
  textSizes,
  transform180,
  useTheme,
} from '@/components/theme';
import { UiInfoTooltip } from '@/components/Tooltip';
import { temporaryPNRSelector, useCartTranslation } from '@/cart';
import { isWidgetModeSelector } from '@/core/context/selectors';
import { EnvInfo } from '@/core/app/devtools/EnvInfo';
import { DevMenu } from '@/core/app/devtools/tools';
import { SearchRouter } from '@/core/enums';
import { environment } from '@/core/platform/environment';
import { isProductionName } from '@/core/platform/helpers';
import { useAppSelector } from '@/core/store/hooks';
import { Navigator } from './Navigator';
import { HEADER_TITLES } from './steps';
import { useStackView } from './useStackView';
import { useWizardBarTranslation } from './useWizardBarTranslation';

export interface HeaderProps {
  /**
   * Replaces the default back navigation entirely when given; the search header has no back button
   * and does not receive it.
   */
  onBackPress?: () => void;
}

/** Taps on the logo within this many milliseconds of each other count as one run. */
export const LOGO_TAP_WINDOW_MS = 500;
/**
 * The number of taps already counted when the next one opens the version, so the fifth tap does
 * it.
 */
const TAPS_BEFORE_VERSION = 4;

// Read when drawn, so a test can switch the build's environment.
const isProductionBuild = () => isProductionName(environment.name);

/** The environment badge; outside widget mode it opens the developer menu. */
const EnvBadge = ({ white = false }: { white?: boolean }) => {
  // In widget mode the badge is still drawn, but pressing it does nothing.
  const isWidgetMode = useAppSelector(isWidgetModeSelector);
  const openDevMenu = () => {
    if (isWidgetMode) return;
    showPopUp({
      props: { isDevMenu: true, isCloseable: true, description: '', buttonLabel: '', children: <DevMenu /> },
    });
  };
  return (
    <TouchableOpacity testID="envBadge" onPress={openDevMenu}>
      <EnvInfo style={white ? styles.Header__BadgeWhite : undefined} />
    </TouchableOpacity>
  );
};

const VersionPopUp = () => (
  <RubikMedium testID="appVersion" style={styles.Header__Version}>
    {environment.appVersion}
  </RubikMedium>
);

/** The search screen's bar: the logo, which shows the version after five quick taps in production. */
const SearchHeader = () => {
  const isProd = isProductionBuild();
  const [taps, setTaps] = useState(0);
  // Kept the same across renders, so useDebounce is not handed a new callback each time the header
  // draws.
  const resetTaps = useCallback(() => setTaps(0), []);
  useDebounce(taps, LOGO_TAP_WINDOW_MS, resetTaps);

  const onLogoPress = () => {
    if (!isProd) return;
    // Taps count up 0, 1, 2, 3, 4; the fifth press finds 4 and opens the pop-up. The count returns
    // to 0 there, so showing the version again takes five more taps.
    if (taps >= TAPS_BEFORE_VERSION) {
      showPopUp({ props: { isCloseable: true, children: <VersionPopUp /> } });
      setTaps(0);
      return;
    }
    setTaps(taps + 1);
  };

  // The badge is positioned absolutely, so the logo stays centred whether or not the badge is
  // drawn. An activeOpacity of 1 keeps the logo from dimming, so a tap gives no visible response.
  return (
    <View style={[styles.Header__SearchBar, androidStatusBarSpace]} testID="searchHeader">
      {!isProd && (
        <View style={styles.Header__SearchBadge}>
          <EnvBadge white />
        </View>
      )}
      <TouchableOpacity testID="headerLogo" activeOpacity={1} onPress={onLogoPress}>
        <UiIcon name={SVGENUM.LOGO_BACKGROUND_HE} width={120} height={32} />
      </TouchableOpacity>
    </View>
  );
};

/** The temporary booking reference of the cart step, with its explanation. */
const ReferenceLine = () => {
  const appTheme = useTheme();
  const reference = useAppSelector(temporaryPNRSelector);
  // The panel and each text in it are treated as optional: a missing description leaves just the
  // space before the reference, and the tooltip is then given undefined texts.
  const panel = (useCartTranslation().panel ?? {}) as {
    pnrDescription?: string;
    pnrTitle?: { tooltipText?: string; tooltipButton?: string };
  };
  return (
    <View style={[styles.Header__ReferenceRow, flexDirectionRtl(appTheme)]} testID="temporaryReference">
      <RubikRegular style={styles.Header__ReferenceText}>
        {`${panel.pnrDescription ?? ''} `}
        <RubikBold testID="temporaryReferenceValue">{reference}</RubikBold>{' '}
      </RubikRegular>
      <UiInfoTooltip desc={panel.pnrTitle?.tooltipText} buttonLabel={panel.pnrTitle?.tooltipButton} />
    </View>
  );
};

/** The header of a booking step: back button, step title and the booking-step bar. */
const StepHeader = ({ onBackPress }: HeaderProps) => {
  const appTheme = useTheme();
  const navigation = useNavigation();
  const { currentRoute } = useStackView();
  const { header } = useWizardBarTranslation();
  // A route without an entry in HEADER_TITLES, or an entry whose text is not there, gives an
  // undefined title. The title element is then left out while the rest of the bar stays.
  const titleKey = HEADER_TITLES[currentRoute ?? ''];
  const title = titleKey ? header?.[titleKey] : undefined;

  // The caller's handler comes first and suppresses the default. Without one, the press goes back
  // only if there is a screen to go back to; otherwise it does nothing.
  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The right-hand column takes the same 56-wide style as the back button and is kept even when
  // production leaves it empty. Without it the title would no longer sit in the middle of the row.
  return (
    <View style={[styles.Header__StepBar, shadow()]} testID="stepHeader">
      <View style={[styles.Header__TopRow, flexDirectionRtl(appTheme)]}>
        <TouchableOpacity testID="headerBack" style={styles.Header__Back} onPress={goBack}>
          <View style={transform180(appTheme)}>
            <UiIcon name={SVGENUM.Back_arrow} width={24} height={24} />
          </View>
        </TouchableOpacity>
        <View style={styles.Header__Titles}>
          {!!title && (
            <RubikMedium testID="headerTitle" style={styles.Header__Title}>
              {title}
            </RubikMedium>
          )}
          {currentRoute === SearchRouter.Cart && <ReferenceLine />}
        </View>
        <View style={styles.Header__Back}>{!isProductionBuild() && <EnvBadge />}</View>
      </View>
      <Navigator />
    </View>
  );
};

/** The bar on top of every booking screen: the search header on the search, the step header elsewhere. */
export const Header = ({ onBackPress }: HeaderProps) => {
  // While no current route is known the comparison fails, so the step header is drawn, without a
  // title.
  const { currentRoute } = useStackView();
  return currentRoute === SearchRouter.Search ? <SearchHeader /> : <StepHeader onBackPress={onBackPress} />;
};

/**
 * Worked out once when the module loads and applied to the search bar alone. Off Android it is
 * null, which a style array ignores; the height can be missing, hence the fallback to 0.
 */
const androidStatusBarSpace = Platform.OS === 'android' ? { marginTop: StatusBar.currentHeight ?? 0 } : null;

/**
 * Header__Back serves both the back button and the badge column, so changing its width moves both
 * sides together and keeps the title centred.
 */
const styles = StyleSheet.create({
  Header__SearchBar: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ui.base,
  },
  Header__SearchBadge: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  Header__BadgeWhite: { color: colors.text.white },
  Header__Version: { fontSize: textSizes.xxl, textAlign: 'center', width: '100%', marginBottom: 16 },
  Header__StepBar: { height: 88, backgroundColor: colors.ui.white, justifyContent: 'space-between' },
  Header__TopRow: { alignItems: 'center', paddingTop: 6 },
  Header__Back: { width: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  Header__Titles: { flex: 1, alignItems: 'center' },
  Header__Title: { fontSize: textSizes.m, color: colors.text.primaryColor, textAlign: 'center' },
  Header__ReferenceRow: { alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  Header__ReferenceText: { fontSize: textSizes.s },
});
