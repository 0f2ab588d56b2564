import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../config/Colors';

/** What a screen or a barrel member loaded on demand shows until its code has arrived. */
export function LoadingFallback() {
  return (
    <View style={styles.box} testID="loading-fallback">
      <ActivityIndicator
        color={Colors.primary}
        accessibilityRole="progressbar"
        accessibilityLabel="Đang tải"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
