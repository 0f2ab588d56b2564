import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, normalizeHorizontal as nh, normalizeVertical as nv } from '../../../config/Common';
import { Styles } from '../../../config/Styles';
import type { WaterCustomer } from '../../../services/water';
import { WaterPictures } from '../pictures';
import { fieldText } from '../waterRecord';

export const WATER_COMPANY = 'Cấp nước Vân Thạch';

export interface TTKHWaterHistoryProps {
  /** The saved result's `Item` list; the card shows its first customer. */
  item?: WaterCustomer[];
  onShowInfo?: () => void;
  deleteItem?: () => void;
}

/** A saved water customer: a press looks the customer up again, the cross forgets it. */
export function TTKHWaterHistory({ item, onShowInfo, deleteItem }: TTKHWaterHistoryProps) {
  const customer = Array.isArray(item) ? item[0] : undefined;
  const name = fieldText(customer, 'TEN_KHACH_HANG');
  const code = fieldText(customer, 'MA_KHACH_HANG');
  return (
    <View style={styles.card} testID="water-history-card">
      <TouchableOpacity style={styles.main} onPress={onShowInfo} accessibilityRole="button">
        <Image
          source={WaterPictures.icNuoc}
          style={styles.logo}
          accessible={false}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.lines}>
          <Text style={styles.company}>{WATER_COMPANY}</Text>
          <Text style={styles.value}>{name}</Text>
          <Text style={styles.value}>{code}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.delete}
        onPress={deleteItem}
        accessibilityRole="button"
        accessibilityLabel={`Xoá khách hàng ${code}`}
        hitSlop={8}
      >
        <Image source={WaterPictures.icXCircle} style={styles.deleteIcon} accessible={false} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Styles.boxShadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: nv(8),
    marginTop: nv(12),
    paddingVertical: nv(10),
    paddingHorizontal: nh(12),
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: nh(44), height: nh(44), marginRight: nh(12) },
  lines: { flex: 1 },
  company: { ...Styles.mainText, fontSize: nv(15) },
  value: { ...Styles.mainText, color: Colors.primary, fontSize: nv(14), marginTop: nv(2) },
  delete: { padding: nh(6) },
  deleteIcon: { width: nh(22), height: nh(22) },
});
