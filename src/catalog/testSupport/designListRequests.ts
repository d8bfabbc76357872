import { watchRequests } from '../../../jest/watchRequests';
import * as designsApi from '../designs/api';

// The design list asks for the designs when it mounts, and its dimension sheet asks for its
// copy, through the same request function, once the list's answer is drawn.
const designList = watchRequests(() => [jest.spyOn(designsApi, 'loadDesigns')]);

/** Watches the design list's requests in each test of the file that calls it at its top. */
export const watchDesignList = designList.watch;

/**
 * For a test that lands on the design list: waits until its requests have gone out, then
 * inside act() until they have answered and the cards are drawn.
 */
export async function settleDesignList(): Promise<void> {
  await designList.settle({ mounting: true });
  // The sheet's copy, sent once the list's answer was drawn.
  await designList.settle();
}
