import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { keyValueStore } from '../platform/keyValueStore';
import { cartSlice } from './slices/cartSlice';
import { countSlice } from './slices/countSlice';
import { couponSlice } from './slices/couponSlice';
import { likesSlice } from './slices/likesSlice';
import { orderSlice } from './slices/orderSlice';
import { productsSlice } from './slices/productsSlice';
import { projectsSlice } from './slices/projectsSlice';
import { searchSlice } from './slices/searchSlice';

/** The eight slices under their store keys; "projects" and "coupon" sit under other names. */
export const rootReducer = combineReducers({
  count: countSlice.reducer,
  products: productsSlice.reducer,
  order: orderSlice.reducer,
  cart: cartSlice.reducer,
  project: projectsSlice.reducer,
  coupen: couponSlice.reducer,
  search: searchSlice.reducer,
  likes: likesSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Key under which the whole state is saved in the key-value store. */
export const PERSIST_KEY = 'root';

export interface AppStoreOptions {
  storage?: Storage;
  /** Milliseconds the read-back may take before the store starts empty; 0 waits for good. */
  timeout?: number;
}

// Jest would wait on redux-persist's read-back timer; the in-memory storage always answers.
const defaultTimeout = process.env.NODE_ENV === 'test' ? 0 : 5000;

export function createAppStore(options: AppStoreOptions = {}) {
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      storage: options.storage ?? keyValueStore,
      timeout: options.timeout ?? defaultTimeout,
    },
    rootReducer,
  );
  const appStore = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      // The development checks walk the whole state on every action; on a busy machine that can
      // pass their 32 ms hint with nothing wrong, so they speak only when it is really slow.
      getDefault({
        immutableCheck: { warnAfter: 128 },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 128,
        },
      }),
  });
  return { store: appStore, persistor: persistStore(appStore) };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app; reading the saved state back starts when this module loads. */
export const { store, persistor } = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
