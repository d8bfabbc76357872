import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { firmOrigins, isFirmAddress } from './allowList';
import type { InAppWebViewProps } from './index';
import { openOutside } from './openOutside';

/**
 * The phone's own web view, held to the firm's hosts: no file access, no bridge to the page
 * (no message handler, nothing injected), no pop-up windows. A link to another address opens
 * in the browser instead.
 */
export function InAppWebView({ uri, style, testID, allowedOrigins }: InAppWebViewProps) {
  const origins = useMemo(() => [...(allowedOrigins ?? firmOrigins())], [allowedOrigins]);
  const allowed = isFirmAddress(uri, origins);
  useEffect(() => {
    if (!allowed) openOutside(uri);
  }, [allowed, uri]);
  if (!allowed) return <View style={style} testID={testID} />;
  const onShouldStart = (request: WebViewNavigation) => {
    if (isFirmAddress(request.url, origins)) return true;
    openOutside(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={origins}
      onShouldStartLoadWithRequest={onShouldStart}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}
