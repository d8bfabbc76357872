import { WebView } from 'react-native-webview';

export default function Browser({ uri }: { uri: string }) {
  return <WebView source={{ uri }} style={{ width: 200, height: 120 }} />;
}
