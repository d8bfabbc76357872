/** Models kept for endpoint keys whose answers the app does not read: they give no value. */

export function orderCoupenModel(_body: unknown): undefined {
  return undefined;
}

export function addProductModel(_body: unknown): undefined {
  return undefined;
}
