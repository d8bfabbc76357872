import { StyleSheet, View } from 'react-native';

import { isOnOrigins, type InAppWebViewProps } from './index';

/**
 * The web build and the tests: react-native-webview only draws a notice on the web, so the page
 * goes into an iframe that fills the given box.
 */
export function InAppWebView({ uri, style, testID, allowedOrigins }: InAppWebViewProps) {
  const refused = allowedOrigins !== undefined && !isOnOrigins(uri, allowedOrigins);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {refused ? null : (
        <iframe
          src={uri}
          title={uri}
          // A listed page keeps its scripts and forms but may not move the app's own tab.
          sandbox={allowedOrigins ? 'allow-scripts allow-forms allow-same-origin' : undefined}
          style={{ border: 'none', width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
