import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFirmAddress } from './allowList';
import type { InAppWebViewProps } from './types';
import { openOutside } from './openOutside';

/**
 * The web build and the tests: react-native-webview only draws a notice on the web, so the page
 * goes into an iframe that fills the given box. The frame is sandboxed without same-origin
 * rights, so the page cannot reach the app around it; the app page's own policy (frame-src,
 * sent by the server) keeps any later move of the frame on the allowed origins.
 */
export function InAppWebView({
  uri,
  style,
  testID,
  allowedOrigins,
  title = 'Web page',
}: InAppWebViewProps) {
  const allowed = isFirmAddress(uri, allowedOrigins);
  useEffect(() => {
    if (!allowed) openOutside(uri);
  }, [allowed, uri]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed && (
        <iframe
          src={uri}
          title={title}
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          style={{ border: 'none', width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
