import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Components } from '../../components';
import type { HomeItemEntry } from '../../components/Home';
import { Colors } from '../../config/Common';
import { CovidPictures } from './pictures';

const COVID_ENTRIES: readonly HomeItemEntry[] = Object.freeze([
  { icon: CovidPictures.icTracuuTiemchung, name: 'Tra cứu tiêm chủng', screen: 'VaccinSearch' },
  { icon: CovidPictures.icCovid19, name: 'Khai nghi nhiễm', screen: 'InfectionDeclaration' },
  { icon: CovidPictures.icCorona, name: 'Bản đồ thông tin', screen: 'MyMap' },
]);

/** The COVID area's shortcut tiles: vaccination lookup, suspected-infection form, information map. */
export function CovidHome() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.tiles}>
      <Components.HomeComponent.HomeItem
        data={COVID_ENTRIES}
        onPress={(screen) => navigation.navigate(screen)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 20, paddingHorizontal: 15 },
});
