import { StyleSheet, Text, View } from 'react-native';

import { Colors, Styles } from '../config/Common';

/** Stands for the main tabs until they are mounted here. */
export function MainAppPlaceholder() {
  return (
    <View style={styles.page}>
      <Text style={Styles.titleSemiBold}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColor,
  },
});
