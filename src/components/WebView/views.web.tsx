import React from 'react';
import { lazyComponent } from '@/core/platform/lazyComponent';
import type * as Pages from './pages';
import { WebViewLoading } from './WebViewLoading';

/*
 * In the browser a web view's code is fetched when the first one draws (a press on a link, the payment page):
 * the search pickers and the later screens both draw web views, and a module two lazy scripts share would
 * otherwise load with the start.
 */
const loadPages = () => import('./pages');

export const UiWebView = lazyComponent(loadPages, 'UiWebView', {
  fallback: <WebViewLoading />,
}) as typeof Pages.UiWebView;
export const PlatformWebView = lazyComponent(loadPages, 'PlatformWebView') as typeof Pages.PlatformWebView;
