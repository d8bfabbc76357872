/**
 * The phone's back button. Listeners are asked newest first; the first that returns true takes
 * the press. A press no listener takes goes back in the navigator (on the phone the navigator's
 * own listener does that; here the root registers the fallback).
 */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

export interface BackButton {
  addListener(listener: BackListener): BackSubscription;
  /**
   * Called once by the root with the navigator's go-back; returns the unwiring. On the phone the
   * navigator already listens; here it wires the browser's back and Escape.
   */
  connect(goBack: () => void): () => void;
}
