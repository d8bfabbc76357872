type Shown = number | string;

/** One design's details, as the details request answers them; the fields the app reads. */
export interface projectDetails {
  imageDetail?: { imgUrl?: string }[];
  metaTitle?: string;
  metaDesc?: string;
  projectDescription?: string;
  carpetArea?: Shown;
  cost?: Shown;
  buildUp?: Shown;
  width?: Shown;
  length?: Shown;
  type?: string;
  categorytype?: string;
  bedroom?: Shown;
  livingroom?: Shown;
  bathroom?: Shown;
  kitchen?: Shown;
  diningroom?: Shown;
  keywordDetail?: { keywordName?: string } | null;
}

/** The answer as a details record, or null when it is not one (then nothing is drawn). */
export function asProjectDetails(body: unknown): projectDetails | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as projectDetails)
    : null;
}

/** The page's picture: the first picture record's address, when there is one. */
export function firstPicture(details: projectDetails): string | undefined {
  const first = Array.isArray(details.imageDetail) ? details.imageDetail[0] : undefined;
  const url = first && typeof first === 'object' ? first.imgUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** A value as the server gives it; nothing for an absent one. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
