/**
 * Every path the app asks the firm's server for, each spelled here only. Values are whole
 * segments without a leading or trailing "/"; ids and queries are added with `pathOf` and
 * `withQuery` (./path).
 *
 * The server has two bases: the public API base and, below it, the customer API base (the
 * public base followed by the customer segment). `callApi` and the sign-in request send customer
 * paths to the customer base as they are; `Apiservice` and the older layer send everything to the
 * public base, so they take a customer path through `fromPublicBase`.
 */

/** Paths below the customer API base. */
export const customerPaths = {
  profile: 'me',
  signIn: 'me/authenticate?mode=firebaseotp',
  projects: 'qlmprojects',
  project: 'qlmproject',
  chat: 'chat',
  mediaUpload: 'media/upload',
  approval: 'media/actionApproval_v2',
  orders: 'orders',
  orderTransactions: 'orders/transactions',
  orderContract: 'orders/generateContract',
  draft: 'orderv2',
  draftDetails: 'orderv2/details',
  draftProducts: 'orderv2/products',
  draftCoupon: 'orderv2/coupon',
  draftOrder: 'orderv2/create',
} as const;

/** Paths below the public API base. */
export const publicPaths = {
  designs: 'public/projects',
  designKeywords: 'public/projects/keywords',
  designDetails: 'public/projects/project_details',
  designCategories: 'public/projects/categories',
  interiorImages: 'public/projects/interiorImage',
  professionals: 'public/professionals',
  products: 'public/productsv2',
  coupons: 'public/coupon',
  banners: 'public/Banners',
} as const;

export type CustomerPath = (typeof customerPaths)[keyof typeof customerPaths];

// Where the customer base lies below the public base.
const CUSTOMER_SEGMENT = 'customer/';

/** A customer path as seen from the public base: `fromPublicBase(customerPaths.draft)`. */
export function fromPublicBase(path: CustomerPath): string {
  return `${CUSTOMER_SEGMENT}${path}`;
}
