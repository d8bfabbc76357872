import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from '../position/types';

export interface MapRegion extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker extends Coordinates {
  title: string;
  description: string;
}

export interface AddressMapProps {
  region: MapRegion;
  marker: MapMarker;
  /** The region the map shows once the customer has moved or zoomed it. */
  onRegionChangeComplete: (region: MapRegion) => void;
  /** The point where the customer dropped the marker. */
  onDragEnd: (point: Coordinates) => void;
  style?: StyleProp<ViewStyle>;
}
