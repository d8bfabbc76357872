/*
 * Holds the outcome of a coupon attempt as a coupon or an error. Its reducers write both fields
 * every time, so an old error cannot stay beside a new coupon, nor an old coupon beside an error.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CouponState {
  coupon: unknown;
  error: unknown;
}

const initialState: CouponState = { coupon: null, error: null };

export const couponSlice = createSlice({
  name: 'coupon',
  initialState,
  reducers: {
    setCoupon(state, action: PayloadAction<unknown>) {
      state.coupon = action.payload;
      state.error = null;
    },
    clearCoupon(state) {
      state.coupon = null;
      state.error = null;
    },
    setCouponError(state, action: PayloadAction<unknown>) {
      state.coupon = null;
      state.error = action.payload;
    },
  },
});

export const { setCoupon, clearCoupon, setCouponError } = couponSlice.actions;
