export type { PickedFile, PickResult, DocumentPickerService } from './types';
export { documentPicker } from './impl';
