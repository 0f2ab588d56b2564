import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../config/Styles';
import { Colors, Palette } from '../../config/Colors';

/** The three blocks of the notice, in Vietnamese whatever the language of the form around it. */
export const MEDICAL_DES_TEXTS = Object.freeze([
  'Đây là tờ khai chính thức của UBND TP VÂN THẠCH phòng chống dịch COVID-19',
  'UBND TP VÂN THẠCH khuyến nghị toàn dân sử dụng ứng dụng để khai báo y tế nhằm tìm ra các trường hợp cần chú ý để đảm bảo phòng chống dịch một cách chủ động. Dựa trên dữ liệu ứng dụng này gửi về, hệ thống y tế sẽ biết được các trường hợp cần chú ý để bảo đảm hỗ trợ ý tế nhanh nhất và hiệu quả nhất có thể. Mọi dữ liệu khi thu thập đều được truyền về Cơ quan nhà nước có thẩm quyền xử lý và được giám sát an toàn, an ninh mạng chặt chẽ.',
  'Nếu có thắc mắc vui lòng gọi: (0200) 4477',
]);

/**
 * The official declaration notice: a fixed white panel of three blocks of
 * text that fills the space it is given. It does not scroll and nothing in
 * it reacts to a touch.
 */
export function MedicalDes() {
  return (
    <View style={styles.panel} testID="medical-des">
      {MEDICAL_DES_TEXTS.map((text) => (
        <Text key={text} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

// Fixed sizes, not scaled to the window.
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white, padding: 15, overflow: 'hidden' },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Palette.textBlack,
    textAlign: 'justify',
    lineHeight: 25,
    marginBottom: 15,
  },
});
