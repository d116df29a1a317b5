import React, { useMemo, type ReactNode } from 'react';
import { FrameBindingsProvider, type FrameBindings } from '@/components/hooks/FrameBindings';
import { ModalBindingsProvider, type ModalBindings } from '@/components/Modal/ModalBindings';
import { TabsBindingsProvider, type TabsBindings } from '@/components/UiTabs/TabsBindings';
import { WebViewBindingsProvider, type WebViewBindings } from '@/components/WebView/WebViewBindings';
import { setIsAllModalsClosed } from '@/core/context';
import { isTimerActiveSelector } from '@/core/context/selectors';
import { endpoints } from '@/core/endpoints';
import { SearchRouter } from '@/core/enums';
import { CookieNames, UserAgent } from '@/core/http/constants';
import { isInRoute, navigationRef } from '@/core/navigation';
import { StepHeaderProvider } from '@/core/shell/stepHeader';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Header } from '@/core/app/header';
import { setShouldRevalidatePromoCode } from '@/search';

// The search and no-internet screens draw their own top bar under the status bar.
const frame: FrameBindings = {
  drawsOwnTopBar: () => isInRoute(SearchRouter.Search) || isInRoute(SearchRouter.NoInternet),
};

const webView: WebViewBindings = {
  userAgent: UserAgent,
  hashCookie: (hash) => `${CookieNames.rbzsdk}=${hash}; `,
  notFoundUri: () => {
    const entry = endpoints.notFound as unknown;
    return typeof entry === 'string' ? entry : ((entry as { url?: string })?.url ?? '');
  },
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

/**
 * Ties the kit's widgets to the store and hands the booking steps their header, so that neither the kit
 * nor the step frame has to know the features behind them.
 */
export const KitBindings = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const isTimerActive = useAppSelector(isTimerActiveSelector);

  const modal = useMemo<ModalBindings>(
    () => ({
      isTimerActive,
      onModalShown: () => dispatch(setIsAllModalsClosed(false)),
      onModalHidden: () => dispatch(setIsAllModalsClosed(true)),
    }),
    [dispatch, isTimerActive],
  );
  // a different trip type may change what the promo code is worth
  const tabs = useMemo<TabsBindings>(
    () => ({ onTabChange: () => dispatch(setShouldRevalidatePromoCode(true)) }),
    [dispatch],
  );

  return (
    <StepHeaderProvider value={Header}>
      <ModalBindingsProvider value={modal}>
        <TabsBindingsProvider value={tabs}>
          <FrameBindingsProvider value={frame}>
            <WebViewBindingsProvider value={webView}>{children}</WebViewBindingsProvider>
          </FrameBindingsProvider>
        </TabsBindingsProvider>
      </ModalBindingsProvider>
    </StepHeaderProvider>
  );
};
