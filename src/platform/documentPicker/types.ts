/**
 * The document picker: one file of any type. The picked file goes into a multipart form the
 * way the platform's HTTP client takes a file (a File on the web, a file address on the phone).
 */

export interface PickedFile {
  /** Where the file lies on the device (a blob address on the web). */
  uri: string;
  name: string;
  /** The file's type as the picker reports it; "" when it does not know. */
  type: string;
  /** The file's size in bytes as the picker reports it; absent when it does not know. */
  size?: number;
}

export type PickResult = { kind: 'picked'; file: PickedFile } | { kind: 'canceled' };

export interface DocumentPickerService {
  /** Rejects when the picker itself fails; a customer who backs out gives `canceled`. */
  pickSingle(): Promise<PickResult>;
  /** Adds the picked file's content to the form under `field`, sent under its name and type. */
  appendFile(form: FormData, field: string, file: PickedFile): void;
}
