let hides = 0;

/** Called by the local splash service only. */
export function recordSplashHide(): void {
  hides += 1;
}

/** How many times the app asked to hide the splash screen in this run. */
export function splashHideCount(): number {
  return hides;
}
