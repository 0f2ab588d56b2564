import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Config, Styles, normalizeVertical } from '../config/Common';
import ExpoConstants from 'expo-constants';

/** A first screen: shows that settings, tables, sizing and fonts are wired. */
export function FoundationScreen() {
  const profile = String(ExpoConstants.expoConfig?.extra?.profile ?? '');
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={styles.header}>
        <Text style={[Styles.headerTitleStyle, styles.title]}>Civora</Text>
      </View>
      <View style={styles.body}>
        <Text style={Styles.titleSemiBold}>Vân Thạch</Text>
        <Text style={[Styles.Roboto, styles.line]} testID="settings-profile">
          {profile === 'fakes' ? 'Dịch vụ thử nghiệm' : 'Dịch vụ thành phố'}
        </Text>
        <Text style={[Styles.Roboto, styles.line]} numberOfLines={1}>
          {Config.DomainLgsp}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appColor },
  header: {
    backgroundColor: Colors.primary,
    paddingTop: normalizeVertical(40),
    paddingBottom: normalizeVertical(12),
  },
  title: { color: Colors.white, fontFamily: 'Roboto-Medium' },
  body: { padding: normalizeVertical(16), gap: normalizeVertical(8) },
  line: { color: Colors.text, fontSize: normalizeVertical(14) },
});
