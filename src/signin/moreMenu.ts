/*
 * Holds the rows of a menu as plain data: the outer list gives the groups and each inner list its
 * rows, in order. A row carries no handler, only a flag that marks the one that logs out.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../ui/images';

export interface MoreMenuRow {
  title: string;
  picture: ImageSourcePropType;
  /**
   * Set for each picture on its own: 25 or 30 in the rows below.
   */
  size: number;
  /**
   * Either true or absent, so a plain truth test is enough.
   */
  logout?: true;
}

/** The More menu, group by group; only "Logout" acts. */
export const moreMenu: readonly (readonly MoreMenuRow[])[] = [
  [
    { title: 'Switch To Designer Portal', picture: images.switchtodesigner, size: 30 },
    { title: 'Get free quote', picture: images.quote, size: 25 },
    { title: 'Be our associate', picture: images.associate, size: 30 },
    { title: 'Professionals', picture: images.professional1, size: 25 },
  ],
  [
    { title: 'My Cart', picture: images.cart1, size: 30 },
    { title: 'My Profile', picture: images.profile1, size: 25 },
  ],
  [
    { title: 'Refer & earn', picture: images.refer1, size: 30 },
    { title: 'Disclaimer', picture: images.disclaimer1, size: 25 },
    { title: 'Terms & Conditions', picture: images.tnc1, size: 25 },
    { title: 'Privacy Policy', picture: images.policy1, size: 25 },
    { title: 'Intellectual Property', picture: images.property1, size: 25 },
    { title: 'FAQ', picture: images.faq1, size: 25 },
    { title: 'Logout', picture: images.logout1, size: 25, logout: true },
  ],
];
