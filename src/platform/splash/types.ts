/** The phone's splash screen, which stays up until the app hides it. */
export interface Splash {
  /** Hiding a splash screen that is already hidden does nothing. */
  hide(): Promise<void>;
}
