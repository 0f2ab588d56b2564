/*
 * Draws one pressable row of a notice list. A press hands over just the notice's `Id`; fetching
 * and opening the notice is left to the parent's callback. A missing title gives an empty text, so
 * the row keeps its layout.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Styles, Utils, normalizeHorizontal, normalizeVertical } from '../../../config/Common';
import { isInformation, type NoticeRecord } from '../notice';
import { NoticePictures } from '../pictures';
import { Colors, Palette } from '../../../config/Colors';

interface NewsItemProps {
  item: NoticeRecord;
  goToDetailNotify: (id: NoticeRecord['Id']) => void;
}

/** One notice row: its level's picture, its title and its day. */
export function NewsItem({ item, goToDetailNotify }: NewsItemProps) {
  // One flag picks the picture, its spoken label and its test id, so the three agree. A missing or
  // unknown level counts as a warning.
  const info = isInformation(item);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => goToDetailNotify(item.Id)}
      accessibilityRole="button"
    >
      <Image
        source={info ? NoticePictures.icInfo : NoticePictures.icWarning}
        style={styles.picture}
        accessibilityLabel={info ? 'Thông tin' : 'Cảnh báo'}
        testID={info ? 'notice-info' : 'notice-warning'}
      />
      <View style={styles.texts}>
        <Text style={[Styles.mainText, styles.title]}>{item.Tieude ?? ''}</Text>
        <Text style={[Styles.Roboto, styles.date]}>
          {Utils.getDateTimeStringFormat(item.Ngaytao, 'DD/MM/YYYY')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture takes both sides from the horizontal scale, which keeps its frame square. `flex: 1`
 * gives the texts the rest of the row, so a long title wraps beside the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: normalizeHorizontal(16),
    paddingVertical: normalizeVertical(10),
  },
  picture: {
    width: normalizeHorizontal(28),
    height: normalizeHorizontal(28),
    resizeMode: 'contain',
  },
  texts: { flex: 1, marginLeft: normalizeHorizontal(12) },
  title: { fontSize: normalizeVertical(15), textAlign: 'justify', color: Colors.text },
  date: { marginTop: normalizeVertical(4), fontSize: normalizeVertical(13), color: Palette.muted },
});
