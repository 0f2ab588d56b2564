import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { HomeItemStyles } from '../../components/Home';
import type { AppGroup } from '../../services/portal';
import type { ExploreStackParamList } from '../../navigation/types';
import { HomeUtilsItem, type AppTileRow } from './AppTiles';

/** One group's page: its apps as tiles, titled by the group. */
export function GroupItemHome() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ExploreStackParamList, 'GroupItemHome'>>();
  const group = (route.params?.data ?? {}) as Partial<AppGroup>;
  const title = typeof group.Title === 'string' ? group.Title : '';

  // Once, after the first draw: the header reads the group's title.
  useEffect(() => {
    navigation.setOptions({ title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={HomeItemStyles.tilePage} testID="group-page">
      <HomeUtilsItem data={group.listapp as AppTileRow[] | undefined} />
    </View>
  );
}
