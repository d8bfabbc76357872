import type { DocumentPickerService } from './types';
import { pickedFileOf, pickOneAsset } from './pick';

export const documentPicker: DocumentPickerService = {
  async pickSingle() {
    const asset = await pickOneAsset();
    return asset === null ? { kind: 'canceled' } : { kind: 'picked', file: pickedFileOf(asset) };
  },
  appendFile(form, field, file) {
    // React Native's client reads a file part from its address, name and type.
    const part = { uri: file.uri, name: file.name, type: file.type || 'application/octet-stream' };
    form.append(field, part as unknown as Blob);
  },
};
