export { ActionTypes, type ActionType } from './ActionTypes';
export { rootReducer, PERSISTED_KEYS, PERSIST_KEY, type RootState } from './rootReducer';
export {
  ActionCreators,
  NotificationActions,
  TokenActions,
  UnitActions,
  UserActions,
} from './actions';
export type { ActionCreatorsTable, AppThunk } from './actions';
export { store, persistor } from './store';
export { createAppStore, whenRestored, type AppDispatch, type AppStore } from './createAppStore';
export type * from './types';
export type { NotificationState } from './reducers/notificationReducers';
export type { UserState } from './reducers/userReducers';
export type { ElectricState } from './reducers/electricReducers';
export type { WaterState } from './reducers/waterReducers';
export type { UnitState } from './reducers/unitReducers';
export type { TokenState } from './reducers/tokenReducers';
export {
  userCheckSwitches,
  selectUserCheckSwitches,
  DEFAULT_THRESHOLD_DAYS,
  DEFAULT_VALIDITY_DAYS,
  type UserCheckSwitches,
} from './userCheck';
