import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { isRecord } from '@/api/answers';
import type { ContactField, ContactForm } from '@/api/types';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { WebViewStyles as styles } from '@/styles/WebViewStyles';
import { ContactNativeFrom } from './contact/ContactNativeFrom';

type HeldForm = ContactForm | Record<string, never>;

/** Links of the site's pages move between stack and drawer routes: any route may follow. */
interface ContactUsProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The edition's contact page: the site's form, fetched afresh at every visit. */
export const ContactUs = observer(function ContactUs(_props: ContactUsProps): React.JSX.Element {
  const { webviewStore } = useRootStore();
  const [title, setTitle] = useState('');
  const [form, setForm] = useState<HeldForm | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void webviewStore.fetchContactForm().then(() => {
        const fetched: unknown = webviewStore.contactFrom;
        if (!focused || !isRecord(fetched)) return;
        setForm(fetched as HeldForm);
        setTitle(typeof fetched.title === 'string' ? fetched.title : '');
      });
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

  return (
    <View style={styles.newsSafeArea} testID="screen-ContactUs">
      <TopOverlayBar menuTitle={title} topBarText={translate('back')} />
      <ContactNativeFrom
        contactForm={form}
        storeResult={webviewStore.submitResult}
        submitContactForm={submitContactForm}
        loading={loading}
        startLoading={startLoading}
        stopLoading={stopLoading}
      />
      {loading ? (
        <View style={styles.loadingBox} testID="contact-loading">
          <ActivityIndicator size="large" color={COLORS.mainBlue} />
        </View>
      ) : null}
    </View>
  );
});
