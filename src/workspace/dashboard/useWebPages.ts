import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useBackPress } from '../../platform/backButton';

export type OpenPage = 'design' | 'calculator' | null;

/**
 * Which firm page covers the body. The back button closes it, but only while the dashboard is
 * the focused screen: otherwise a press meant for another tab or for a screen above the tabs
 * (the profile form) would be swallowed here.
 */
export function useWebPages() {
  const navigation = useNavigation();
  const [designPage, setDesignPage] = useState(false);
  const [calculator, setCalculator] = useState(false);

  const backAction = () => {
    if (!navigation.isFocused()) return false;
    if (designPage) {
      setDesignPage(false);
      return true;
    }
    if (calculator) {
      setCalculator(false);
      return true;
    }
    return false;
  };
  useBackPress(backAction);

  const open: OpenPage = designPage ? 'design' : calculator ? 'calculator' : null;
  return {
    open,
    openDesignPage: () => setDesignPage(true),
    openCalculator: () => setCalculator(true),
    closeDesignPage: () => setDesignPage(false),
    closeCalculator: () => setCalculator(false),
  };
}
