import { watchRequests } from '../../../jest/watchRequests';
import * as designsApi from '../designs/api';

// The design list and its dimension sheet each ask for the designs when they mount, through
// the same request function; the sheet is drawn with the list, in the same commit.
const designList = watchRequests(() => [jest.spyOn(designsApi, 'loadDesigns')]);

/** Watches the design list's requests in each test of the file that calls it at its top. */
export const watchDesignList = designList.watch;

/**
 * For a test that lands on the design list: waits until its requests have gone out, then
 * inside act() until they have answered and the cards are drawn.
 */
export function settleDesignList(): Promise<void> {
  return designList.settle({ mounting: true });
}
