/** The phone's browser, for pages the app hands over rather than shows itself. */
export interface Browser {
  /** Opens the address outside the app; rejects when the phone cannot open it. */
  open(url: string): Promise<void>;
}
