export type { MapRegion, MapMarker, AddressMapProps } from './types';
export { AddressMap } from './AddressMap';
