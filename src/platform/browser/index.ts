/** The phone's browser: opens a whole address outside the app. */
export interface Browser {
  /** Resolves once the address has been handed over; rejects when nothing can open it. */
  open(url: string): Promise<void>;
}

export { browser } from './impl';
