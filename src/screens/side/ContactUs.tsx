/*
 * Shows a contact form that the site describes either as fields or as a ready HTML page. Gaining
 * focus starts a fetch through the webview store; the answer is read back from the store, held in
 * local state, and its html_code decides between the web view and the native form. One loading
 * flag, shared with the native form, drives the overlay above both. Losing focus clears the local
 * state and the store, so no visit sees the form of the one before.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { isRecord } from '@/api/answers';
import { handleError } from '@/api/errorReporting';
import type { ContactField, ContactForm } from '@/api/types';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { HtmlView, type HtmlViewRequest } from '@/platform/webView';
import { useRootStore } from '@/stores/context';
import { WebViewStyles as styles } from '@/styles/WebViewStyles';
import { staticPagesRequestListener } from '@/utils/webViewFilters';
import { ContactNativeFrom } from '@/screens/side/contact/ContactNativeFrom';
import { WebPageSpinner } from '@/screens/side/web/SitePage';

/**
 * The empty record means the fetch failed, while undefined means no answer is held yet.
 */
type HeldForm = ContactForm | Record<string, never>;

/** The page the site sent in place of a form description, if it sent one. */
function htmlOf(form: HeldForm | undefined): string | undefined {
  if (form === undefined || !Object.prototype.hasOwnProperty.call(form, 'html_code')) {
    return undefined;
  }
  // An html_code that is not text, such as 42, counts as no page, so the native form is drawn.
  return typeof form.html_code === 'string' ? form.html_code : undefined;
}

/** Links of the site's pages move between stack and drawer routes: any route may follow. */
interface ContactUsProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The edition's contact page: the site's form, fetched afresh at every visit. */
export const ContactUs = observer(function ContactUs({
  navigation,
}: ContactUsProps): React.JSX.Element {
  const { webviewStore } = useRootStore();
  const [title, setTitle] = useState('');
  const [form, setForm] = useState<HeldForm | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one visit. An answer that lands after the page lost focus finds it false and
      // cannot refill the cleared state.
      let focused = true;
      const hold = (held: HeldForm): void => {
        if (!focused) return;
        setForm(held);
        setTitle(typeof held.title === 'string' ? held.title : '');
        // The native form ends the overlay once it has taken the form; a page needs no taking.
        if (htmlOf(held) !== undefined) setLoading(false);
      };
      webviewStore
        .fetchContactForm()
        .then(() => {
          // The promise carries no form; the store's field does.
          const fetched: unknown = webviewStore.contactFrom;
          if (isRecord(fetched)) hold(fetched as HeldForm);
        })
        .catch((error: unknown) => {
          handleError(error, 'fetchContactForm');
          // The native form takes an empty record like any other form, which lets it end the
          // overlay after a failure.
          hold({});
        });
      // Runs on blur as well as on unmount, so a page left mounted under another one is emptied
      // too.
      return () => {
        focused = false;
        setTitle('');
        setForm(undefined);
        setLoading(true);
        webviewStore.clearFormData();
      };
    }, [webviewStore]),
  );

  const startLoading = useCallback(() => setLoading(true), []);
  const stopLoading = useCallback(() => setLoading(false), []);
  const submitContactForm = useCallback(
    (fields: readonly ContactField[]) => webviewStore.submitContactForm(fields),
    [webviewStore],
  );

  const html = htmlOf(form);
  // Keeps one source object for the same text, so a render caused by the loading flag does not
  // hand the web view a new one.
  const source = useMemo(() => (html === undefined ? undefined : { html }), [html]);
  // The link rules read the held form, so the callback changes with it.
  const onShouldStartLoadWithRequest = useCallback(
    (request: HtmlViewRequest) => staticPagesRequestListener(request, form, navigation),
    [form, navigation],
  );

  return (
    <View style={styles.newsSafeArea} testID="screen-ContactUs">
      <TopOverlayBar menuTitle={title} topBarText={translate('back')} />
      {source === undefined ? (
        <ContactNativeFrom
          contactForm={form}
          storeResult={webviewStore.submitResult}
          submitContactForm={submitContactForm}
          loading={loading}
          startLoading={startLoading}
          stopLoading={stopLoading}
        />
      ) : (
        <HtmlView
          source={source}
          javaScriptEnabled
          startInLoadingState
          renderLoading={WebPageSpinner}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          testID="contact-page-view"
        />
      )}
      {loading ? (
        <View style={styles.loadingBox} testID="contact-loading">
          <ActivityIndicator size="large" color={COLORS.mainBlue} />
        </View>
      ) : null}
    </View>
  );
});
