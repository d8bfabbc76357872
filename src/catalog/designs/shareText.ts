import { alertDialog } from '../../platform/alert';
import { share } from '../../platform/share';

/** The one line every design shares; it carries no design data. */
export const DESIGN_SHARE_TEXT =
  'Discover ready house and interior designs for your plot: get the app and plan your home.';

/** The share sheet with that line; a sheet that cannot open says why. */
export async function shareDesign(): Promise<void> {
  try {
    await share.shareText(DESIGN_SHARE_TEXT);
  } catch (cause) {
    alertDialog.alert(cause instanceof Error ? cause.message : String(cause));
  }
}
