/** `pricing.price` of a product record as text; a record without a price shows nothing. */
export function priceOf(product: { pricing?: { price?: unknown } }): string {
  const price = product.pricing?.price;
  return typeof price === 'number' || typeof price === 'string' ? String(price) : '';
}
