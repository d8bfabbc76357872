import { StyleSheet, View } from 'react-native';

import { LoadingPage } from '../../ui/LoadingPage';

export interface LoadingCoverProps {
  testID: string;
}

/**
 * `LoadingPage` in a box over the top-left corner of its parent, full size and above
 * everything, taking every tap while a request runs.
 */
export function LoadingCover({ testID }: LoadingCoverProps) {
  return (
    <View style={styles.cover} testID={testID} onStartShouldSetResponder={() => true}>
      <LoadingPage />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999999,
    elevation: 999999,
  },
});
