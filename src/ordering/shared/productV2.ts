import type { Id } from '../../app/routes';
import { isRecord } from '../../http/answer';

/** An amount as the server writes it; shown without any reformatting. */
export type Amount = number | string;

export interface NamedEntry {
  name: string;
}

/** One product of the product list of a draft. */
export interface productV2 {
  id: Id;
  name: string;
  description?: string;
  inclusions?: NamedEntry[];
  addons?: NamedEntry[];
  features?: string;
  pricing?: { actualprice?: Amount; price?: Amount };
}

/** Product type of the list: packages or single services. */
export type ProductType = 'BNDL' | 'STND';

/** The product list from an answer body; anything but a list of records shows no cards. */
export function readProducts(data: unknown): productV2[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is productV2 =>
      isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'),
  );
}

/** The entries of `inclusions` / `addons`, without entries that are not records. */
export function entryNames(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter(isRecord)
    .map((entry) => (entry.name === undefined ? '' : String(entry.name)));
}
