/*
 * Draws three static pages about the citizen hotline and the app's settings; none of them fetches
 * data or keeps state. Support and Hotline each map a constant list of lines to views and share
 * one dialling function and one button label. Setting repeats a small row component and ends with
 * the partner logos. All three take their measures and colours from the one style sheet at the
 * end, so a change to a shared style such as `page` or `top` shows on more than one page.
 */
import {
  Image,
  Linking,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { PartnerLogos } from '../../components/PartnerLogos';
import { Colors, Constants, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { PagePictures } from './pictures';
import { Palette } from '../../config/Colors';

/** Dials the citizen hotline; a phone that cannot call shows nothing. */
function openPhoneCall(): void {
  // The press handlers ignore the promise, so the catch has to be here: without it a refused call
  // would surface as an unhandled rejection.
  Linking.openURL(`tel:${Constants.TONG_DAI_HO_TRO}`).catch(() => undefined);
}

/**
 * Both call buttons show only a picture that is hidden from screen readers, so this label is the
 * only name they have. The number in it is fixed text, while the number dialled comes from
 * `Constants.TONG_DAI_HO_TRO`; change the two together.
 */
const CALL_LABEL = 'Gọi tổng đài 0200 4477';

/**
 * Each line is also its own React key, so two equal lines would clash.
 */
const SUPPORT_LINES = [
  'Hướng dẫn sử dụng hệ thống thông tin chính quyền điện tử TP. Vân Thạch',
  'Giải đáp thủ tục hành chính, quy định, chính sách, thông tin kinh tế - xã hội',
  'Hướng dẫn sử dụng dịch vụ công trực tuyến',
  'Đường dây nóng tiếp nhận phản ánh, kiến nghị của tổ chức, công dân',
];

/**
 * These lines serve as keys too and must differ from one another. The leading dash is part of the
 * text, since Hotline draws no bullet of its own.
 */
const HOTLINE_LINES = [
  '- Đường dây nóng góp ý, phản ánh của UBND thành phố Vân Thạch',
  '- Kênh hướng dẫn sử dụng hệ thống thông tin chính quyền điện tử thành phố Vân Thạch',
  '- Kênh hỗ trợ, giải đáp thông tin (miễn phí tư vấn)',
];

/** The hotline's support services, with a call button. */
export function Support() {
  // The call button is positioned absolutely, so it takes no room in the column and floats over
  // the pills at the lower right. It stands last so that it is drawn above them and receives the
  // press.
  return (
    <View style={styles.page}>
      <Image
        source={PagePictures.imgSupport}
        style={styles.top}
        accessibilityRole="image"
        accessibilityLabel="Tổng đài 4477"
      />
      {SUPPORT_LINES.map((line) => (
        <View key={line} style={styles.pill}>
          <Text style={styles.pillText}>{line}</Text>
        </View>
      ))}
      <TouchableOpacity
        style={styles.floatingCall}
        onPress={openPhoneCall}
        accessibilityRole="button"
        accessibilityLabel={CALL_LABEL}
      >
        <Image source={PagePictures.icCellPhone} style={styles.cellPhone} accessible={false} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name, so a screen reader reads the row
 * once; the arrow is hidden from it as decoration.
 */
function SettingRow({ label }: { label: string }) {
  return (
    <TouchableOpacity
      style={styles.settingRow}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.settingText}>{label}</Text>
      <Image source={PagePictures.icLeftArrow} style={styles.arrow} accessible={false} />
    </TouchableOpacity>
  );
}

/** An earlier settings page: two rows that lead nowhere, and the logos. */
export function Setting() {
  // The empty view takes half the screen height, for example 400 on a screen of 800, which pushes
  // the logos down. The page is a scroll view, so they can still be reached where the content
  // outgrows the screen.
  return (
    <ScrollView style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.primary} hidden={false} />
      <SettingRow label="Giới thiệu thành phố Vân Thạch" />
      <SettingRow label="..." />
      <View style={{ height: Constants.ScreenSize.height / 2 }} />
      <PartnerLogos style={styles.logos} />
    </ScrollView>
  );
}

/** The hotline's channels and the call button. */
export function Hotline() {
  // Unlike Support, the button here is part of the column: `foot` takes the height left under the
  // lines and aligns its content to the bottom. On a small screen the lines therefore shrink that
  // gap first.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.primary} hidden={false} />
      <Image
        source={PagePictures.imgSupport}
        style={styles.top}
        accessibilityRole="image"
        accessibilityLabel="Tổng đài 4477"
      />
      {HOTLINE_LINES.map((line) => (
        <Text key={line} style={styles.hotlineText}>
          {line}
        </Text>
      ))}
      <View style={styles.foot}>
        <TouchableOpacity
          onPress={openPhoneCall}
          accessibilityRole="button"
          accessibilityLabel={CALL_LABEL}
        >
          <Image source={PagePictures.icCall} style={styles.call} accessible={false} />
        </TouchableOpacity>
        <Text style={styles.hotlineNumber}>Hotline: 0200 4477</Text>
      </View>
    </View>
  );
}

/**
 * The width and height of `top` both go through `normalizeHorizontal`, so the picture's box is
 * scaled by one measure in both directions. The radius of `floatingCall`, 28, is half its side of
 * 56, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appColor },
  top: {
    alignSelf: 'center',
    width: normalizeHorizontal(200),
    height: normalizeHorizontal(166),
    resizeMode: 'contain',
    marginVertical: normalizeVertical(16),
  },
  pill: {
    backgroundColor: Colors.primary,
    borderRadius: 30,
    marginHorizontal: normalizeHorizontal(20),
    marginBottom: normalizeVertical(12),
    paddingHorizontal: normalizeHorizontal(18),
    paddingVertical: normalizeVertical(10),
  },
  pillText: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 15, textAlign: 'center' },
  floatingCall: {
    position: 'absolute',
    right: normalizeHorizontal(20),
    bottom: normalizeVertical(30),
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellPhone: { width: 28, height: 28 },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalizeHorizontal(16),
    paddingVertical: normalizeVertical(14),
    borderBottomWidth: 1,
    borderBottomColor: Palette.listRule,
  },
  settingText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.text },
  // The arrow picture points back; turned, it ends the row.
  arrow: { width: 18, height: 18, tintColor: Colors.text, transform: [{ rotate: '180deg' }] },
  logos: { justifyContent: 'center', gap: 16 },
  hotlineText: {
    color: Palette.textBlack,
    fontFamily: Fonts.regular,
    fontSize: 16,
    marginHorizontal: normalizeHorizontal(20),
    marginBottom: normalizeVertical(10),
  },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30 },
  call: { width: 80, height: 80 },
  hotlineNumber: { color: Palette.alert, fontFamily: Fonts.bold, fontSize: 18, marginTop: 8 },
});
