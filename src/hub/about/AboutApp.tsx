/*
 * Draws the scrolling page about the app from fixed Vietnamese lines and from addresses kept in
 * Constants.ABOUT. The lines live in one frozen object, which the tests read too, and their
 * leading and trailing blanks are part of the text. Mail, Facebook and download rows share one
 * small component that passes its address to openLink, where a failed opening is swallowed.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PartnerLogos } from '../../components/PartnerLogos';
import { Colors, Constants, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { openLink } from './openLink';
import { AboutPictures } from './pictures';

/** The app's own lines, as they stand (some end in a blank). */
export const ABOUT_APP_LINES = Object.freeze({
  lead: ' là nền tảng giúp người dân, du khách, tổ chức và doanh nghiệp:',
  services: '- Truy cập các dịch vụ đô thị thông minh của thành phố Vân Thạch',
  lookups:
    '- Tra cứu các thông tin dễ dàng, thuận tiện như: tình trạng xử lý hồ sơ một cửa, thông tin doanh nghiệp, cơ sở an toàn thực phẩm…',
  notices: '- Nhận các thông tin, thông báo kịp thời từ cơ quan chức năng thành phố ',
  developers: 'Đơn vị phát triển:',
  department: '- Sở Thông tin và Truyền thông thành phố Vân Thạch ',
  hotline: '- Tổng đài 4477 Vân Thạch ',
  company: '- Công ty CP Korvel (KVL)',
  help: 'Hướng dẫn sử dụng, thắc mắc, phản hồi, vui lòng liên hệ 0200 4477 (Nhánh số 3)',
});

/**
 * `text` is what the reader sees and `address` is what opens; they differ for mail, where the
 * address gains a "mailto:" prefix. The label stays outside the touchable, so a press on it does
 * nothing and a screen reader meets the link under its text alone. The blank after the label is
 * the gap between the two.
 */
function LinkRow({ label, text, address }: { label: string; text: string; address: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label} </Text>
      <TouchableOpacity onPress={() => openLink(address)} accessibilityRole="link">
        <Text style={styles.link}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The page about the app: what it offers, who made it, and where to reach and get it. */
export function AboutApp() {
  const { SUPPORT_EMAIL, FACEBOOK_URL, DOWNLOAD_URL } = Constants.ABOUT;
  const L = ABOUT_APP_LINES;
  // The app's name is a Text nested in the first line: it flows with the sentence, inherits its
  // size and colour, and changes just the font. No blank is written between them because `lead`
  // begins with one. The help line is plain text although it holds a phone number; the tests count
  // exactly three links on this page.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image
        source={AboutPictures.imgCivapp}
        style={styles.appPicture}
        accessibilityRole="image"
        accessibilityLabel="Civora"
      />
      <Text style={styles.text}>
        <Text style={styles.medium}>Ứng dụng Civora</Text>
        {L.lead}
      </Text>
      <Text style={styles.text}>{L.services}</Text>
      <Text style={styles.text}>{L.lookups}</Text>
      <Text style={styles.text}>{L.notices}</Text>
      <Text style={[styles.text, styles.medium, styles.gap]}>{L.developers}</Text>
      <Text style={styles.text}>{L.department}</Text>
      <Text style={styles.text}>{L.hotline}</Text>
      <Text style={styles.text}>{L.company}</Text>
      <Text style={[styles.text, styles.medium, styles.centred, styles.gap]}>{L.help}</Text>
      <LinkRow label="Email:" text={SUPPORT_EMAIL} address={`mailto:${SUPPORT_EMAIL}`} />
      <LinkRow label="Facebook:" text={FACEBOOK_URL} address={FACEBOOK_URL} />
      <Text style={[styles.text, styles.gap]}>Tải app bằng QR code:</Text>
      <Image
        source={AboutPictures.imgApp}
        style={styles.qr}
        accessibilityRole="image"
        accessibilityLabel="Mã QR tải ứng dụng Civora"
      />
      <LinkRow label="Link tải (ios/ android):" text={DOWNLOAD_URL} address={DOWNLOAD_URL} />
      <PartnerLogos style={styles.logos} />
    </ScrollView>
  );
}

/**
 * `medium`, `centred` and `gap` each hold one property and are layered over `text` in style
 * arrays. `medium` must come after `text`, since both set fontFamily and the later entry wins. The
 * app picture and the QR code use normalizeHorizontal for height as well as width, which keeps
 * them square. `flexWrap` lets a long address drop below its label instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: normalizeHorizontal(16), paddingBottom: normalizeVertical(32) },
  appPicture: {
    alignSelf: 'center',
    width: normalizeHorizontal(120),
    height: normalizeHorizontal(120),
    marginBottom: normalizeVertical(12),
  },
  text: {
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(14),
    lineHeight: normalizeVertical(21),
    color: Colors.text,
  },
  medium: { fontFamily: Fonts.medium },
  centred: { textAlign: 'center' },
  gap: { marginTop: normalizeVertical(12) },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: normalizeVertical(8),
  },
  link: {
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(14),
    color: Colors.primary,
  },
  qr: {
    alignSelf: 'center',
    width: normalizeHorizontal(140),
    height: normalizeHorizontal(140),
    marginVertical: normalizeVertical(8),
  },
  logos: { justifyContent: 'space-evenly', marginTop: normalizeVertical(20) },
});
