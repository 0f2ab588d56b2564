import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config, Constants, joinUrl } from '../../config/Common';
import { WebPage } from '../../platform/WebPage';
import { Colors, Palette } from '../../config/Colors';

/** The pages the three web-form screens load. */
const WebFormPages = Object.freeze({
  infection: Constants.INFECTION_FORM_URL,
  goodsVehicles: joinUrl(Config.DomainDeclarationSite, '/dang-ky-pt-vao-vt'),
  cityEntry: joinUrl(Config.DomainDeclarationSite, '/dang-ky-ve-tp'),
});

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        size="large"
        color={Colors.primary}
        accessibilityRole="progressbar"
        accessibilityLabel="Đang tải"
      />
    </View>
  );
}

/** One hosted form page, with a spinner until it has loaded. */
function WebForm({ uri, title }: { uri: string; title: string }) {
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.holder}>
        <WebPage uri={uri} title={title} renderLoading={() => <Loading />} />
      </View>
    </SafeAreaView>
  );
}

/** The hosted form for declaring a suspected infection. */
export function KhaiBaoNghiNhiem() {
  return <WebForm uri={WebFormPages.infection} title="Khai nghi nhiễm Covid-19" />;
}

/** The declaration site's page for registering goods vehicles that enter the city. */
export function KhaiBaoLuongXanh() {
  return <WebForm uri={WebFormPages.goodsVehicles} title="Đăng ký phương tiện vào thành phố" />;
}

/** The declaration site's page for registering one's entry into the city. */
export function DangKyVaoTp() {
  return <WebForm uri={WebFormPages.cityEntry} title="Đăng ký vào thành phố" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: { flex: 1, backgroundColor: Palette.webFormFill },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
