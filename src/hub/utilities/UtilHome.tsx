import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Components } from '../../components';
import { HomeItemStyles, type HomeItemEntry } from '../../components/Home';
import { GroupsAppUtils } from '../../config/appTables';
import { UtilityPictures } from './pictures';

/** The lookups the grid opens, in this order. */
const LOOKUPS: readonly HomeItemEntry[] = [
  { icon: UtilityPictures.icHomeTiendien, name: 'Tiền điện', screen: 'SearchTTKH' },
  { icon: UtilityPictures.icNuoc, name: 'Tiền nước', screen: 'HomeWater' },
  { icon: UtilityPictures.icVrain, name: 'Theo dõi lượng mưa', screen: 'VRain' },
  { icon: UtilityPictures.icCamera, name: 'Camera trực tuyến', screen: 'camera' },
];

/** The utilities grid: the four lookups, then the city's own channels; four tiles to a row. */
export function UtilHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={HomeItemStyles.tilePage}>
      <Components.HomeComponent.HomeItem
        data={LOOKUPS}
        onPress={(screen) => navigation.navigate(screen)}
      />
      <Components.HomeComponent.HomeUtilsItem data={GroupsAppUtils} />
    </View>
  );
}
