/*
 * Reads the stored push messages from the Redux state and draws their number in a small badge
 * placed over its parent's top right corner.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Fonts } from '../../config/Styles';
import type { RootState } from '../../state';
import { Colors, Palette } from '../../config/Colors';

/** The count of stored push messages over the bell; nothing at 0, no cap. */
export function BadgeNotify() {
  // Selecting the number instead of the list means a redraw only when the count changes. Anything
  // stored that is not an array counts as 0.
  const count = useSelector((state: RootState) => {
    const stored = state.notificationReducers.notification;
    return Array.isArray(stored) ? stored.length : 0;
  });
  if (count === 0) return null;
  return (
    <View style={styles.badge} testID="badge-notify">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: Palette.alert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: 11, fontFamily: Fonts.medium },
});
