export type { Coordinates, PositionService } from './types';
export { position } from './impl';
