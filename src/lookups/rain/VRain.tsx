import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../logger';
import { MESSAGES, ServiceError } from '../../services/http';
import { fetchRainStations, fetchRainStatistics } from './rainService';
import { HomeVRain, type RainNavigation } from './HomeVRain';
import {
  readStations,
  readStatistics,
  statisticsWindow,
  type RainStation,
  type RainStatistics,
} from './rainTotals';

export const UPGRADING_TEXT = 'Hệ thống đang nâng cấp. Vui lòng thử lại sau.';

const isTooManyRequests = (error: unknown) =>
  (error instanceof ServiceError && error.status === 429) ||
  (error instanceof Error && error.message.includes('429'));

/** The screen of route "VRain": loads the statistics and the station list together. */
export function VRain({ navigation }: { navigation: RainNavigation }) {
  const [listVRain, setListVRain] = useState<RainStatistics>({});
  const [listVRainLocation, setListVRainLocation] = useState<RainStation[]>([]);
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  const [statisticsFailed, setStatisticsFailed] = useState(false);
  const [stationsFailed, setStationsFailed] = useState(false);
  const mounted = useRef(true);

  const getListVRain = useCallback(async () => {
    setLoading(true);
    try {
      const body = await fetchRainStatistics(statisticsWindow(new Date()));
      if (!mounted.current) return;
      setListVRain(readStatistics(body));
      setStatisticsFailed(false);
      setMessage('');
    } catch (error) {
      if (!mounted.current) return;
      if (isTooManyRequests(error)) {
        setMessage(UPGRADING_TEXT);
      } else {
        logger.log('getListVRain error: ', error);
        setStatisticsFailed(true);
        setMessage(MESSAGES.network);
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  const getListVRainLocation = useCallback(async () => {
    setLoading(true);
    try {
      const body = await fetchRainStations();
      if (!mounted.current) return;
      setListVRainLocation(readStations(body));
      setStationsFailed(false);
    } catch (error) {
      if (!mounted.current) return;
      logger.log('getListVRainLocation error: ', error);
      setStationsFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  const load = useCallback(() => {
    void getListVRain();
    void getListVRainLocation();
  }, [getListVRain, getListVRainLocation]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return (
    <HomeVRain
      navigation={navigation}
      listVRain={listVRain}
      listVRainLocation={listVRainLocation}
      loading={loading}
      message={message}
      statisticsFailed={statisticsFailed}
      stationsFailed={stationsFailed}
      onRetry={load}
    />
  );
}

export default VRain;
