import { StyleSheet } from 'react-native';

import { images } from './images';
import { palette, roles } from './styles/palette';
import { TitleBar } from './TitleBar';

interface Props {
  name?: string;
}

/** The dark-blue title bar: back arrow, centred title, and an empty slot that keeps it centred. */
export function Header({ name }: Props) {
  return <TitleBar name={name} arrow={images.IcLeftArrow} look={look} />;
}

const look = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: palette.brandNavy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%' },
  right: { width: '10%' },
  arrow: { width: 25, height: 20 },
  title: { color: roles.text.onDark, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
