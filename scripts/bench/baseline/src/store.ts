import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

const counterSlice = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: {
    add: (state, action: PayloadAction<number>) => {
      state.value += action.payload;
    },
  },
});
export const { add } = counterSlice.actions;

const rootReducer = combineReducers({ counter: counterSlice.reducer });
const persisted = persistReducer({ key: 'root', storage: AsyncStorage, timeout: 0 }, rootReducer);

export const store = configureStore({
  reducer: persisted,
  middleware: (defaults) =>
    defaults({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
export const persistor = persistStore(store);
export type RootState = ReturnType<typeof rootReducer>;
