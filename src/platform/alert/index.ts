export type { AlertDialog } from './types';
export { alertDialog } from './impl';
