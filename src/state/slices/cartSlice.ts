/*
 * Keeps the cart as a list of products, changed by product id or, in removeCart, by position. It
 * has two separate counters: addProducttomyCart raises qty, while addToCartID, increment and
 * decrement work on quantity, so one path never sees the other's number. The clear action and the
 * shared clearCustomerData action both leave an empty list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearCustomerData } from './customerData';

export type ProductId = string | number;

/** A product of an order draft's product list, as the server gives it, plus counters. */
export interface CartItem {
  id: ProductId;
  name?: string;
  features?: unknown;
  pricing?: { price?: number | string; [member: string]: unknown };
  qty?: number;
  quantity?: number;
  [member: string]: unknown;
}

export type CartState = CartItem[];

const initialState: CartState = [];

// A product that never had a counter counts from 0 rather than turning into NaN.
const count = (value: number | undefined): number => value ?? 0;

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addCartItem(state, action: PayloadAction<CartItem>) {
      state.push(action.payload);
    },
    addProducttomyCart(state, action: PayloadAction<CartItem>) {
      // Searches from the end, so among duplicate ids the last entry is counted. At -1 there was
      // no match, and the product is added with whatever qty it came with.
      let at = state.length - 1;
      while (at >= 0 && state[at].id !== action.payload.id) at -= 1;
      if (at === -1) state.push(action.payload);
      else state[at].qty = count(state[at].qty) + 1;
    },
    addToCartID(state, action: PayloadAction<CartItem>) {
      const { id } = action.payload;
      if (!state.some((item) => item.id === id)) {
        state.push({ ...action.payload, quantity: 1 });
        return;
      }
      // The draft is untouched on this path, so a new list may be returned; Immer throws when a
      // reducer both changes the draft and returns another value.
      return state.map((item) =>
        item.id === id ? { ...item, quantity: count(item.quantity) + 1 } : item,
      );
    },
    increment(state, action: PayloadAction<ProductId>) {
      for (const item of state)
        if (item.id === action.payload) item.quantity = count(item.quantity) + 1;
    },
    decrement(state, action: PayloadAction<ProductId>) {
      // No lower bound: a quantity of 0 becomes -1.
      for (const item of state)
        if (item.id === action.payload) item.quantity = count(item.quantity) - 1;
    },
    removeItem(state, action: PayloadAction<ProductId>) {
      return state.filter((item) => item.id !== action.payload);
    },
    clear() {
      return [];
    },
    removeCart(state, action: PayloadAction<number>) {
      // The payload is a position, not an id. Without the lower bound, splice(-1, 1) would drop
      // the last product.
      if (action.payload >= 0 && action.payload < state.length) state.splice(action.payload, 1);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearCustomerData, () => []);
  },
});

export const {
  addCartItem,
  addProducttomyCart,
  addToCartID,
  increment,
  decrement,
  removeItem,
  clear,
  removeCart,
} = cartSlice.actions;
