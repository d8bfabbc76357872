export * from './keyValueKeys';
export * from './preferenceKeys';
export { RefusedStoreValue, type StoredKeys } from './storedKeys';
