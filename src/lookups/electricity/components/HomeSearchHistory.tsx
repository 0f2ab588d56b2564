import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors, normalizeHorizontal as nh, normalizeVertical as nv } from '../../../config/Common';
import { Styles } from '../../../config/Styles';
import { ActionCreators, type AppDispatch } from '../../../state';
import type { ElectricCustomer } from '../../../state/types';
import { customerCodeOf, textOf } from '../electricRecord';
import { ElectricPictures } from '../pictures';

export const POWER_COMPANY = 'Điện lực Vân Thạch';

export interface HomeSearchHistoryProps {
  customer?: ElectricCustomer;
  /** Its position in the saved list. */
  index: number;
  /** A press on the card outside its cross: the lookup screen looks the customer up again. */
  onShowInfo?: () => void;
}

/** A saved electricity customer; its cross forgets it at once. */
export function HomeSearchHistory({ customer, index, onShowInfo }: HomeSearchHistoryProps) {
  const dispatch = useDispatch<AppDispatch>();
  const code = customerCodeOf(customer);
  const deleteCustomer = (at: number) => dispatch(ActionCreators.deleteCustomer(at));
  return (
    <View style={styles.card} testID="electric-history-card">
      <TouchableOpacity
        style={styles.main}
        onPress={onShowInfo}
        disabled={!onShowInfo}
        accessibilityRole="button"
      >
        <Image source={ElectricPictures.icDienLuc} style={styles.logo} accessible={false} />
        <View style={styles.lines}>
          <Text style={styles.company}>{POWER_COMPANY}</Text>
          <Text style={styles.value}>{textOf(customer?.TEN_KHANG)}</Text>
          <Text style={styles.value}>{code}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.delete}
        onPress={() => deleteCustomer(index)}
        accessibilityRole="button"
        accessibilityLabel={`Xoá khách hàng ${code}`}
        hitSlop={8}
      >
        <Image source={ElectricPictures.icXCircle} style={styles.deleteIcon} accessible={false} />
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
