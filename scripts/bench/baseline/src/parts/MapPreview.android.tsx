import MapView, { Marker } from 'react-native-maps';

export default function MapPreview() {
  return (
    <MapView
      style={{ width: 200, height: 120 }}
      initialRegion={{ latitude: 52.5, longitude: 13.4, latitudeDelta: 0.1, longitudeDelta: 0.1 }}
    >
      <Marker coordinate={{ latitude: 52.5, longitude: 13.4 }} />
    </MapView>
  );
}
