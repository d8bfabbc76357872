import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

import type { PickedFile } from './types';

/** The first picked asset, or null when the customer backed out. */
export async function pickOneAsset(): Promise<DocumentPickerAsset | null> {
  const result = await getDocumentAsync({ type: '*/*', multiple: false });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return result.assets[0];
}

export function pickedFileOf(asset: DocumentPickerAsset): PickedFile {
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '' };
}
