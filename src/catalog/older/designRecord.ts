import type { Id } from '../../app/routes';

type Shown = number | string;

/** One design as the older details screen reads the answer: one of a list of records. */
export interface designRecord {
  projectID?: Id;
  /** One picture record here, not a list. */
  imageDetail?: { imgUrl?: string } | null;
  metaTitle?: string;
  metaDesc?: string;
  dimension?: string;
  plotArea?: Shown;
  cost?: Shown;
  width?: Shown;
  length?: Shown;
  type?: string;
  categorytype?: string;
  Keywords?: string;
}

/** The answer's records; an answer that is not a list (one details record, say) has none. */
export function asDesignRecords(body: unknown): designRecord[] {
  if (!Array.isArray(body)) return [];
  return body.filter((entry): entry is designRecord => typeof entry === 'object' && entry !== null);
}

/** The record's picture address, when it has one. */
export function recordPicture(record: designRecord): string | undefined {
  const detail = record.imageDetail;
  const url = typeof detail === 'object' && detail !== null ? detail.imgUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
