import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InAppWebView } from '../../platform/webView';
import { palette, roles } from '../../ui/styles/palette';

interface Props {
  uri: string;
  onCloseWebView: () => void;
}

/** A firm page below the header, in place of the body, with "Close" at its top right. */
export function WebPage({ uri, onCloseWebView }: Props) {
  return (
    <View style={styles.box}>
      <InAppWebView uri={uri} style={styles.page} testID="dashboard-web-page" />
      <TouchableOpacity
        style={styles.close}
        onPress={onCloseWebView}
        accessibilityRole="button"
        testID="web-page-close"
      >
        <Text style={styles.closeText}>Close</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1 },
  close: { position: 'absolute', top: 10, right: 10 },
  // A shadow keeps the white word readable over a light page.
  closeText: {
    color: roles.text.onDark,
    fontSize: 18,
    textShadowColor: palette.pictureDark,
    textShadowRadius: 3,
  },
});
