import type { Coordinates } from './types';

type Answer = { kind: 'default' } | { kind: 'at'; coords: Coordinates } | { kind: 'none' };

let answer: Answer = { kind: 'default' };
let asked = 0;

/** Drives the local position service from tests. */
export const localPositionDriver = {
  /** The next answers give this point, or fail when null. */
  setPosition(coords: Coordinates | null): void {
    answer = coords === null ? { kind: 'none' } : { kind: 'at', coords };
  },
  requests(): number {
    return asked;
  },
  reset(): void {
    answer = { kind: 'default' };
    asked = 0;
  },
};

/** Used by the local implementation only. */
export function nextLocalAnswer(): Answer {
  asked += 1;
  return answer;
}
