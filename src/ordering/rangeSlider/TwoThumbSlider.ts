import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

/** Props of the two-thumb slider the budget control is built on (rn-range-slider). */
export interface TwoThumbSliderProps extends ViewProps {
  min: number;
  max: number;
  step: number;
  low?: number;
  high?: number;
  floatingLabel?: boolean;
  renderThumb: (name: 'high' | 'low') => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  renderLabel?: (value: number) => ReactNode;
  renderNotch?: (value: number) => ReactNode;
  /** `byUser` is false for the reports the slider makes on layout and on new props. */
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
}

// React Native 0.85 dropped `StyleSheet.absoluteFillObject`, which the slider spreads into its
// track and touch area; without it the touch area has no size and the thumbs cannot be dragged.
const sheet = StyleSheet as typeof StyleSheet & { absoluteFillObject?: object };
if (sheet.absoluteFillObject === undefined) {
  sheet.absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
}

// The package ships TypeScript sources that do not pass this app's strict checks, so it is
// loaded with require() and typed by the interface above. Required after the line above on
// purpose: its styles are computed when it loads.
const sliderModule = require('rn-range-slider') as { default: ComponentType<TwoThumbSliderProps> };

export const TwoThumbSlider: ComponentType<TwoThumbSliderProps> = sliderModule.default;
