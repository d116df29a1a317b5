import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { showPopUp } from '@/components/Alerts';
import { useToggle } from '@/components/hooks';
import { colors, flexDirectionRtl, RubikMedium, RubikRegular, textSizes, useTheme } from '@/components/theme';
import { isWidgetModeSelector, localeSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { useLocaleTranslation } from '@/core/i18n';
import { UserLoginContainer } from '@/core/app/login/UserLoginContainer';
import { isInRoutes } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { getFlag } from './flags';
import { LanguagePicker } from './LanguagePicker';
import { marketOf } from './locales';
import { MarketModal } from './MarketModal';
import { useDevMenuTranslation } from './useDevMenuTranslation';

const MENU_FLAG_SIZE = 25;

/** The flag of the current market; a press shows or hides the market modal. */
const MarketButton = ({ onPress }: { onPress: () => void }) => {
  const market = marketOf(useAppSelector(localeSelector));
  const Flag = getFlag(market);
  return (
    <TouchableOpacity testID="marketButton" style={styles.DevMenu__FlagButton} onPress={onPress}>
      {Flag ? <Flag size={MENU_FLAG_SIZE} /> : null}
    </TouchableOpacity>
  );
};

/** The current language's name; a press opens the language picker in a pop-up of its own. */
const LanguageButton = () => {
  const locale = useAppSelector(localeSelector);
  const localeName = useLocaleTranslation(locale);
  const openPicker = () =>
    showPopUp({
      props: { isCloseable: true, description: '', buttonLabel: '', children: <LanguagePicker isPopup /> },
    });
  return (
    <TouchableOpacity testID="languageButton" style={styles.DevMenu__LanguageButton} onPress={openPicker}>
      <RubikRegular style={styles.DevMenu__Text}>{`  ${localeName}`}</RubikRegular>
    </TouchableOpacity>
  );
};

/**
 * The testers' menu behind the environment badge: market, language and club user. On the search and
 * no-internet screens the three sit side by side; elsewhere they are stacked, each with its label.
 */
export const DevMenu = () => {
  const appTheme = useTheme();
  const isWidgetMode = useAppSelector(isWidgetModeSelector);
  const texts = useDevMenuTranslation();
  const [isModalVisible, toggleModal] = useToggle(false);
  const isSearchLayout = isInRoutes({ routes: [SearchRouter.Search, SearchRouter.NoInternet] });

  if (isWidgetMode) return <View testID="devMenu" />;

  if (isSearchLayout) {
    return (
      <View testID="devMenu" style={[styles.DevMenu__SearchRow, flexDirectionRtl(appTheme)]}>
        <MarketButton onPress={toggleModal} />
        <LanguageButton />
        <View style={styles.DevMenu__SearchUser}>
          <UserLoginContainer isSearchMenu />
        </View>
        <MarketModal isModalVisible={isModalVisible} toggleModal={toggleModal} />
      </View>
    );
  }

  const row = [styles.DevMenu__StackedRow, flexDirectionRtl(appTheme)];
  return (
    <View testID="devMenu" style={styles.DevMenu__Stacked}>
      <View style={row}>
        <RubikMedium style={styles.DevMenu__Text}>{`${texts.market}: `}</RubikMedium>
        <MarketButton onPress={toggleModal} />
      </View>
      <View style={row}>
        <RubikMedium style={styles.DevMenu__Text}>{`${texts.language}: `}</RubikMedium>
        <LanguagePicker />
      </View>
      <UserLoginContainer isSearchMenu={false} />
      <MarketModal isModalVisible={isModalVisible} toggleModal={toggleModal} />
    </View>
  );
};

const styles = StyleSheet.create({
  DevMenu__SearchRow: { alignItems: 'center', justifyContent: 'space-between' },
  DevMenu__Stacked: { width: '100%' },
  DevMenu__StackedRow: { alignItems: 'center', marginBottom: 12 },
  DevMenu__FlagButton: {
    minWidth: MENU_FLAG_SIZE + 12,
    minHeight: MENU_FLAG_SIZE + 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.ui.lightBorder,
    borderRadius: 4,
  },
  DevMenu__LanguageButton: { flex: 1, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  // the login button takes a share of this box, so the box takes most of the row
  DevMenu__SearchUser: { flex: 2 },
  DevMenu__Text: { fontSize: textSizes.m, color: colors.text.primaryColor },
});
