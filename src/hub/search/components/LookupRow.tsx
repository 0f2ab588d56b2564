/*
 * Draws one directory row and reports a tap by handing the record back to its parent. The record's
 * fields may be missing, so they pass through `textOf` and `pictureOf`, which turn an absent value
 * into empty text or no picture instead of failing.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Styles, normalizeHorizontal, normalizeVertical } from '../../../config/Common';
import { pictureOf, textOf, type LookupRecord } from '../lookup';
import { SearchPictures } from '../pictures';
import { Palette } from '../../../config/Colors';

interface LookupRowProps {
  item: LookupRecord;
  onPress: (item: LookupRecord) => void;
}

/** One lookup of the directory: its picture, its name trimmed, an arrow, a divider under it. */
export function LookupRow({ item, onPress }: LookupRowProps) {
  // Only the shown text and the accessible name are trimmed, so " A " reads "A"; `onPress` still
  // passes the record as received.
  const name = textOf(item.Name).trim();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="lookup-row"
    >
      <Image source={pictureOf(item.Icon)} style={styles.picture} accessible={false} alt="" />
      <Text style={[Styles.mainText, styles.name]}>{name}</Text>
      <Image source={SearchPictures.icRowArrow} style={styles.arrow} accessible={false} alt="" />
    </TouchableOpacity>
  );
}

/**
 * `name` has `flex: 1`, so it fills the width between the picture and the arrow, wraps when long
 * and keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizeHorizontal(16),
    paddingVertical: normalizeVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.listRule,
  },
  picture: {
    width: normalizeHorizontal(36),
    height: normalizeHorizontal(36),
    resizeMode: 'contain',
  },
  name: { flex: 1, marginHorizontal: normalizeHorizontal(12), fontSize: normalizeVertical(15) },
  arrow: {
    width: normalizeHorizontal(12),
    height: normalizeHorizontal(12),
    resizeMode: 'contain',
  },
});
