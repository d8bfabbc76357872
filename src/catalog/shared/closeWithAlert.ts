import { alertDialog } from '../../platform/alert';

/** The back rule of the catalogue's older sheets: say the sheet closed, then close it. */
export function closeWithAlert(close: () => void): () => void {
  return () => {
    alertDialog.alert('Modal has been closed.');
    close();
  };
}
