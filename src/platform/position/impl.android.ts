/*
 * Asks for the foreground location permission on each call, and only once it is granted reads one
 * position, passing on just latitude and longitude.
 */
import * as Location from 'expo-location';

import type { PositionService } from './types';

export const position: PositionService = {
  async currentPosition() {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      throw new Error('location permission refused');
    }
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
