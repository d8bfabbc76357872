import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { InAppWebView } from '../../../platform/webView';
import { palette } from '../../../ui/styles/palette';

export interface ContractViewProps {
  visible: boolean;
  uri: string;
  onClose: () => void;
}

/** The order's contract in a full-screen web view, with a "Close" at its top right. */
export function ContractView({ visible, uri, onClose }: ContractViewProps) {
  if (!visible || uri === '') return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <InAppWebView uri={uri} style={styles.web} testID="contract-web-view" />
        <Pressable style={styles.close} onPress={onClose} testID="contract-close">
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  web: { flex: 1 },
  // A ground of its own keeps "Close" readable over any page, a white one or a dark one.
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: palette.brandNavy,
  },
  closeText: { color: palette.white, fontSize: 16, fontWeight: '500' },
});
