import { combineReducers, configureStore as createToolkitStore, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from './actionTypes';
import { authReducer } from './auth';
import { cartReducer } from './cart';
import { certificationsReducer, orderReducer, productReducer, supplyReducer } from './lists';
import { requestReducer } from './request';

const slices = combineReducers({
  auth: authReducer,
  request: requestReducer,
  product: productReducer,
  order: orderReducer,
  supply: supplyReducer,
  certifications: certificationsReducer,
  buy: cartReducer,
});

export type RootState = ReturnType<typeof slices>;

/** Sign-out drops the whole state, so every slice, the cart included, starts again. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(action.type === LOGOUT ? undefined : state, action);
}

export function configureStore() {
  return createToolkitStore({
    reducer: rootReducer,
    // Rows and forms from the service travel through actions as they are.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
