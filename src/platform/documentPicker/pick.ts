import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

import type { PickedFile } from './types';

/** The first picked asset, or null when the customer backed out. */
export async function pickOneAsset(): Promise<DocumentPickerAsset | null> {
  const result = await getDocumentAsync({ type: '*/*', multiple: false });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return result.assets[0];
}

export function pickedFileOf(asset: DocumentPickerAsset): PickedFile {
  const file: PickedFile = { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '' };
  // The phone's picker may not know the size; the browser's always does (a File's size).
  const size = asset.size;
  if (typeof size === 'number' && Number.isFinite(size) && size >= 0) file.size = size;
  return file;
}
