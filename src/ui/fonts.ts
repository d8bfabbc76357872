import { Asset } from 'expo-asset';

// The web build's fonts: the same families as the phone's (see fonts.android.ts for what stands
// behind each name), as woff2. They are only declared: the browser fetches a face when a drawn
// text first uses it, and draws the text at once in the fallback face until then, so no font
// holds back the first screen.
const fontFiles: Record<string, number> = {
  'SFUIText-Regular': require('../../assets/fonts/Inter_400Regular.woff2'),
  'SFUIText-Medium': require('../../assets/fonts/Inter_500Medium.woff2'),
  'SFUIText-Semibold': require('../../assets/fonts/Inter_600SemiBold.woff2'),
  'SFUIText-Bold': require('../../assets/fonts/Inter_700Bold.woff2'),
  Calibri: require('../../assets/fonts/Lato_400Regular.woff2'),
  'Roboto-Regular': require('../../assets/fonts/Roboto_400Regular.woff2'),
  'Lato-Black': require('../../assets/fonts/Lato_900Black.woff2'),
  'segoe-ui': require('../../assets/fonts/OpenSans_400Regular.woff2'),
  'AvertaDemoPECuttedDemo-Regular': require('../../assets/fonts/Montserrat_400Regular.woff2'),
};

function fontFaceRules(files: Record<string, number> = fontFiles): string {
  return Object.entries(files)
    .map(([family, file]) => {
      const uri = Asset.fromModule(file).uri;
      return `@font-face{font-family:"${family}";src:url("${uri}") format("woff2");font-display:swap;}`;
    })
    .join('\n');
}

let declared = false;

function declareFonts(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', '');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** Declares the fonts once; ready at once, since nothing waits for a face to arrive. */
export function useAppFonts(): boolean {
  declareFonts();
  return true;
}
