import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../config/Common';
import { HomeVRainGuide } from './components/HomeVRainGuide';

/** The screen of route "VRainGuide": the rain legend alone. */
export function VRainGuide(_props: { navigation?: object }) {
  return (
    <ScrollView style={styles.page}>
      <HomeVRainGuide />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
