import { WebView } from 'react-native-webview';

import { isOnOrigins, type InAppWebViewProps } from './index';

/** The phone's own web view. */
export function InAppWebView({ uri, style, testID, allowedOrigins }: InAppWebViewProps) {
  if (!allowedOrigins) return <WebView source={{ uri }} style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={[...allowedOrigins]}
      // Every load, the first one and the page's own links, stays on the listed origins.
      onShouldStartLoadWithRequest={(request) => isOnOrigins(request.url, allowedOrigins)}
    />
  );
}
