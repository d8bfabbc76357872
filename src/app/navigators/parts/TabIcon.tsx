import { Image, type ImageSourcePropType } from 'react-native';

interface Props {
  source: ImageSourcePropType | undefined;
  size: number;
}

// The same picture whether its tab is chosen or not.
export function TabIcon({ source, size }: Props) {
  if (source === undefined) return null;
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}
