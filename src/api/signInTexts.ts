import { settings } from '../config/settings';

/** Named texts of the sign-in request. */
export const signInTexts = {
  /** Customer API base; read at each use, so tests can point it at a local server. */
  get BaseUrl(): string {
    return settings.customerApiUrl;
  },
  veryfyotp: 'me/authenticate?mode=firebaseotp',
  GetProfile: 'me',
} as const;
