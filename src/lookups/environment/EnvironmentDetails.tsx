import type { MonitoringStation } from '../../services/monitoring';
import { EnvironmentDetail } from './components/EnvironmentDetail';

interface EnvironmentDetailsProps {
  navigation?: object;
  route?: { params?: { marker?: MonitoringStation } };
}

/** The screen of route "EnvironmentDetail": the station handed over as `marker`. */
export function EnvironmentDetails({ navigation, route }: EnvironmentDetailsProps) {
  return <EnvironmentDetail navigation={navigation} route={route} />;
}
