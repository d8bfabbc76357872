/*
 * Draws a fixed grid with a pin on it and turns pixel drags into coordinates. The region and
 * marker stay with the parent: state here holds just the measured size, the drags in progress and
 * whether the callout is open. A drag shifts the pin on screen while it lasts; on release it is
 * cleared and reported through a callback, so the pin stays at its new place only if the parent
 * passes the new values back.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { palette, roles } from '../../ui/styles/palette';
import type { AddressMapProps, MapRegion } from './types';

const GRID_LINES = 8;
/**
 * The 22-high head and the 8-high tip fill this height exactly, so the tip ends on the box's
 * bottom edge; change them together.
 */
const PIN = 30;

interface Size {
  width: number;
  height: number;
}

interface Drag {
  x0: number;
  y0: number;
  dx: number;
  dy: number;
}

function startDrag(e: GestureResponderEvent): Drag {
  return { x0: e.nativeEvent.pageX, y0: e.nativeEvent.pageY, dx: 0, dy: 0 };
}

function moveDrag(drag: Drag, e: GestureResponderEvent): Drag {
  // Measures from the start of the drag, not from the last event, so skipped moves add no error:
  // x0 100 and pageX 130 give dx 30.
  return { ...drag, dx: e.nativeEvent.pageX - drag.x0, dy: e.nativeEvent.pageY - drag.y0 };
}

/** Point of the map at a pixel offset from its centre. */
function pointAt(region: MapRegion, size: Size, dx: number, dy: number) {
  // Latitude is subtracted because screen y grows downwards while latitude grows northwards: at
  // height 400 and latitudeDelta 0.02, a dy of 100 gives a latitude 0.005 lower.
  return {
    latitude: region.latitude - (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude + (dx / size.width) * region.longitudeDelta,
  };
}

/**
 * The map of the web build: a drawn street grid instead of map tiles (the phone's map library
 * does not run in a browser), the same draggable marker and the same reports. Dragging the
 * grid moves the region; dragging the marker drops it at a new point.
 */
export function AddressMap({
  region,
  marker,
  onRegionChangeComplete,
  onDragEnd,
  style,
}: AddressMapProps) {
  // Both sides are divisors in pointAt, so the size starts at 1 and onLayout ignores empty
  // layouts; zero would give NaN or infinite coordinates.
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const [markerDrag, setMarkerDrag] = useState<Drag | null>(null);
  const [mapDrag, setMapDrag] = useState<Drag | null>(null);
  const [callout, setCallout] = useState(false);

  // Pixel offset of the marker from the centre of the map.
  const markerOffset = {
    dx: ((marker.longitude - region.longitude) / region.longitudeDelta) * size.width,
    dy: ((region.latitude - marker.latitude) / region.latitudeDelta) * size.height,
  };

  const markerHandlers = {
    onStartShouldSetResponder: () => true,
    // The map around the pin claims every move, so without this refusal it would take over the
    // marker's drag.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => setMarkerDrag(startDrag(e)),
    onResponderMove: (e: GestureResponderEvent) => setMarkerDrag((d) => d && moveDrag(d, e)),
    onResponderRelease: (e: GestureResponderEvent) => {
      const moved = markerDrag && moveDrag(markerDrag, e);
      setMarkerDrag(null);
      // Under 3 pixels on both axes counts as a tap, which toggles the callout and reports no new
      // point.
      if (!moved || (Math.abs(moved.dx) < 3 && Math.abs(moved.dy) < 3)) {
        setCallout((shown) => !shown);
        return;
      }
      onDragEnd(pointAt(region, size, markerOffset.dx + moved.dx, markerOffset.dy + moved.dy));
    },
  };

  const mapHandlers = {
    // The map claims moves but not touch starts, so a plain tap on the grid starts no drag.
    onStartShouldSetResponder: () => false,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => setMapDrag(startDrag(e)),
    onResponderMove: (e: GestureResponderEvent) => setMapDrag((d) => d && moveDrag(d, e)),
    onResponderRelease: (e: GestureResponderEvent) => {
      const moved = mapDrag && moveDrag(mapDrag, e);
      setMapDrag(null);
      if (!moved) return;
      // The offset is negated since pulling the grid right brings western ground to the centre:
      // 100 of 400 pixels at longitudeDelta 0.04 lowers the longitude by 0.01. The deltas are
      // kept, so the zoom never changes.
      onRegionChangeComplete({ ...region, ...pointAt(region, size, -moved.dx, -moved.dy) });
    },
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  // This is the point the pin's tip marks; the pin's box is placed half its width left of it and
  // its full height above.
  const left = size.width / 2 + markerOffset.dx + (mapDrag?.dx ?? 0) + (markerDrag?.dx ?? 0);
  const top = size.height / 2 + markerOffset.dy + (mapDrag?.dy ?? 0) + (markerDrag?.dy ?? 0);

  return (
    <View testID="address-map" style={[styles.map, style]} onLayout={onLayout} {...mapHandlers}>
      {Array.from({ length: GRID_LINES }, (_, i) => (
        <View
          key={`h${i}`}
          style={[styles.street, styles.across, { top: `${((i + 0.5) * 100) / GRID_LINES}%` }]}
        />
      ))}
      {Array.from({ length: GRID_LINES }, (_, i) => (
        <View
          key={`v${i}`}
          style={[styles.street, styles.down, { left: `${((i + 0.5) * 100) / GRID_LINES}%` }]}
        />
      ))}
      {callout && (
        <Pressable
          testID="address-marker-callout"
          onPress={() => setCallout(false)}
          style={[styles.callout, { left: left - 110, top: top - PIN - 64 }]}
        >
          <Text style={styles.calloutTitle} numberOfLines={1}>
            {marker.title}
          </Text>
          <Text style={styles.calloutText} numberOfLines={2}>
            {marker.description}
          </Text>
        </Pressable>
      )}
      <View
        testID="address-marker"
        accessibilityLabel={marker.title}
        style={[styles.pin, { left: left - PIN / 2, top: top - PIN }]}
        {...markerHandlers}
      >
        <View style={styles.pinHead} />
        <View style={styles.pinTip} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EDE8DC' },
  street: { position: 'absolute', backgroundColor: palette.white },
  across: { left: 0, right: 0, height: 6 },
  down: { top: 0, bottom: 0, width: 6 },
  pin: { position: 'absolute', width: PIN, height: PIN, alignItems: 'center' },
  pinHead: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.statusError,
    borderWidth: 3,
    borderColor: palette.white,
  },
  pinTip: { width: 4, height: 8, backgroundColor: palette.statusError },
  callout: {
    position: 'absolute',
    width: 220,
    padding: 8,
    borderRadius: 6,
    backgroundColor: roles.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  calloutTitle: { fontWeight: 'bold', color: roles.text.primary, fontSize: 13 },
  calloutText: { color: palette.textCharcoal, fontSize: 12 },
});
