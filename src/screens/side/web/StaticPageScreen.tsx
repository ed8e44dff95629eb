/*
 * Shows one of the site's static pages, chosen by the page prop. The name picks an entry of
 * STATIC_PAGES, whose fetch fills the webview store and whose read takes the page back out;
 * useFetchedPage joins the two and SitePage draws the result.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useMemo } from 'react';
import type { HtmlViewRequest } from '@/platform/webView';
import { useRootStore } from '@/stores/context';
import type { WebviewStore } from '@/stores/WebviewStore';
import { staticPagesRequestListener } from '@/utils/webViewFilters';
import { SitePage, type SitePageViewProps } from './SitePage';
import type { WebPageScreenProps } from './types';
import { useFetchedPage } from './useFetchedPage';

/**
 * Both functions take the store as an argument, because the table is a module constant and the
 * store is only at hand inside a component. The fetch resolves to nothing; its result is found
 * through read.
 */
interface StaticPage {
  fetch(store: WebviewStore): Promise<void>;
  read(store: WebviewStore): unknown;
}

/** The three pages of the site shown in the app, each by its id in the site options. */
export const STATIC_PAGES = {
  about: { fetch: store => store.fetchAboutPage(), read: store => store.aboutPage },
  privacy: { fetch: store => store.fetchPrivacyPage(), read: store => store.privacyPage },
  terms: { fetch: store => store.fetchTerms(), read: store => store.termsPage },
} as const satisfies Record<string, StaticPage>;

/**
 * Follows the table's keys, so a new entry there is accepted as a page name without a change here.
 */
export type StaticPageName = keyof typeof STATIC_PAGES;

interface StaticPageScreenProps extends WebPageScreenProps {
  page: StaticPageName;
}

/** A page of the site with its title; its links to the site's own pages open the app's. */
export const StaticPageScreen = observer(function StaticPageScreen({
  page: name,
  navigation,
  route,
}: StaticPageScreenProps): React.JSX.Element {
  const { webviewStore } = useRootStore();
  const { page, settled } = useFetchedPage(
    () => STATIC_PAGES[name].fetch(webviewStore),
    () => STATIC_PAGES[name].read(webviewStore),
  );
  const record = page?.record;

  // The record is undefined until the page has come; its arrival makes a new listener, and with it
  // new viewProps, so links are judged against the page on show.
  const onShouldStartLoadWithRequest = useCallback(
    (request: HtmlViewRequest) => staticPagesRequestListener(request, record, navigation),
    [record, navigation],
  );
  const viewProps = useMemo<SitePageViewProps>(
    () => ({ onShouldStartLoadWithRequest, javaScriptEnabled: true }),
    [onShouldStartLoadWithRequest],
  );

  return (
    <SitePage
      testID={`screen-${route.name}`}
      title={page?.title ?? ''}
      html={page?.html}
      settled={settled}
      viewProps={viewProps}
    />
  );
});
