import type { DocumentPickerService, PickedFile } from './types';
import { pickedFileOf, pickOneAsset } from './pick';

// The browser hands a File; it is kept beside the record so the form can carry its bytes.
const contents = new WeakMap<PickedFile, Blob>();

export const documentPicker: DocumentPickerService = {
  async pickSingle() {
    const asset = await pickOneAsset();
    if (asset === null) return { kind: 'canceled' };
    const file = pickedFileOf(asset);
    if (asset.file) contents.set(file, asset.file);
    return { kind: 'picked', file };
  },
  appendFile(form, field, file) {
    const content = contents.get(file);
    if (!content) throw new Error('the picked file has no content');
    form.append(field, content, file.name);
  },
};
