import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InAppWebView } from '../../../platform/webView';
import { palette, roles } from '../../../ui/styles/palette';
import { paymentOrigins } from '../api';

interface Props {
  uri: string;
  onClose: () => void;
}

/** The firm's payment page below the header, with "Close" over its top-right corner. */
export function PaymentPage({ uri, onClose }: Props) {
  return (
    <View style={styles.page}>
      <InAppWebView
        uri={uri}
        allowedOrigins={paymentOrigins()}
        title="Payment"
        testID="payment-page"
      />
      <TouchableOpacity style={styles.close} onPress={onClose} testID="payment-close">
        <Text style={styles.closeText}>Close</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A ground of its own keeps "Close" readable over any page, a white one or a dark one.
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: palette.brandNavy,
  },
  closeText: { color: roles.text.onDark, fontSize: 18 },
});
