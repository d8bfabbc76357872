import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Web and tests: the stack navigator's web build takes no gesture handler, so the root is a
 * plain view and the gesture library stays out of the web bundle (see GestureRoot.android.tsx).
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
