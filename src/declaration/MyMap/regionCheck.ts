import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { Constants } from '../../config/Constants';
import { logger } from '../../logger';
import type { Region } from '../../platform/MapView';
import { permissions } from '../../platform/permissions';
import { getCurrentPosition } from '../../platform/position';
import type { PositionRequest } from '../../platform/position/types';
import { isIOS } from '../../platform/detection';

/** The map's position readings: the most accurate fix, within 20 s, at most 1 s old. */
export const MAP_READING: PositionRequest = {
  highAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

const LOCATION_RATIONALE = Object.freeze({
  title: 'Civora',
  message: 'Cần truy cập vị trí của bạn!',
});

const LOCATION_TOAST = Object.freeze({
  type: 'info',
  text1: 'Quyền truy cập vị trí',
  text2: 'Vui lòng cấp quyền trong cài đặt ứng dụng',
});

/**
 * Checks, when the map has come to rest, whether it shows the user's own
 * position. One reading at a time: a region reported while one runs is the
 * one its result is compared with. On iOS a failed reading tells the user
 * once until a reading succeeds again; elsewhere the permission is asked
 * first. Gives the handler and the flag (which nothing draws).
 */
export function useRegionCheck() {
  const onMyLocation = useRef(false);
  const latest = useRef<Region | null>(null);
  const busy = useRef(false);
  const failing = useRef(false);

  const onRegionChange = useCallback((region: Region) => {
    latest.current = region;
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        if (!isIOS()) {
          try {
            await permissions.locationPermission(LOCATION_RATIONALE);
          } catch {
            logger.log('Permission Denied');
            return;
          }
        }
        try {
          const fix = await getCurrentPosition(MAP_READING);
          failing.current = false;
          const centre = latest.current ?? region;
          onMyLocation.current =
            Math.abs(fix.longitude - centre.longitude) < Constants.Approximately &&
            Math.abs(fix.latitude - centre.latitude) < Constants.Approximately;
        } catch (error) {
          logger.log('get current location error: ', error);
          if (isIOS() && !failing.current) Toast.show({ ...LOCATION_TOAST });
          failing.current = true;
        }
      } finally {
        busy.current = false;
      }
    })();
  }, []);

  return { onRegionChange, onMyLocation };
}
