/*
 * Maps a product answer to entries, with an empty list for an absent body and an error when
 * `products` is missing.
 */
import { productList, type ProductEntry } from './product';
import { isAbsent, recordAt } from './read';

export interface ProductList {
  products: ProductEntry[];
}

export function createProducts(body: unknown): ProductList {
  if (isAbsent(body)) return { products: [] };
  return { products: productList(recordAt(body, 'the product list').products, 'products') };
}
