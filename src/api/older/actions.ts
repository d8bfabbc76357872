import { store } from '../../state/store';
import { countChange } from '../../state/slices/countSlice';
import {
  getCreateService,
  getInterior,
  getKeywords,
  getOrders,
  getOrdersv2,
  getPosts,
  getProjectList,
  projects,
} from './requests';

/** Sets the counter to n; the caller works out the new value. */
export function increment(n: number): void {
  store.dispatch(countChange(n));
}

/** Same as `increment`: the counter becomes n. */
export function decrement(n: number): void {
  store.dispatch(countChange(n));
}

export const actions = {
  increment,
  decrement,
  getCreateService,
  getInterior,
  getOrders,
  getOrdersv2,
  getPosts,
  getProjectList,
  projects,
  getKeywords,
};
