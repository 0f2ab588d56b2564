import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, normalizeHorizontal as nh, normalizeVertical as nv } from '../../config/Common';
import { Styles } from '../../config/Styles';

interface SavedCustomerCardProps {
  logo: ImageSourcePropType;
  /** The company line, first on the card. */
  company: string;
  name: string;
  code: string;
  deleteIcon: ImageSourcePropType;
  /** A press on the card outside its cross: look the customer up again. */
  onShowInfo?: () => void;
  onDelete?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A saved utility customer: logo, company, name and code, with a cross that
 * forgets it. The card and the cross are two buttons side by side, never one
 * inside the other.
 */
export function SavedCustomerCard({
  logo,
  company,
  name,
  code,
  deleteIcon,
  onShowInfo,
  onDelete,
  style,
  testID,
}: SavedCustomerCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <TouchableOpacity
        style={styles.main}
        onPress={onShowInfo}
        disabled={!onShowInfo}
        accessibilityRole="button"
      >
        <Image
          source={logo}
          style={styles.logo}
          accessible={false}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.lines}>
          <Text style={styles.company}>{company}</Text>
          <Text style={styles.value}>{name}</Text>
          <Text style={styles.value}>{code}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.delete}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`Xoá khách hàng ${code}`}
        hitSlop={8}
      >
        <Image source={deleteIcon} style={styles.deleteIcon} accessible={false} />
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
