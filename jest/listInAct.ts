/*
 * Builds a replacement for the virtualized list module whose cell updates pass through
 * deliverInAct.
 */
import { deliverInAct } from './actScope';

type List = { _updateCellsToRender: () => void };

/** The list module with each batch of cells delivered inside act(). */
export function listInAct(): object {
  const actual = jest.requireActual<{ default: new (...args: object[]) => List }>(
    '@react-native/virtualized-lists/Lists/VirtualizedList',
  );
  class VirtualizedList extends actual.default {
    constructor(...args: object[]) {
      super(...args);
      // deliverInAct calls this with no receiver, so it must already be bound to the instance.
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () => deliverInAct(update);
    }
  }
  return { ...actual, __esModule: true, default: VirtualizedList };
}
