import { ElectricActions } from './ElectricActions';
import { NotificationActions } from './NotificationActions';
import { TokenActions } from './TokenActions';
import { UnitActions } from './UnitActions';
import { UserActions } from './UserActions';
import { WaterActions } from './WaterActions';

/** Every action creator in one flat collection. */
export const ActionCreators = Object.freeze({
  ...NotificationActions,
  ...UserActions,
  ...ElectricActions,
  ...WaterActions,
  ...UnitActions,
  ...TokenActions,
});

export type ActionCreatorsTable = typeof ActionCreators;

export {
  ElectricActions,
  NotificationActions,
  TokenActions,
  UnitActions,
  UserActions,
  WaterActions,
};
export type { AppThunk } from './thunk';
