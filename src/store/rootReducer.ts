import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import accountReducer from './account/reducer';
import authReducer from './auth/reducer';
import cartReducer from './cart/reducer';
import checkoutReducer from './checkout/reducer';
import globalReducer from './global/reducer';
import homeReducer from './home/reducer';
import productListReducer from './productList/reducer';
import vipReducer from './vip/reducer';
import { authPersistConfig } from './persistConfig';
import type { RootState } from './rootState';

// older imports of the state type from here keep working
export type { RootState } from './rootState';

/** The eight slices, in this order; `auth` is also kept in a record of its own without `meta`. */
export const rootReducer = combineReducers({
  account: accountReducer,
  auth: persistReducer(authPersistConfig, authReducer),
  cart: cartReducer,
  checkout: checkoutReducer,
  global: globalReducer,
  home: homeReducer,
  productList: productListReducer,
  vip: vipReducer,
});

// the slices' reducers and the one state type must agree: this fails to compile when they part
type Holds<T extends true> = T;
export type RootStateMatchesReducers = Holds<ReturnType<typeof rootReducer> extends Required<RootState> ? true : false>;

export default rootReducer;
