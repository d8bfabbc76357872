/*
 * Draws the head of an alert queue that lives outside React. The OK button passes the alert's id
 * to `dismissAlert`, which drops the head and tells the watchers, so the next render shows the
 * following alert or nothing. The component keeps no state of its own, so alerts queued before it
 * mounts still appear.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, roles } from '../../ui/styles/palette';
import { currentAlert, dismissAlert, watchAlerts } from './alertQueue';

/**
 * The in-app alert dialog of the web build and the tests: shows the queued alerts one at a
 * time over everything else; "OK" dismisses the one shown and brings up the next.
 */
export function AlertHost() {
  // React compares snapshots by identity, so `currentAlert` must return the same object until a
  // dismissal; a new object per call would keep re-rendering. The third argument is the snapshot
  // for server rendering.
  const alert = useSyncExternalStore(watchAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <View style={styles.backdrop} pointerEvents="auto">
      <View
        style={styles.box}
        testID="alert-dialog"
        accessibilityRole="alert"
        accessibilityViewIsModal
        aria-modal
      >
        <Text style={styles.text} testID="alert-text">
          {alert.text}
        </Text>
        <Pressable
          style={styles.button}
          testID="alert-ok"
          accessibilityRole="button"
          onPress={() => dismissAlert(alert.id)}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
    elevation: 100000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backdropLight,
  },
  box: {
    minWidth: 260,
    maxWidth: '85%',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: roles.surface,
  },
  text: {
    fontSize: 16,
    color: '#212121',
    marginBottom: 16,
  },
  button: {
    alignSelf: 'flex-end',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.brandNavy,
  },
});
