import { keyValueStore } from '../../platform/keyValueStore';
import { makeStoredKeys, routeWithSecureToken, type StoredKeys } from './storedKeys';

/** Progress flag: how far the customer has come. Absent on a new installation. */
export const IsLogin = {
  signedOut: '0',
  firstOrderFlow: '1',
  ordered: '3',
} as const;
export type IsLoginValue = (typeof IsLogin)[keyof typeof IsLogin];

/** First-order flow: the service chosen on SelectServices ("" until a card is tapped). */
export const ServiceChoice = {
  none: '',
  architectural: 'architectural',
  interior: 'interior',
} as const;
export type ServiceChoiceValue = (typeof ServiceChoice)[keyof typeof ServiceChoice];

/** Kind of interior chosen on InteriorDetail. */
export const InteriorKind = {
  none: '',
  commercial: 'COMM',
  home: 'HOME',
} as const;
export type InteriorKindValue = (typeof InteriorKind)[keyof typeof InteriorKind];

/** Scope of interior chosen on InteriorDetailTwo; the server's code ends in a lower-case "l". */
export const InteriorScope = {
  none: '',
  fullHome: 'FULLHOME',
  partialHome: 'PARTIAl',
} as const;
export type InteriorScopeValue = (typeof InteriorScope)[keyof typeof InteriorScope];

/** Plot category of the plot form; "" while the category sheet was closed without a choice. */
export const PlotCategory = {
  none: '',
  residential: 'RESD',
  commercial: 'COMM',
} as const;
export type PlotCategoryValue = (typeof PlotCategory)[keyof typeof PlotCategory];

/** Service type written when the order draft is submitted. */
export const OrderDraftType = {
  designingServices: 'DESIGNING SERVICES',
} as const;
export type OrderDraftTypeValue = (typeof OrderDraftType)[keyof typeof OrderDraftType];

/** Value written under each key of the key-value store. */
export interface KeyValueValues {
  isLogin: IsLoginValue;
  UserToken: string;
  userData: string;
  projectID: string;
  projectcode: string;
  ordercode: string;
  services: ServiceChoiceValue;
  interiorservices: InteriorKindValue;
  interiorservices2: InteriorScopeValue;
  Category: PlotCategoryValue;
  width: string;
  lenght: string;
  floor: string;
  Direction: string;
  area: string;
  bedroom: string;
  budget_low: string;
  budget_high: string;
  type: OrderDraftTypeValue;
  packageid: string;
  packagename: string;
}

export type KeyValueKey = keyof KeyValueValues;

/** Every key of the key-value store and what it holds. Names are the server-era spellings. */
export const keyValueKeys = {
  isLogin: 'progress flag: "0" signed out, "1" first-order flow, "3" an order was created',
  UserToken: 'API token from sign-in, sent by Apiservice and to the payment page (secure store)',
  userData: 'JSON text of an older user record with access_token; written by nobody',
  projectID: 'id of the project open in the workspace',
  projectcode: 'code of the project open in the workspace',
  ordercode: 'code of the order last shown by the order screen',
  services: 'service chosen in the first-order flow: "", "architectural" or "interior"',
  interiorservices: 'interior kind: "", "COMM" or "HOME"',
  interiorservices2: 'interior scope: "", "FULLHOME" or "PARTIAl"',
  Category: 'plot category "RESD" or "COMM", the order field type',
  width: 'plot width as typed',
  lenght: 'plot length as typed',
  floor: 'number of floors, "1" to "5"',
  Direction: "the plot's facing as typed",
  area: 'built-up area as typed',
  bedroom: 'number of bedrooms, "1" to "5"',
  budget_low: 'low end of the budget range',
  budget_high: 'high end of the budget range',
  type: 'service type of the order draft, "DESIGNING SERVICES"',
  packageid: 'id of the chosen product',
  packagename: 'name of the chosen product, shown at checkout',
} as const satisfies Record<KeyValueKey, string>;

/** Secure-store entry of the token; distinct from the preference store's entry for `userToken`. */
export const KV_TOKEN_ENTRY = 'kv.UserToken';

/** The key-value store by its keys: `kv.get('isLogin')`, `kv.set('isLogin', IsLogin.ordered)`. */
export const kv: StoredKeys<KeyValueValues> = makeStoredKeys<KeyValueValues>(
  routeWithSecureToken(keyValueStore, 'UserToken', KV_TOKEN_ENTRY),
);
