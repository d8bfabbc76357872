/*
 * Shows a given address in the in-app web view, limited to the origins from paymentOrigins.
 */
import { StyleSheet, View } from 'react-native';

import { InAppWebView } from '../../../platform/webView';
import { PageCloseButton } from '../../../ui/PageCloseButton';
import { paymentOrigins } from '../api';

interface Props {
  uri: string;
  onClose: () => void;
}

/** The firm's payment page below the header, with "Close" over its top-right corner. */
export function PaymentPage({ uri, onClose }: Props) {
  // The close button comes after the web view because later siblings are drawn on top of earlier
  // ones.
  return (
    <View style={styles.page}>
      <InAppWebView
        uri={uri}
        allowedOrigins={paymentOrigins()}
        title="Payment"
        testID="payment-page"
      />
      <PageCloseButton onPress={onClose} testID="payment-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
