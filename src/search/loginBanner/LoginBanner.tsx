import React, { useCallback } from 'react';
import { isWidgetModeSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { ConnectNative } from '@/core/platform/bridge';
import { useAppSelector } from '@/core/store';
import { useLoginBannerTranslation } from '@/search/hooks';
import { UiLoginBanner } from './UiLoginBanner';

export interface LoginBannerProps {
  isBannerVisible?: boolean;
}

/** The club-login banner of the search screen: in the host app the host signs in, on its own the app does. */
export const LoginBanner = ({ isBannerVisible = true }: LoginBannerProps) => {
  const isWidgetMode = useAppSelector(isWidgetModeSelector);
  const text = useLoginBannerTranslation();

  const onLoginClick = useCallback(() => {
    // the host answers with its session-change event, which the search screen follows
    if (isWidgetMode) ConnectNative.onLogin?.();
    else navigate(SearchRouter.LoginUi);
  }, [isWidgetMode]);

  return <UiLoginBanner isBannerVisible={isBannerVisible} text={text} onLoginClick={onLoginClick} />;
};
