import { preferenceStore } from '../../platform/preferenceStore';
import {
  makeStoredKeys,
  routeWithSecureToken,
  type StoredKeys,
  type StringBackend,
} from './storedKeys';

/** Written once the profile set-up or the older address form has been confirmed. */
export const ProfileSet = { done: '1' } as const;
export type ProfileSetValue = (typeof ProfileSet)[keyof typeof ProfileSet];

/** Value written under each key of the preference store. */
export interface PreferenceValues {
  userToken: string;
  isProfileSet: ProfileSetValue;
  mykey: string;
  customerid: string;
  customername: string;
  projectID: string;
  projectid: string;
  ordercode: string;
  orderId: string;
  orderCode: string;
  direction: string;
  builtUpArea: string;
  floors: string;
  length: string;
  width: string;
  type: string;
  currency: string;
  inLeft: string;
  inRight: string;
  inBack: string;
  orderID: string;
}

export type PreferenceKey = keyof PreferenceValues;

/**
 * Every key of the preference store and what it holds. Several names also stand in the
 * key-value store with another meaning (`projectID`, `ordercode`, `width`, `type`).
 */
export const preferenceKeys = {
  userToken: 'API token from sign-in, sent by callApi (secure store)',
  isProfileSet: '"1" once the profile set-up or the older address form was confirmed',
  mykey: 'code of the current project as the chat sees it',
  customerid: "the chat sender's id, from the profile at the first send; gone at logout",
  customername: "the chat sender's name, from the profile at the first send; gone at logout",
  projectID: 'JSON text of the id of the design last opened',
  projectid: 'project id of the older order list; written by nobody',
  ordercode: 'code of the order last tapped in the older order list',
  orderId: 'JSON text of the id of the order last tapped in the older order list',
  orderCode: "the enquiry sheet's order code (empty text)",
  direction: 'enquiry field, read by nobody',
  builtUpArea: 'enquiry field, read by nobody',
  floors: 'enquiry field, read by nobody',
  length: 'enquiry field, read by nobody',
  width: 'enquiry field, read by nobody',
  type: 'enquiry field, read by nobody',
  currency: 'enquiry field, read by nobody',
  inLeft: 'enquiry field, read by nobody',
  inRight: 'enquiry field, read by nobody',
  inBack: 'enquiry field, read by nobody',
  orderID: 'order id of the enquiry products and the older product list',
} as const satisfies Record<PreferenceKey, string>;

/** Secure-store entry of the token; distinct from the key-value store's entry for `UserToken`. */
export const PREF_TOKEN_ENTRY = 'pref.userToken';

const preferences: StringBackend = {
  getItem: (key) => preferenceStore.get(key),
  setItem: (key, value) => preferenceStore.set(key, value),
  removeItem: (key) => preferenceStore.clear(key),
};

/** The preference store by its keys: `prefs.get('userToken')`, `prefs.set('mykey', code)`. */
export const prefs: StoredKeys<PreferenceValues> = makeStoredKeys<PreferenceValues>(
  routeWithSecureToken(preferences, 'userToken', PREF_TOKEN_ENTRY),
);
