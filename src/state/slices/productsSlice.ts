/*
 * Holds the id of one product, null until productget sets it. Dispatching productget with null
 * empties it again, as there is no separate clearing action; singleProduct leaves the state as it
 * is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ProductsState {
  productID: string | number | null;
}

const initialState: ProductsState = { productID: null };

export const productsSlice = createSlice({
  name: 'products',
  initialState,
  reducers: {
    productget(state, action: PayloadAction<string | number | null>) {
      state.productID = action.payload;
    },
    singleProduct(_state, _action: PayloadAction<unknown>) {
      // Kept for its action name; it changes nothing.
    },
  },
});

export const { productget, singleProduct } = productsSlice.actions;
