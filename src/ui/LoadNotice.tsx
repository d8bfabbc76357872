import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from './styles/palette';
import type { LoadState } from './useLoad';

interface Props {
  load: LoadState;
  /** "The projects could not be loaded.", and so on. */
  failedText: string;
  onRetry: () => void;
  /** Prefix of the notice's test ids: "<id>-loading", "<id>-failed", "<id>-retry". */
  testID: string;
  /** False where the screen covers its first load with an overlay of its own. */
  spinner?: boolean;
  /** Drawn once the place has loaded. */
  children?: ReactNode;
}

/**
 * One place of a screen that loads: a small spinner while it loads, a short notice with
 * "Try again" when the load failed, and what it loaded once it has.
 */
export function LoadNotice({ load, failedText, onRetry, testID, spinner = true, children }: Props) {
  if (load === 'shown') return <>{children}</>;
  if (load === 'loading') {
    return spinner ? (
      <View style={styles.box} testID={`${testID}-loading`}>
        <ActivityIndicator size="small" color={palette.accentBlue} accessibilityLabel="Loading" />
      </View>
    ) : null;
  }
  return (
    <View style={styles.box} testID={`${testID}-failed`}>
      <Text style={styles.text}>{failedText}</Text>
      <Pressable
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: palette.textMuted, textAlign: 'center' },
  retry: { marginTop: 8, paddingVertical: 6, paddingHorizontal: 16 },
  retryText: { fontSize: 14, fontWeight: '600', color: palette.accentBlue },
});
