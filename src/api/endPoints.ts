import { settings } from '../config/settings';

// `callApi`'s endpoint keys: paths below a base URL, without a leading "/" since the bases end
// with one. Requests on other facades spell their paths in their feature's api.ts.
export const endPoints = {
  profile: 'me',
  projectList: 'qlmprojects',
  customerchat: 'chat',
  uploadMedias: 'media/upload',
  customerOrder: 'orders',
  customerOrderDetail: 'orders',
  orderTransactions: 'orders/transactions',
  ActionApprovalV2: 'media/actionApproval_v2',
  publicList1: 'public/projects',
  projectInteriorList: 'public/projects/interiorImage',
  professionals: 'public/professionals',
  details: 'public/projects/project_details',
  category: 'public/projects/categories',
  orderV2: 'orderv2',
  createOrders: 'public/productsv2',
  addProduct: 'orderv2/products',
  orderCoupen: 'orderv2/coupon',
  createDraft: 'orderv2/create',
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
