import React from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@/components/common/Text';
import { API } from '@/config/editions';
import { HtmlView } from '@/platform/webView';
import { CarouselStyles as styles } from '@/styles/CarouselStyles';
import { postWindowFilter } from './posts';

interface PostWindowProps {
  visible: boolean;
  html: string;
  onClose: () => void;
}

/** A post's full page in a window over the app; links keep to the site or ask before leaving. */
export function PostWindow({ visible, html, onClose }: PostWindowProps): React.JSX.Element {
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="slide">
      {/* A modal is a window of its own on phones: it needs its own insets. */}
      <SafeAreaProvider>
        <SafeAreaView style={styles.window} testID="carousel-post-window">
          <View style={styles.windowHeader}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.closeButton}
              onPress={onClose}
              testID="carousel-post-close"
            >
              <Text style={styles.closeText}>Close</Text>
            </TouchableOpacity>
          </View>
          <HtmlView
            style={styles.page}
            source={{ html, baseUrl: API.domain }}
            onShouldStartLoadWithRequest={postWindowFilter}
            javaScriptEnabled
            domStorageEnabled
            testID="carousel-post-page"
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}
