import { settings } from '../config/settings';
import { customerPaths } from './requestPaths';

/** Named texts of the sign-in request. */
export const signInTexts = {
  /** Customer API base; read at each use, so tests can point it at a local server. */
  get BaseUrl(): string {
    return settings.customerApiUrl;
  },
  veryfyotp: customerPaths.signIn,
  GetProfile: customerPaths.profile,
} as const;
