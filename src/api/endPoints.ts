import { settings } from '../config/settings';
import { customerPaths, publicPaths } from './requestPaths';

// `callApi`'s endpoint keys: paths below a base URL, without a leading "/" since the bases end
// with one. The paths themselves are spelled in ./requestPaths, which the other facades share.
export const endPoints = {
  profile: customerPaths.profile,
  projectList: customerPaths.projects,
  customerchat: customerPaths.chat,
  uploadMedias: customerPaths.mediaUpload,
  customerOrder: customerPaths.orders,
  customerOrderDetail: customerPaths.orders,
  orderTransactions: customerPaths.orderTransactions,
  ActionApprovalV2: customerPaths.approval,
  publicList1: publicPaths.designs,
  projectInteriorList: publicPaths.interiorImages,
  professionals: publicPaths.professionals,
  details: publicPaths.designDetails,
  category: publicPaths.designCategories,
  orderV2: customerPaths.draft,
  createOrders: publicPaths.products,
  addProduct: customerPaths.draftProducts,
  orderCoupen: customerPaths.draftCoupon,
  createDraft: customerPaths.draftOrder,
} as const;

export type EndPointKey = keyof typeof endPoints;

// Read from the settings at each use, so a changed setting (as in tests) takes effect.
export const baseUrlType = {
  get customer(): string {
    return settings.customerApiUrl;
  },
  get public(): string {
    return settings.API_URL;
  },
};

export type BaseUrlTypeName = keyof typeof baseUrlType;

// Default headers of `callApi`, spelled as the server has always received them.
export const headers: Readonly<Record<string, string>> = Object.freeze({
  Accept: '*/*',
  'Content-type': 'application/JSON',
});
