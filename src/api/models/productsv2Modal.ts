/*
 * Gives the service list answer as flat product entries read by productList; an absent body yields
 * no services.
 */
import { productList, type ProductEntry } from './product';
import { isAbsent, recordAt } from './read';

export interface ServiceList {
  services: ProductEntry[];
}

export function productsv2Modal(body: unknown): ServiceList {
  if (isAbsent(body)) return { services: [] };
  return { services: productList(recordAt(body, 'the service list').services, 'services') };
}
