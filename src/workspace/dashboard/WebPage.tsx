import { StyleSheet, View } from 'react-native';

import { InAppWebView } from '../../platform/webView';
import { PageCloseButton } from '../../ui/PageCloseButton';

interface Props {
  uri: string;
  onCloseWebView: () => void;
}

/** A firm page below the header, in place of the body, with "Close" at its top right. */
export function WebPage({ uri, onCloseWebView }: Props) {
  return (
    <View style={styles.box}>
      <InAppWebView uri={uri} style={styles.page} testID="dashboard-web-page" />
      <PageCloseButton onPress={onCloseWebView} testID="web-page-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
});
