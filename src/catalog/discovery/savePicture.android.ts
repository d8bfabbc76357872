import { Asset } from 'expo-asset';
import ReactNativeBlobUtil from 'react-native-blob-util';

/** Copies a picture bundled with the app into the phone's Downloads under `fileName`. */
export async function savePicture(source: number, fileName: string): Promise<void> {
  const asset = await Asset.fromModule(source).downloadAsync();
  if (!asset.localUri) throw new Error('The picture could not be read');
  await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
    { path: fileName, parentFolder: '', mimeType: 'image/png' },
    'Download',
    asset.localUri.replace(/^file:\/\//, ''),
  );
}
