/** The phone's current position, asked for once by the screens that need it. */

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionService {
  /** One current position; rejects when there is none (permission refused, location off). */
  currentPosition(): Promise<Coordinates>;
}
