import { useEffect, useState } from 'react';

import { logger } from '../../logger';
import { Services } from '../../services';
import { MESSAGES, ServiceError } from '../../services/http';
import { HomeVRain, type RainNavigation } from './components/HomeVRain';
import { statisticsWindow, type RainStation, type RainStatistics } from './rainTotals';

const UPGRADING_TEXT = 'Hệ thống đang nâng cấp. Vui lòng thử lại sau.';

type StatisticsRead = { ok: true; stats: RainStatistics } | { ok: false; tooManyRequests: boolean };

const isTooManyRequests = (error: unknown) =>
  (error instanceof ServiceError && error.status === 429) ||
  (error instanceof Error && error.message.includes('429'));

/** The statistics of the window that ends now; a failure other than 429 is logged. */
export async function getListVRain(): Promise<StatisticsRead> {
  try {
    const { start_time, end_time } = statisticsWindow(new Date());
    return { ok: true, stats: await Services.rain.getStatistics(start_time, end_time) };
  } catch (error) {
    if (isTooManyRequests(error)) return { ok: false, tooManyRequests: true };
    logger.log('getListVRain error: ', error);
    return { ok: false, tooManyRequests: false };
  }
}

/** The station list; null (and a log line) when it could not be read. */
export async function getListVRainLocation(): Promise<RainStation[] | null> {
  try {
    return await Services.rain.getStations();
  } catch (error) {
    logger.log('getListVRainLocation error: ', error);
    return null;
  }
}

/** The screen of route "VRain": loads the statistics and the station list together. */
export function VRain({ navigation }: { navigation: RainNavigation }) {
  const [listVRain, setListVRain] = useState<RainStatistics>({});
  const [listVRainLocation, setListVRainLocation] = useState<RainStation[]>([]);
  // The two reads start with the screen; the first to end stops the spinner.
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  const [statisticsFailed, setStatisticsFailed] = useState(false);
  const [stationsFailed, setStationsFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Replies of a run the screen has left (or retried past) change nothing.
    let live = true;
    void (async () => {
      const read = await getListVRain();
      if (!live) return;
      setLoading(false);
      if (read.ok) {
        setListVRain(read.stats);
        setStatisticsFailed(false);
        setMessage('');
      } else {
        // The stations still show, without totals: 0 mm would read as a dry night.
        setStatisticsFailed(true);
        setMessage(read.tooManyRequests ? UPGRADING_TEXT : MESSAGES.network);
      }
    })();
    void (async () => {
      const stations = await getListVRainLocation();
      if (!live) return;
      setLoading(false);
      setStationsFailed(stations === null);
      if (stations) setListVRainLocation(stations);
    })();
    return () => {
      live = false;
    };
  }, [attempt]);

  const onRetry = () => {
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  return (
    <HomeVRain
      navigation={navigation}
      listVRain={listVRain}
      listVRainLocation={listVRainLocation}
      loading={loading}
      message={message}
      statisticsFailed={statisticsFailed}
      stationsFailed={stationsFailed}
      onRetry={onRetry}
    />
  );
}
