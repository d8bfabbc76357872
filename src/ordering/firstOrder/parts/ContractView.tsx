/*
 * Shows a contract page over the whole screen while the parent says so; the parent owns the
 * visibility, and both the "Close" button and the system's back request just call `onClose`.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { InAppWebView } from '../../../platform/webView';
import { PageCloseButton } from '../../../ui/PageCloseButton';
import { palette } from '../../../ui/styles/palette';

export interface ContractViewProps {
  visible: boolean;
  uri: string;
  onClose: () => void;
}

/** The order's contract in a full-screen web view, with a "Close" at its top right. */
export function ContractView({ visible, uri, onClose }: ContractViewProps) {
  // An empty address mounts nothing, even when `visible` is true, so the web view is never given a
  // blank page to load.
  if (!visible || uri === '') return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <InAppWebView uri={uri} style={styles.web} testID="contract-web-view" />
        <PageCloseButton onPress={onClose} testID="contract-close" inset={16} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  web: { flex: 1 },
});
