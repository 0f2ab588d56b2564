import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Constants, normalizeHorizontal } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import type { PortalNotice } from '../../services/portal';
import { Colors, Palette } from '../../config/Colors';

export interface NotificationStripProps {
  /** The notices of the last reply; `null` while there is none (not yet, or its load failed). */
  listNotification: readonly PortalNotice[] | null;
  goToDetail: (notice: PortalNotice) => void;
  navigation?: unknown;
}

/** A band of notice cards that scrolls sideways; nothing at all before a reply. */
export function NotificationStrip({ listNotification, goToDetail }: NotificationStripProps) {
  if (listNotification === null) return null;
  return (
    <View style={styles.band} testID="notification-strip">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {listNotification.map((notice, index) => (
          <TouchableOpacity
            key={`${String(notice.Id)}-${index}`}
            style={styles.card}
            onPress={() => goToDetail(notice)}
            accessibilityRole="button"
          >
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {notice.Tieude ?? ''}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 8 },
  card: {
    width: Constants.ScreenSize.width - normalizeHorizontal(20),
    marginHorizontal: normalizeHorizontal(10),
    padding: 12,
    borderRadius: 8,
    backgroundColor: Palette.noticeStrip,
    justifyContent: 'center',
  },
  title: { color: Colors.white, fontFamily: Fonts.medium, fontSize: 15 },
});
