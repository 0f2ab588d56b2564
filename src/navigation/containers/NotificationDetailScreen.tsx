import { Components } from '../../components';
import type { ExploreStackScreenProps } from '../types';

/** One notice, also opened by a tapped push notification with `id`. */
export function NotificationDetailScreen({
  route,
  navigation,
}: ExploreStackScreenProps<'NotificationDetail'>) {
  return <Components.NotificationDetail route={route} navigation={navigation} />;
}
