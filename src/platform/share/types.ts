/** The system share sheet for a line of text. */
export interface ShareService {
  /**
   * Opens the share sheet with the message; resolves once it is closed, shared or dismissed
   * alike. Rejects when no share sheet can be opened.
   */
  shareText(message: string): Promise<void>;
}
