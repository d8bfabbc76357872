/*
 * Drives the web map through raw responder events and checks what it reports back. `drawMap`
 * renders the map and gives it a size, and `touch` builds the pointer events. Each gesture is then
 * a grant, perhaps a move, and a release, and its pixel distance must come back as degrees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddressMap } from '../map/AddressMap';

/**
 * On the 200 by 400 view laid out below, 0.02 degrees of longitude and 0.04 of latitude both make
 * 0.0001 degrees per pixel.
 */
const REGION = { latitude: 20, longitude: 70, latitudeDelta: 0.04, longitudeDelta: 0.02 };
const MARKER = { latitude: 20, longitude: 70, title: 'Here', description: 'Somewhere' };

async function drawMap() {
  const onDragEnd = jest.fn();
  const onRegionChangeComplete = jest.fn();
  await render(
    <AddressMap
      region={REGION}
      marker={MARKER}
      onDragEnd={onDragEnd}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
  );
  // The test renderer does no layout of its own, so the size that turns pixels into degrees has to
  // be sent as an event.
  await fireEvent(screen.getByTestId('address-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } },
  });
  return { onDragEnd, onRegionChangeComplete };
}

function touch(pageX: number, pageY: number) {
  return { nativeEvent: { pageX, pageY } };
}

describe('the map layer of the web build', () => {
  test('dragging the marker drops it at the point under the pointer', async () => {
    const { onDragEnd } = await drawMap();
    const marker = screen.getByTestId('address-marker');
    await fireEvent(marker, 'responderGrant', touch(100, 200));
    await fireEvent(marker, 'responderMove', touch(150, 100));
    await fireEvent(marker, 'responderRelease', touch(150, 100));
    // A quarter of the width east, a quarter of the height north.
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    // 50 pixels right adds 0.005 to longitude 70; 100 pixels up adds 0.01 to latitude 20, since
    // screen y grows downwards.
    const point = onDragEnd.mock.calls[0][0] as { latitude: number; longitude: number };
    expect(point.latitude).toBeCloseTo(20.01, 6);
    expect(point.longitude).toBeCloseTo(70.005, 6);
  });

  test('a tap on the marker shows its title and description instead of dropping it', async () => {
    const { onDragEnd } = await drawMap();
    const marker = screen.getByTestId('address-marker');
    await fireEvent(marker, 'responderGrant', touch(100, 200));
    // Released where it was granted, with no move between, so the gesture counts as a tap.
    await fireEvent(marker, 'responderRelease', touch(100, 200));
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(screen.getByText('Here')).toBeTruthy();
    expect(screen.getByText('Somewhere')).toBeTruthy();
  });

  test('dragging the map reports the moved region', async () => {
    const { onRegionChangeComplete } = await drawMap();
    const map = screen.getByTestId('address-map');
    await fireEvent(map, 'responderGrant', touch(100, 200));
    // Pulling the map 40 pixels left moves its centre east by 40 × 0.0001 = 0.004 degrees.
    await fireEvent(map, 'responderRelease', touch(60, 200));
    const region = onRegionChangeComplete.mock.calls[0][0] as typeof REGION;
    expect(region.latitude).toBeCloseTo(20, 6);
    expect(region.longitude).toBeCloseTo(70.004, 6);
    // A drag shifts the centre only; the span, and so the zoom, stays.
    expect(region.latitudeDelta).toBe(0.04);
  });
});
