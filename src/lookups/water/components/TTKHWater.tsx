/*
 * Shows a customer's record as cards of title and value rows, followed by a button and the usage
 * chart. The rows come from the CARDS table, where each entry pairs a title with a function that
 * reads its value from the customer, so a field is added or moved there and not in the markup.
 * Until the route carries a result with data, a spinner takes the place of everything else. The
 * usage is handed on unread to TTTTWater, which copes with null.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { resultStyles } from '../../../components/Lookup';
import { Colors, normalizeVertical as nv } from '../../../config/Common';
import type {
  WaterCustomer,
  WaterCustomerField,
  WaterCustomerResult,
  WaterUsage,
} from '../../../services/water';
import { fieldText, firstCustomer, hasData } from '../waterRecord';
import { TTTTWater } from './TTTTWater';
import { Palette } from '../../../config/Colors';

/**
 * Stands in for the e-mail address when the field reads as empty.
 */
const NO_EMAIL = 'Không có dữ liệu';
const USAGE_BUTTON = 'Thông tin tiêu thụ nước 4 tháng gần nhất';

/**
 * The value is a function, so the table can be built once at load and applied to whichever
 * customer is rendered. The customer may be undefined, and each function has to accept that.
 */
type Row = [title: string, value: (customer: WaterCustomer | undefined) => string];

/**
 * Makes the reader for a plain field: text('SO_HO') returns a function that gives that field's
 * text for the customer passed in later.
 */
const text =
  (name: WaterCustomerField): Row[1] =>
  (customer) =>
    fieldText(customer, name);

/** The three cards of a customer, row by row. */
const CARDS: Row[][] = [
  [
    ['Họ và tên', text('TEN_KHACH_HANG')],
    ['Địa chỉ khách hàng', text('DIA_CHI_KHACH_HANG')],
    ['Địa chỉ lắp đặt', text('DIA_CHI_LAP_DAT')],
    ['Email', (customer) => fieldText(customer, 'EMAIL') || NO_EMAIL],
    ['Số điện thoại', text('DIEN_THOAI')],
    ['Số hợp đồng', text('SO_HOP_DONG')],
    ['Số hộ', text('SO_HO')],
    ['Số khẩu', text('SO_KHAU')],
  ],
  [
    ['Mã khách hàng', text('MA_KHACH_HANG')],
    ['Số serial đồng hồ', text('SERIAL_DH')],
    ['Biên đọc', text('BIEN_DOC')],
    ['Thu ngân', text('THU_NGAN')],
    ['Ngày lắp đặt', text('NGAY_LAP_DAT')],
    ['Hình thức kinh doanh', text('MUC_DICH_SU_DUNG')],
    ['Vùng cấp nước', text('VUNG_CAP_NUOC')],
  ],
  [['Số tiền nước chưa thanh toán', (customer) => `${fieldText(customer, 'TONG_NO')} VNĐ`]],
];

export interface InfoWaterParams {
  /**
   * Optional because the screen can render before it has a result; it then waits with the spinner.
   */
  item?: WaterCustomerResult;
  /** The usage reply; null when the usage request failed. */
  chartData?: WaterUsage | null;
}

export interface TTKHWaterProps {
  route: { params?: InfoWaterParams };
  navigation?: unknown;
}

/** A water customer's record in three cards, then the usage of the last four months. */
export function TTKHWater({ route }: TTKHWaterProps) {
  const scroll = useRef<ScrollView>(null);
  // Absent params are read as an empty object, and an absent chartData becomes null, the same
  // value a failed usage request gives.
  const { item, chartData = null } = route.params ?? {};

  // Comes after the ref hook, so the hooks run in the same order whether or not there is data.
  if (!hasData(item)) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator
          size="large"
          color={Palette.spinner}
          accessibilityLabel="Đang tải"
          testID="water-waiting"
        />
      </View>
    );
  }

  const customer = firstCustomer(item);
  // Scrolling to the end reaches the usage because the chart is the last child of the ScrollView.
  // Anything placed below it would change where the button leads.
  const showTTTTNuoc = () => scroll.current?.scrollToEnd({ animated: true });

  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
      {CARDS.map((rows, card) => (
        <View key={card} style={styles.card} testID={`water-card-${card + 1}`}>
          {rows.map(([title, value]) => (
            <View key={title} style={styles.row}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.value}>{value(customer)}</Text>
            </View>
          ))}
        </View>
      ))}
      <Button title={USAGE_BUTTON} onPress={showTTTTNuoc} containerStyle={styles.button} />
      <TTTTWater chartData={chartData} />
    </ScrollView>
  );
}

/**
 * The shared result styles are spread in first and value is redefined after them. Placed before
 * the spread, its added flex would be overwritten.
 */
const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  ...resultStyles,
  value: { ...resultStyles.value, flex: 1 },
  button: { marginTop: nv(4) },
});
