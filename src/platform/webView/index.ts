import type { StyleProp, ViewStyle } from 'react-native';

/** A page of the firm shown inside the app. */
export interface InAppWebViewProps {
  /** The whole address of the page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { InAppWebView } from './InAppWebView';
