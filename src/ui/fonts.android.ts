import { useFonts } from 'expo-font';

// The family names the style sheets use, each loaded from an open font in assets/fonts/
// (all SIL Open Font License 1.1; the licence texts lie beside the files):
// - "SFUIText-Regular", "SFUIText-Medium", "SFUIText-Semibold", "SFUIText-Bold": Inter, in the
//   matching weights (the system face they name is not free to ship; Inter has the same build).
// - "Calibri": Lato Regular (Carlito, the open stand-in for Calibri, is drawn from Lato).
// - "Roboto-Regular": Roboto Regular.
// - "Lato-Black": Lato Black.
// - "segoe-ui": Open Sans Regular, a humanist face of the same proportions.
// - "AvertaDemoPECuttedDemo-Regular": Montserrat Regular, a geometric face like the one named.
export const fontMap = {
  'SFUIText-Regular': require('../../assets/fonts/Inter_400Regular.ttf'),
  'SFUIText-Medium': require('../../assets/fonts/Inter_500Medium.ttf'),
  'SFUIText-Semibold': require('../../assets/fonts/Inter_600SemiBold.ttf'),
  'SFUIText-Bold': require('../../assets/fonts/Inter_700Bold.ttf'),
  Calibri: require('../../assets/fonts/Lato_400Regular.ttf'),
  'Roboto-Regular': require('../../assets/fonts/Roboto_400Regular.ttf'),
  'Lato-Black': require('../../assets/fonts/Lato_900Black.ttf'),
  'segoe-ui': require('../../assets/fonts/OpenSans_400Regular.ttf'),
  'AvertaDemoPECuttedDemo-Regular': require('../../assets/fonts/Montserrat_400Regular.ttf'),
} as const;

/**
 * Loads the app's fonts; true once they are ready. A font that fails to load does not keep
 * the app blank: its text falls back to the system face, so that also counts as ready.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
