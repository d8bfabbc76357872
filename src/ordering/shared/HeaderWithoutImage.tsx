import { images } from '../../ui/images';
import { whiteBarLook } from '../../ui/HeaderComponent';
import { TitleBar } from '../../ui/TitleBar';

export interface HeaderWithoutImageProps {
  /** The title; an absent one leaves only the back arrow. */
  name?: string;
}

/** White title bar of the first-order flow: the app's white bar with its right slot empty. */
export function HeaderWithoutImage({ name }: HeaderWithoutImageProps) {
  return <TitleBar name={name ?? ''} arrow={images.BlackLeftArrow} look={whiteBarLook} />;
}
