import { Dimensions, PixelRatio, Platform } from 'react-native';

// Screens size nearly everything as a share of the window, in layout units.

export function getWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The window's current height × percentage / 100; none or 0 gives the whole height. */
export function getHeight(percentage?: number): number {
  return (getWindowSize().height * (percentage || 100)) / 100;
}

/** The window's current width × percentage / 100; none or 0 gives the whole width. */
export function getWidth(percentage?: number): number {
  return (getWindowSize().width * (percentage || 100)) / 100;
}

// Taken once: fonts keep the scale of the window the app started in, rotation or not.
const fontScale = Dimensions.get('window').width / 320;

/** A font size scaled to the window width (320 wide is 1:1), as a whole number. */
export function normalize(size: number): number {
  const ratio = PixelRatio.get();
  const onPixels = Math.round(size * fontScale * ratio) / ratio;
  const whole = Math.round(onPixels);
  // Android's (and the web's) text renders larger than iOS's at the same size.
  return Platform.OS === 'ios' ? whole : whole - 2;
}

export function getFontFamily(kind: string): string {
  if (kind === 'bold') return 'Lato-Black';
  if (kind === 'regular') return 'segoe-ui';
  return 'AvertaDemoPECuttedDemo-Regular';
}

export const sizeHelper = { getHeight, getWidth, getWindowSize, normalize, getFontFamily };
