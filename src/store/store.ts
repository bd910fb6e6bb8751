import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { numerologyReducer } from './numerologySlice';
import { userReducer } from './userSlice';

export const createAppStore = () =>
  configureStore({
    reducer: { user: userReducer, numerology: numerologyReducer },
    // A NaN year is a plain number; nothing in the store needs the serializability check.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, made when its code loads. */
export const store = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
