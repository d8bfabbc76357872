// Fixed sample content of the discovery screens: nothing here comes from the server.

/** The place named at the end of the sample captions and plan lines. */
export const placeName = 'Bengaluru';

export interface SampleDesign {
  id: number;
  location: string;
  type: string;
}

export const sampleDesigns: readonly SampleDesign[] = [1, 2, 3, 4].map((id) => ({
  id,
  location: `7018sqft Home Exterior Design at ${placeName}`,
  type: 'Living Room',
}));

/** The "Most View Location" list of the location sheet. */
export const locationNames: readonly string[] = [
  'Bengaluru',
  'Mysuru',
  'Hubballi',
  'Mangaluru',
  'Belagavi',
];

/** Placeholder of the "Floors" field, in the manner of the area fields' "500" and "5000". */
export const floorsPlaceholder = '2';
