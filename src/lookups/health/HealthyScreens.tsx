import { useState } from 'react';

import { Components } from '../../components';

const { HomeHealthy, HomeHealthyHistory, HomeSearchHealthy } = Components.Healthy;

/** What a route container hands these screens. */
interface HealthyScreenProps {
  navigation?: object;
  route?: object;
}

/** The health record (route `Healthy`). */
export function Healthy({ navigation, route }: HealthyScreenProps) {
  const [loading] = useState(false);
  return <HomeHealthy navigation={navigation} route={route} loading={loading} />;
}

/** The examination history (route `HealthyHistory`). */
export function HealthyHistory(_: HealthyScreenProps) {
  const [loading] = useState(false);
  return <HomeHealthyHistory loading={loading} />;
}

/** The health-record search (route `SearchHealthy`). */
export function SearchHealthy({ navigation, route }: HealthyScreenProps) {
  const [loading] = useState(false);
  return <HomeSearchHealthy navigation={navigation} route={route} loading={loading} />;
}
