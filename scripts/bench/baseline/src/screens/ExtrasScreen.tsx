import * as DocumentPicker from 'expo-document-picker';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import * as Sharing from 'expo-sharing';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import Browser from '../parts/Browser';
import MapPreview from '../parts/MapPreview';

// The Expo modules the app uses, each touched once, on a screen the start never opens.
export default function ExtrasScreen() {
  const [info, setInfo] = useState('checking');
  useEffect(() => {
    const probes: [string, () => Promise<unknown>][] = [
      ['loc', () => Location.hasServicesEnabledAsync()],
      ['share', () => Sharing.isAvailableAsync()],
      ['store', () => SecureStore.isAvailableAsync()],
      ['doc', async () => typeof DocumentPicker.getDocumentAsync],
      ['browser', async () => typeof WebBrowser.openBrowserAsync],
    ];
    void Promise.all(
      probes.map(([name, probe]) =>
        probe().then(
          (answer) => `${name}:${String(answer)}`,
          () => `${name}:err`,
        ),
      ),
    ).then((parts) => setInfo(parts.join(' ')));
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Extras on {Platform.OS}</Text>
      <Text>{info}</Text>
      <MapPreview />
      <Browser uri="about:blank" />
    </View>
  );
}
