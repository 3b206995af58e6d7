/*
 * Joins the slice reducers into one root reducer and gathers their starting values in a matching
 * record. The state type is derived from the reducer, so a slice added there must also be added to
 * initialState to compile.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { authReducer, initialAuthState } from './auth';
import {
  cartReducer,
  feedbackReducer,
  firebaseReducer,
  initialCartState,
  initialFeedbackState,
  initialFirebaseState,
  initialOrdersState,
  initialSkusState,
  initialVehicleState,
  ordersReducer,
  skusReducer,
  vehicleReducer,
} from './smallSlices';
import { initialStoresState, storesReducer } from './stores';
import { initialUserState, userReducer } from './user';

export const rootReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  stores: storesReducer,
  vehicle: vehicleReducer,
  firebase: firebaseReducer,
  orders: ordersReducer,
  skus: skusReducer,
  cart: cartReducer,
  feedback: feedbackReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;

/**
 * Reuses the very objects the reducers default to, so identity comparisons against it hold.
 */
export const initialState: RootState = {
  auth: initialAuthState,
  user: initialUserState,
  stores: initialStoresState,
  vehicle: initialVehicleState,
  firebase: initialFirebaseState,
  orders: initialOrdersState,
  skus: initialSkusState,
  cart: initialCartState,
  feedback: initialFeedbackState,
};

/**
 * Object.keys is typed as string[], hence the cast; the order is that of the literal above.
 */
export const SLICE_NAMES = Object.keys(initialState) as SliceName[];

export type { AppAction };
