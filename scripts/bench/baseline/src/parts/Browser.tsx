export default function Browser({ uri }: { uri: string }) {
  return <iframe src={uri} style={{ width: 200, height: 120, border: 0 }} title="browser" />;
}
