import type { StyleProp, ViewStyle } from 'react-native';

/** A page of the firm shown inside the app. */
export interface InAppWebViewProps {
  /** The whole address of the page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A plain name of the page for assistive technology; never its address, which may hold a token. */
  title?: string;
  /**
   * Origins ("https://pay.example.com") the view may show, narrower than the firm's own hosts it
   * keeps to otherwise; an address of any other origin opens in the browser instead.
   */
  allowedOrigins?: readonly string[];
}
