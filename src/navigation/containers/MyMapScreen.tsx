import { SafeAreaView } from 'react-native-safe-area-context';

import { Styles } from '../../config/Common';
import { Screens } from '../Screens';
import type { ExploreStackScreenProps } from '../types';

/** The COVID information map, kept inside the device's safe area. */
export function MyMapScreen({ navigation }: ExploreStackScreenProps<'MyMap'>) {
  return (
    <SafeAreaView style={Styles.Container} testID="my-map-safe-area">
      <Screens.MyMaps.MyMap navigation={navigation} />
    </SafeAreaView>
  );
}
