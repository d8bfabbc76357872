import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from './index';

/** The phone's own web view. */
export function InAppWebView({ uri, style, testID }: InAppWebViewProps) {
  return <WebView source={{ uri }} style={style} testID={testID} />;
}
