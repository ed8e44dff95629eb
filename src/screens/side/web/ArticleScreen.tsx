import { observer } from 'mobx-react';
import React, { useCallback, useMemo } from 'react';
import { goHome } from '@/messaging/DeepLink';
import type { HtmlViewRequest } from '@/platform/webView';
import { useRootStore } from '@/stores/context';
import { readArticleRef } from '@/utils/ids';
import { staticPagesRequestListener } from '@/utils/webViewFilters';
import { SitePage, type SitePageViewProps } from './SitePage';
import type { WebPageScreenProps } from './types';
import { useFetchedPage } from './useFetchedPage';

/** One post, by its id or by its full address on the edition's site (as a deep link gives it). */
export const ArticleScreen = observer(function ArticleScreen({
  navigation,
  route,
}: WebPageScreenProps): React.JSX.Element {
  const { webviewStore } = useRootStore();
  const { page, settled } = useFetchedPage(
    () => {
      // A post that does not come must not show the one read before it.
      webviewStore.clearSingleArticle();
      const { articleUrl } = (route.params ?? {}) as { articleUrl?: unknown };
      const ref = readArticleRef(articleUrl);
      // Neither a post id nor a full address: home, and nothing is asked.
      if (ref === undefined) {
        goHome();
        return Promise.resolve();
      }
      return webviewStore.fetchSingleArticle(ref);
    },
    () => webviewStore.singleArticle,
  );
  const record = page?.record;

  const onShouldStartLoadWithRequest = useCallback(
    (request: HtmlViewRequest) => staticPagesRequestListener(request, record, navigation),
    [record, navigation],
  );

  const viewProps = useMemo<SitePageViewProps>(
    () => ({
      onShouldStartLoadWithRequest,
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: false,
      allowsFullscreenVideo: false,
    }),
    [onShouldStartLoadWithRequest],
  );

  const backOverride = useCallback(() => {
    webviewStore.clearSingleArticle();
    return false;
  }, [webviewStore]);

  return (
    <SitePage
      testID={`screen-${route.name}`}
      title={page?.title ?? ''}
      backOverride={backOverride}
      html={page?.html}
      settled={settled}
      viewProps={viewProps}
    />
  );
});
