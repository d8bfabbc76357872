import { settings } from '../../config/settings';
import type { PositionService } from './types';
import { nextLocalAnswer } from './localDriver';

// The web build and the tests stand at the build's default position unless a test moves them.
export const position: PositionService = {
  async currentPosition() {
    const answer = nextLocalAnswer();
    if (answer.kind === 'none') throw new Error('no position');
    if (answer.kind === 'at') return { ...answer.coords };
    const { latitude, longitude } = settings.defaultPosition;
    return { latitude, longitude };
  },
};
