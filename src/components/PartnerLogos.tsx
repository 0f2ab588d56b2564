import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeHorizontal } from '../config/Common';
import { Pictures } from './pictures';

interface PartnerLogosProps {
  /** How the row lays out the three logos (justification, spacing, margins). */
  style?: StyleProp<ViewStyle>;
}

/** The developer's, the app's and the hotline's logos, side by side. */
export function PartnerLogos({ style }: PartnerLogosProps) {
  return (
    <View style={[styles.row, style]}>
      <Image
        source={Pictures.imgKvl}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Korvel"
      />
      <Image
        source={Pictures.imgSplashLogo}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Civora"
      />
      <Image
        source={Pictures.imgSupportNoLabel}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Tổng đài 4477"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: normalizeHorizontal(80), height: normalizeHorizontal(48), resizeMode: 'contain' },
});
