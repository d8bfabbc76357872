import { useEffect, useMemo } from 'react';
import { Linking, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { browser } from '../browser';
import { firmOrigins, isFirmAddress } from './allowList';
import type { InAppWebViewProps } from './types';
import { openOutside } from './openOutside';
import { browserFallback, phoneLink } from './phoneSchemes';

const ALL_ADDRESSES = ['*'];

/** A link to the dialler, mail or a payment app goes to that app; an intent link's https
 * fallback page goes to the browser when no such app takes it; anything else not shown here goes
 * to the browser when it is a web address, and nowhere otherwise. */
function handOver(address: string): void {
  const link = phoneLink(address);
  const fallback = browserFallback(address);
  const openFallback = () => (fallback === null ? undefined : browser.open(fallback));
  if (link !== null)
    Linking.openURL(link)
      .catch(openFallback)
      .catch(() => undefined);
  else if (fallback !== null) browser.open(fallback).catch(() => undefined);
  else openOutside(address);
}

/**
 * The phone's own web view, held to the firm's hosts: no file access, no bridge to the page
 * (no message handler, nothing injected), no pop-up windows. A link to another web address
 * opens in the browser instead; the dialler, mail and payment apps get their own links.
 */
export function InAppWebView({ uri, style, testID, allowedOrigins }: InAppWebViewProps) {
  const origins = useMemo(() => [...(allowedOrigins ?? firmOrigins())], [allowedOrigins]);
  const allowed = isFirmAddress(uri, origins);
  useEffect(() => {
    if (!allowed) handOver(uri);
  }, [allowed, uri]);
  if (!allowed) return <View style={style} testID={testID} />;
  const onShouldStart = (request: WebViewNavigation) => {
    if (isFirmAddress(request.url, origins)) return true;
    handOver(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      // The library would hand any address off its list to whatever app claims it; every
      // address comes to the check above instead, which shows, hands over or refuses it.
      originWhitelist={ALL_ADDRESSES}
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
