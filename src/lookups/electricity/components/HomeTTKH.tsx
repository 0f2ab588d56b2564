/*
 * Shows one found customer in three cards, with a sheet for the planned outage. Everything comes
 * from the route's params: the customer and the schedule are each reduced to one row, and helpers
 * turn their fields into text as the page renders. The only state is whether the sheet is open.
 * The page sends no request, and its pay button just shows a notice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { resultStyles } from '../../../components/Lookup';
import {
  BACKDROP_OPACITY,
  SHEET_NATIVE_DRIVER,
  Backdrop,
  SheetModal,
} from '../../../components/Modal';
import { Colors, normalizeHorizontal as nh, normalizeVertical as nv } from '../../../config/Common';
import { plainAlert } from '../../../platform/photoPicker';
import type { ElectricCustomer } from '../../../state/types';
import {
  chargeText,
  emailText,
  firstRow,
  hasKeys,
  outageTimeText,
  phoneText,
  readingDayText,
  showsPayButton,
  textOf,
  type OutageSchedule,
} from '../electricRecord';

const PAYMENT_NOTICE = 'Đang cập nhật!';
const NO_OUTAGE = 'Hiện không có';
const OUTAGE_LINK = 'Xem chi tiết >>';

/** What a lookup hands the result screen. */
export interface ElectricResult {
  /**
   * As the reader gives it, so fields may be numbers as well as strings, and some may be missing.
   */
  resultSearch?: ElectricCustomer;
  /**
   * Empty when the status could not be fetched; the page still opens and that row has no text.
   */
  electricStatus?: string;
  /**
   * Without fields there is nothing to open: the row shows `NO_OUTAGE` in place of the link.
   */
  lichNgungCapDien?: OutageSchedule;
}

export interface HomeTTKHProps {
  /** Read defensively: a deep link opens the route with anything or nothing. */
  route: { params?: { params?: { [K in keyof ElectricResult]?: unknown } } };
  navigation?: unknown;
}

/**
 * React Native allows bare text only inside `Text`, so a string is wrapped here, while an element
 * such as the outage link goes in as it is. A number would not be wrapped, so callers turn it into
 * text first: the meter number 21034567 passes through `textOf`.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/** One found electricity customer: record, charge, supply status and outage schedule. */
export function HomeTTKH({ route }: HomeTTKHProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  // Either level of `params` may be missing. The fallback to `{}` leaves all three values
  // undefined, and the code below has to cope with that.
  const { resultSearch, electricStatus, lichNgungCapDien } = route.params?.params ?? {};
  // Accepts a single record or a list, of which the first row counts. The fields are read below
  // without a check, so this must give an object even when there is no customer.
  const customer: ElectricCustomer = firstRow<ElectricCustomer>(resultSearch);
  // Reduced in the same way: of two schedule rows only the first is shown, and its having any
  // field decides whether the link appears.
  const outage: OutageSchedule = firstRow<OutageSchedule>(lichNgungCapDien);

  const onShowModal = () => setModalVisible(true);
  // Serves the sheet's button, a press on the backdrop and the phone's back button, so each way of
  // closing ends in the same state.
  const onCloseModal = () => setModalVisible(false);
  const onPayment = () => plainAlert(PAYMENT_NOTICE);

  // Worked values for one record: phone 912345678 shows as `0912345678`, an empty e-mail as `Không
  // có`, reading day 15 as `Ngày 15 hằng tháng`, and a charge of 1250000 as `1.250.000 VND`. The
  // sheet stays in the tree and opens and closes through `isVisible`, so it can slide out before
  // its contents go.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="electric-card-1">
        <Row title="Họ và tên">{textOf(customer.TEN_KHANG)}</Row>
        <Row title="Địa chỉ">{textOf(customer.DCHI_KHANG)}</Row>
        <Row title="Số điện thoại">{phoneText(customer)}</Row>
        <Row title="Email">{emailText(customer)}</Row>
      </View>
      <View style={styles.card} testID="electric-card-2">
        <Row title="Mã khách hàng">{textOf(customer.MA_KHANG)}</Row>
        <Row title="Số công tơ">{textOf(customer.SO_CTO)}</Row>
        <Row title="Mã trạm">{textOf(customer.MA_TRAM)}</Row>
      </View>
      <View style={styles.card} testID="electric-card-3">
        <Row title="Lịch ghi chỉ số">{readingDayText(customer)}</Row>
        <Row title="Tiền điện chưa thanh toán">{chargeText(customer)}</Row>
        <Row title="Tình trạng công tơ điện">{textOf(electricStatus)}</Row>
        <Row title="Lịch ngừng cấp điện">
          {hasKeys(outage) ? (
            <TouchableOpacity onPress={onShowModal} accessibilityRole="button" style={styles.link}>
              <Text style={styles.value}>{OUTAGE_LINK}</Text>
            </TouchableOpacity>
          ) : (
            NO_OUTAGE
          )}
        </Row>
      </View>
      {showsPayButton(customer) ? (
        <Button title="Thanh toán" onPress={onPayment} containerStyle={styles.pay} />
      ) : null}

      <SheetModal
        isVisible={isModalVisible}
        backdropOpacity={BACKDROP_OPACITY}
        useNativeDriver={SHEET_NATIVE_DRIVER}
        customBackdrop={<Backdrop onPress={onCloseModal} />}
        onBackButtonPress={onCloseModal}
        hideModalContentWhileAnimating
      >
        <View style={styles.sheet} testID="outage-sheet">
          <View style={styles.card}>
            <Row title="Mã trạm">{textOf(outage.ma_tram)}</Row>
            <Row title="Tên trạm">{textOf(outage.ten_tram)}</Row>
            <Row title="Từ khung giờ">{outageTimeText(outage.tu_kh)}</Row>
            <Row title="Đến khung giờ">{outageTimeText(outage.den_kh)}</Row>
            <Row title="Lý do mất điện">{textOf(outage.ly_do)}</Row>
            <Row title="Loại mất điện">{textOf(outage.loai_lich)}</Row>
            <Row title="Tình trạng">{textOf(outage.tinh_trang)}</Row>
          </View>
          <Button title="Đóng" onPress={onCloseModal} />
        </View>
      </SheetModal>
    </ScrollView>
  );
}

/**
 * The shared styles are spread first and the entries below override them by name. `row` and
 * `value` therefore spread their shared form again; without that they would lose it and keep just
 * the one added property. `flexShrink` lets a long address or station name wrap inside its row and
 * not run past the edge.
 */
const styles = StyleSheet.create({
  ...resultStyles,
  row: { ...resultStyles.row, alignItems: 'center' },
  value: { ...resultStyles.value, flexShrink: 1 },
  link: { flexShrink: 1 },
  pay: { marginTop: nv(4) },
  sheet: { backgroundColor: Colors.backgroundColor, borderRadius: nv(12), padding: nh(12) },
});
