/*
 * Renders the native map without state of its own: the region and the marker's place come in as
 * props, and finished moves go out through the two callbacks.
 */
import MapView, { Marker } from 'react-native-maps';

import type { AddressMapProps } from './types';

/** The phone's map with one draggable marker. */
export function AddressMap({
  region,
  marker,
  onRegionChangeComplete,
  onDragEnd,
  style,
}: AddressMapProps) {
  // Only the bare coordinate leaves the marker's drag event, so callers never handle the library's
  // event object.
  return (
    <MapView
      testID="address-map"
      style={style}
      region={region}
      onRegionChangeComplete={(next) => onRegionChangeComplete(next)}
    >
      <Marker
        testID="address-marker"
        draggable
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        title={marker.title}
        description={marker.description}
        onDragEnd={(event) => onDragEnd(event.nativeEvent.coordinate)}
      />
    </MapView>
  );
}
