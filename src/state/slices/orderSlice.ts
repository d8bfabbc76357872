/*
 * Holds the id of the current order draft, or null when there is none. The id goes either through
 * clearOrderId or through clearCustomerData, which also empties the cart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearCustomerData } from './customerData';

/** Id of an order draft as the server gives it. */
export type OrderId = string | number;

export interface OrderState {
  orderID: OrderId | null;
}

const initialState: OrderState = { orderID: null };

export const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {
    setOrderID(state, action: PayloadAction<OrderId>) {
      state.orderID = action.payload;
    },
    clearOrderId(state) {
      state.orderID = null;
    },
  },
  extraReducers: (builder) => {
    // Replaces the whole state, so a field added to it later is reset here too, unlike in
    // clearOrderId.
    builder.addCase(clearCustomerData, () => initialState);
  },
});

export const { setOrderID, clearOrderId } = orderSlice.actions;
