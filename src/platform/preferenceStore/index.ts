export type { PreferenceStore } from './types';
export { preferenceStore } from './impl';
