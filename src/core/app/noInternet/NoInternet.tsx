import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { UiLoader } from '@/components/Loaders';
import { colors, RubikMedium, RubikRegular, textSizes, theme, lazyStyleSheet } from '@/components/theme';
import { UiContainer } from '@/cart/widgets';
import { useLazyGetCreateQuery } from '@/core/api';
import { SearchRouter } from '@/core/enums';
import { useNoInternetTranslation } from '@/core/i18n';
import { navigate } from '@/core/navigation';

type Texts = { title?: string; subTitle?: string; tryAgain?: string };

/** The offline notice; its retry opens a fresh booking session and, once that works, goes back to the search. */
export const NoInternet = () => {
  const texts = (useNoInternetTranslation() || {}) as Texts;
  const [createSession, { isFetching }] = useLazyGetCreateQuery();

  const retry = async () => {
    try {
      // This attempt's own reply: the cached state would still hold the session the search created earlier.
      const data = await createSession().unwrap();
      // Only a created session leads back; anything else leaves the notice for another try.
      if (data?.status === '200') {
        navigate(SearchRouter.Search, { prevScreen: SearchRouter.NoInternet });
      }
    } catch {
      // the request layer has reported it
    }
  };

  return (
    <View style={styles.NoInternet__Screen} testID="screen-NoInternet">
      <UiLoader isLoading={isFetching} />
      <UiContainer showProgress={false} isDisabled={false} scrollEnabled={false} disableOpacity>
        <View style={styles.NoInternet__Block}>
          <UiIcon name={SVGENUM.NO_INTERNET} />
          <RubikMedium style={styles.NoInternet__Title}>{texts.title}</RubikMedium>
          <RubikRegular style={styles.NoInternet__SubTitle}>{texts.subTitle}</RubikRegular>
          <TouchableOpacity testID="noInternetRetry" accessibilityRole="button" onPress={retry}>
            <RubikMedium style={styles.NoInternet__TryAgain}>{texts.tryAgain}</RubikMedium>
          </TouchableOpacity>
        </View>
      </UiContainer>
    </View>
  );
};

const styles = lazyStyleSheet({
  NoInternet__Screen: { flex: 1, backgroundColor: colors.overlays.whiteLight },
  NoInternet__Block: {
    height: theme.dimensions.height - 150,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  NoInternet__Title: {
    width: '100%',
    textAlign: 'center',
    fontSize: textSizes.xl,
    marginTop: theme.spacing.xl,
  },
  NoInternet__SubTitle: {
    textAlign: 'center',
    color: colors.text.placeholder,
    fontSize: textSizes.m,
    marginTop: theme.spacing.m,
  },
  NoInternet__TryAgain: {
    textAlign: 'center',
    color: colors.text.secondaryColor,
    fontSize: textSizes.m,
    marginTop: theme.spacing.xl,
  },
});
