import { StyleSheet, View } from 'react-native';

import type { InAppWebViewProps } from './index';

/**
 * The web build and the tests: react-native-webview only draws a notice on the web, so the page
 * goes into an iframe that fills the given box.
 */
export function InAppWebView({ uri, style, testID }: InAppWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe src={uri} title={uri} style={{ border: 'none', width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
