import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from '@/platform/web-view';
import { captchaPageHtml, POST_MESSAGE_PATCH } from './captcha-page';

export interface GoogleReCaptchaProps {
  siteKey: string;
  /** Base address of the page. */
  url: string;
  languageCode?: string;
  /** Address of the API script the page loads. */
  scriptUrl: string;
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The reCAPTCHA widget in a web view holding a page built here. */
export function GoogleReCaptcha({
  siteKey,
  url,
  languageCode,
  scriptUrl,
  onMessage,
  style,
}: GoogleReCaptchaProps) {
  const html = useMemo(
    () => captchaPageHtml({ siteKey, languageCode, scriptUrl }),
    [siteKey, languageCode, scriptUrl],
  );
  return (
    <WebView
      source={{ html, baseUrl: url }}
      originWhitelist={['*']}
      javaScriptEnabled
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets
      injectedJavaScript={POST_MESSAGE_PATCH}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      style={[styles.view, style]}
      testID="recaptcha"
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent', width: '100%' },
});
