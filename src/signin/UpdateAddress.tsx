/*
 * Shows a map with one marker and keeps it in step with an address text. It starts at the
 * configured default position; an effect then asks for the phone's position, and later each drop
 * of the marker supplies a new point. Both paths run through reverseGeocode and showResult, which
 * moves map and marker together, and then update the address state in their own way. A lookup that
 * gives null leaves the screen as it was.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { settings } from '../config/settings';
import { position, type Coordinates } from '../platform/position';
import { getHeight, getWidth } from '../ui/sizeHelper';
import { AddressMap, type MapMarker, type MapRegion } from '../platform/map';
import { PictureTitleBar } from './PictureTitleBar';
import {
  addressPartsOf,
  reverseGeocode,
  type AddressParts,
  type GeocodeResult,
} from './reverseGeocode';
import { palette } from '../ui/styles/palette';
import { useStillMounted } from '../ui/useStillMounted';

/**
 * Degrees of latitude and longitude the map spans; 0.025 degrees of latitude is about 2.8 km.
 */
const SPAN = 0.025;
/**
 * Names the marker only until the first lookup succeeds; after that its title is the address
 * found.
 */
const MARKER_TITLE = 'Quillmere';

/**
 * Empty strings rather than undefined, so that the house-number input is controlled from the first
 * render.
 */
const NO_PARTS: AddressParts = {
  houseNumber: '',
  countryCode: '',
  stateCode: '',
  district: '',
  postalCode: '',
};

/**
 * Search text and parts share one state, so a drop can move text from one to the other in a single
 * update.
 */
interface AddressState {
  search: string;
  parts: AddressParts;
  // The geocoded point of the phone's position, kept while the screen stands.
  point: Coordinates;
}

function startingPoint() {
  const { latitude, longitude, description } = settings.defaultPosition;
  return {
    region: { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN },
    marker: { latitude, longitude, title: MARKER_TITLE, description },
  };
}

/**
 * The address map: takes the phone's position once, shows the address of the point on the map
 * and of each point the marker is dropped on. Nothing is sent to the firm or stored.
 */
export function UpdateAddress() {
  // The function itself is passed, not its result, so the settings are read on the first render
  // only and the three states below start from the same point.
  const [start] = useState(startingPoint);
  const [region, setRegion] = useState<MapRegion>(start.region);
  const [marker, setMarker] = useState<MapMarker>(start.marker);
  const [address, setAddress] = useState<AddressState>(() => ({
    search: '',
    parts: NO_PARTS,
    point: { latitude: start.region.latitude, longitude: start.region.longitude },
  }));
  const mountedRef = useStillMounted();

  // Map and marker go to the result's point, the marker named by its address.
  const showResult = useCallback((result: GeocodeResult): Coordinates => {
    // The result's own coordinates are used, not the ones asked for, so the marker may shift a
    // little after a drop. A result at 12.5, 77.5 centres the map there with both deltas at 0.025.
    const at = { latitude: result.latitude, longitude: result.longitude };
    setRegion({ ...at, latitudeDelta: SPAN, longitudeDelta: SPAN });
    setMarker({ ...at, title: result.formatted_address, description: result.formatted_address });
    return at;
  }, []);

  const getLoc = useCallback(async () => {
    let here: Coordinates;
    try {
      here = await position.currentPosition();
    } catch {
      // Without a position, refused or failed, the default region and marker simply stay.
      return;
    }
    const result = await reverseGeocode(here.latitude, here.longitude);
    // Checked after the wait, because the screen may have been left while the lookup ran.
    if (result === null || !mountedRef.current) return;
    const at = showResult(result);
    // Works from the current state, not from the one at the start, so a house number typed during
    // the two waits is what addressPartsOf receives.
    setAddress((current) => ({
      ...current,
      parts: addressPartsOf(result, current.parts),
      point: at,
    }));
  }, [showResult, mountedRef]);

  // Runs again whenever getLoc changes identity. showResult has no dependencies and so stays the
  // same; giving getLoc a dependency that changes between renders would fetch the position anew
  // each time and move the marker back.
  useEffect(() => {
    void getLoc();
  }, [getLoc]);

  const onDragEnd = useCallback(
    async (dropped: Coordinates) => {
      // With "12 Hill Rd" in the house-number field, a drop that resolves to "5 Lake St" puts "12
      // Hill Rd" into the search field and "5 Lake St" into the house number. The other parts keep
      // their values.
      const result = await reverseGeocode(dropped.latitude, dropped.longitude);
      if (result === null || !mountedRef.current) return;
      // The returned point is left unused on purpose of the state's rule: point belongs to the
      // phone's position, which only getLoc writes.
      showResult(result);
      // The search field takes the house-number text as it stood before this drop.
      setAddress((current) => ({
        ...current,
        search: current.parts.houseNumber,
        parts: { ...current.parts, houseNumber: result.formatted_address },
      }));
    },
    [showResult, mountedRef],
  );

  // Storing the region after each map movement means that a later render, such as one caused by
  // typing, passes the place the user moved to and not the last result's region.
  return (
    <View style={styles.container}>
      <PictureTitleBar title="UPDATE ADDRESS" />
      <View style={styles.searchStrip}>
        <TextInput
          testID="address-search"
          value={address.search}
          placeholder=" Search Address..."
          placeholderTextColor={palette.black}
          style={styles.search}
        />
      </View>
      <View style={styles.mapArea}>
        <AddressMap
          style={styles.map}
          region={region}
          marker={marker}
          onRegionChangeComplete={setRegion}
          onDragEnd={(dropped) => void onDragEnd(dropped)}
        />
        <View style={styles.bottomRow}>
          <TextInput
            testID="address-house-number"
            value={address.parts.houseNumber}
            onChangeText={(text) =>
              setAddress((current) => ({
                ...current,
                parts: { ...current.parts, houseNumber: text },
              }))
            }
            placeholder="  House number / Flat number.."
            placeholderTextColor="#141518"
            numberOfLines={1}
            autoFocus
            style={styles.houseNumber}
          />
          <Pressable testID="address-ok" accessibilityRole="button" style={styles.ok}>
            <Text style={styles.okText}> OK </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * bottomRow is positioned absolutely inside mapArea, so the house-number field and the button
 * float over the map, which fills the whole area.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  searchStrip: {
    height: 50,
    backgroundColor: palette.white,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  search: {
    backgroundColor: '#D9DADF',
    color: palette.black,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  mapArea: { height: getHeight(85), width: '100%' },
  map: { flex: 1, width: '100%' },
  bottomRow: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  houseNumber: {
    width: getWidth(60),
    backgroundColor: '#D9DADF',
    color: '#141518',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  ok: {
    width: getWidth(30),
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.actionGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: palette.white, fontFamily: 'Calibri', fontSize: 16 },
});
