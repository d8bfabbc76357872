import { useEffect } from 'react';
import type { Animated } from 'react-native';

interface Props {
  position: Animated.AnimatedInterpolation<number>;
  onPosition: (position: Animated.AnimatedInterpolation<number>) => void;
}

/**
 * Hands the pager's position to the tab column, which stands beside the pager rather than
 * inside it (a tab bar inside would take its width from the pages). Draws nothing.
 */
export function PositionBridge({ position, onPosition }: Props) {
  useEffect(() => {
    onPosition(position);
  }, [position, onPosition]);
  return null;
}
