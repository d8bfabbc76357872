import type { ImageKey } from '../../ui/images';

/** One sample picture of the interior gallery; the pictures ship with the app. */
export interface interiorPhoto {
  /** The key of the picture's cell in the grid. */
  id: string;
  /** The picture, by its key in the image table. */
  picture: ImageKey;
  /** A caption; nothing draws it. */
  text: string;
}

const photos: interiorPhoto[] = [
  { id: 'id123', picture: 'interiorBedroom', text: 'Walnut bed with reading lamp' },
  { id: 'id124', picture: 'interiorDining', text: 'Four-seat dining table' },
  { id: 'id125', picture: 'interiorKitchen', text: 'Slate modular kitchen' },
  { id: 'id126', picture: 'interiorStudy', text: 'Study with tall bookcase' },
  { id: 'id127', picture: 'interiorTvUnit', text: 'Wall-hung TV unit' },
  { id: 'id128', picture: 'interiorPuja', text: 'Carved teak puja mandir' },
  { id: 'id129', picture: 'interiorHomeBar', text: 'Home bar with stools' },
];

// The eighth repeats the seventh whole, id included: the two copies fall into different columns.
export const samplePhotos: readonly interiorPhoto[] = [...photos, { ...photos[6]! }];
