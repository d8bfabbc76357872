import { alertDialog } from '../../platform/alert';
import { share } from '../../platform/share';
import { DESIGN_SHARE_TEXT } from './shareText';

/** Opens the share sheet with the fixed line; a sheet that cannot open shows its error. */
export async function shareDesign(): Promise<void> {
  try {
    await share.shareText(DESIGN_SHARE_TEXT);
  } catch (cause) {
    alertDialog.alert(cause instanceof Error ? cause.message : String(cause));
  }
}
