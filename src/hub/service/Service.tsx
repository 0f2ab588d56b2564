import { useSelector } from 'react-redux';

import type { RootState } from '../../state';
import { HomeService, type HomeServiceNavigation } from './HomeService';

interface ServiceProps {
  navigation: HomeServiceNavigation;
  route?: object;
}

/** The Service tab's first screen: the service directory, following the stored switch record. */
export function Service({ navigation, route }: ServiceProps) {
  const email = useSelector((state: RootState) => state.userReducers.userCheck?.email);
  return <HomeService navigation={navigation} route={route} userCheck={email} />;
}
