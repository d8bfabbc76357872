import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Goes back one screen on the navigator that shows the caller; on its first screen, nothing. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
