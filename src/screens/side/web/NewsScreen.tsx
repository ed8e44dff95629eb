/*
 * Shows the blog list in a web view and lengthens it in place. The first page comes through
 * useFetchedPage and becomes the view's HTML; a "get-more" message from the document then makes
 * appendNext fetch the next page and inject it as a script. Paging progress lives in refs rather
 * than state, so an append neither redraws the screen nor changes the view's source. Link requests
 * are decided separately, by newsLinkDecision.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { isRecord } from '@/api/answers';
import type { WebContent } from '@/api/types';
import { translate } from '@/i18n';
import { openURL } from '@/platform/linking';
import type { HtmlViewHandle, HtmlViewRequest } from '@/platform/webView';
import { useRootStore } from '@/stores/context';
import { newsLinkDecision } from './newsLinks';
import { buildAppendScript, ENABLE_MORE_SCRIPT, GET_MORE, readPageNumber } from './newsScripts';
import { SitePage, type SitePageViewProps } from './SitePage';
import type { WebPageScreenProps } from './types';
import { useFetchedPage } from './useFetchedPage';

/**
 * Tells a usable answer from a failed one: the result is undefined unless the record itself owns a
 * html_code that is text. An empty string still counts as a fragment.
 */
function fragmentOf(answer: unknown): string | undefined {
  if (!isRecord(answer) || !Object.prototype.hasOwnProperty.call(answer, 'html_code')) {
    return undefined;
  }
  return typeof answer.html_code === 'string' ? answer.html_code : undefined;
}

/**
 * The blog list. Its first page is the view's source for the screen's whole life; each further
 * page the page asks for ("get-more") is appended to the live document, which never reloads.
 */
export const NewsScreen = observer(function NewsScreen({
  navigation,
  route,
}: WebPageScreenProps): React.JSX.Element {
  const { webviewStore } = useRootStore();
  const view = useRef<HtmlViewHandle>(null);
  const mounted = useRef(true);
  // The paging fields of the last page shown; the first page's HTML stays the source.
  const shown = useRef<WebContent | undefined>(undefined);
  // The number of the last page shown.
  const count = useRef(1);
  const { page, settled } = useFetchedPage(
    () => webviewStore.getArticleList(),
    () => webviewStore.articleList,
  );

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more in development; without this the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Taken once: if page changes later, the paging fields stay as the appended pages left them.
    // The copy keeps this ref apart from the fetched record.
    if (page !== undefined && shown.current === undefined) shown.current = { ...page.record };
  }, [page]);

  const appendNext = useCallback(() => {
    const lastPage = readPageNumber(shown.current?.page_last);
    if (lastPage === undefined || count.current > lastPage) return;
    // The number stays local until its page is appended, so after a failed fetch of page 2 count
    // is still 1 and the next message asks for 2 again.
    const requested = count.current + 1;
    // The catch turns a rejection into a normal end, so the step after it runs either way and
    // judges by what the store holds.
    webviewStore
      .fetchAdditionalArticles(requested)
      .catch(() => undefined)
      .then(() => {
        // The answer may come after the screen has closed; then neither the view nor the refs are
        // touched.
        if (!mounted.current) return;
        const answer: unknown = webviewStore.additionalArticle;
        const fragment = fragmentOf(answer);
        if (fragment === undefined || !isRecord(answer)) {
          // The page switched its button off when it asked: let the reader ask again.
          view.current?.injectJavaScript(ENABLE_MORE_SCRIPT);
          return;
        }
        view.current?.injectJavaScript(buildAppendScript(fragment));
        shown.current = {
          ...shown.current,
          page: answer.page as WebContent['page'],
          page_last: answer.page_last as WebContent['page_last'],
          page_next: answer.page_next as WebContent['page_next'],
        };
        // Moves on only here, after the fragment was handed to the view.
        count.current = requested;
      });
  }, [webviewStore]);

  const onMessage = useCallback(
    (data: string) => {
      if (data === GET_MORE) appendNext();
    },
    [appendNext],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: HtmlViewRequest): boolean => {
      const decision = newsLinkDecision(request);
      if (decision.action === 'article') {
        navigation.navigate('Article', { articleUrl: decision.articleUrl });
      } else if (decision.action === 'outside') {
        openURL(decision.url).catch(() => undefined);
      }
      // Only 'load' lets the view follow the link. For an article or an outside address the answer
      // is false, so the document stays where it is with its appended pages.
      return decision.action === 'load';
    },
    [navigation],
  );

  const viewProps = useMemo<SitePageViewProps>(
    () => ({
      onMessage,
      onShouldStartLoadWithRequest,
      javaScriptEnabled: true,
      scalesPageToFit: false,
    }),
    [onMessage, onShouldStartLoadWithRequest],
  );

  const backOverride = useCallback(() => {
    webviewStore.clearArticleList();
    return false;
  }, [webviewStore]);

  return (
    <SitePage
      testID={`screen-${route.name}`}
      title={translate('news')}
      backOverride={backOverride}
      html={page?.html}
      settled={settled}
      viewProps={viewProps}
      viewRef={view}
    />
  );
});
