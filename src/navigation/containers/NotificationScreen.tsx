import { Screens } from '../Screens';
import type { ExploreStackScreenProps } from '../types';

/** The notice list. */
export function NotificationScreen({ route, navigation }: ExploreStackScreenProps<'Notification'>) {
  return <Screens.NotificationList route={route} navigation={navigation} />;
}
