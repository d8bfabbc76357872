let hides = 0;

/** Called by the local splash service only. */
export function recordSplashHide(): void {
  hides += 1;
}

/** How many times the app asked to hide the splash screen since the last reset. */
export function splashHideCount(): number {
  return hides;
}

export function resetSplash(): void {
  hides = 0;
}
