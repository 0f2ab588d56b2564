/*
 * Draws the page about the city as one centred column: picture, paragraph and a button-like link.
 * The paragraph and the link's address come from Constants.ABOUT, and the press goes through
 * openLink, so a failed opening leaves the page as it was.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Constants, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { openLink } from './openLink';
import { AboutPictures } from './pictures';

/** The page about the city: its picture, a paragraph, and the way to the city's portal. */
export function AboutVt() {
  // The touchable has the link role and no label of its own, so it is named by the text inside it;
  // the tests find it by that name.
  return (
    <View style={styles.page}>
      <Image
        source={AboutPictures.imgVanthach}
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel="Thành phố Vân Thạch"
      />
      <Text style={styles.paragraph}>{Constants.ABOUT.CITY_TEXT}</Text>
      <TouchableOpacity
        style={styles.more}
        onPress={() => openLink(Constants.ABOUT.CITY_MORE_URL)}
        accessibilityRole="link"
      >
        <Text style={styles.moreText}>Xem thêm</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture's width is the screen's less 40 units, matching the page's padding of 20 on either
 * side. Its height is 0.625 of that width: 320 wide gives 200 high. Both are worked out once, when
 * the module loads, so change the padding and the 40 in both formulas together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: normalizeHorizontal(20),
  },
  picture: {
    width: Constants.ScreenSize.width - normalizeHorizontal(40),
    height: (Constants.ScreenSize.width - normalizeHorizontal(40)) * 0.625,
    borderRadius: 16,
  },
  paragraph: {
    marginVertical: normalizeVertical(16),
    textAlign: 'justify',
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(15),
    lineHeight: normalizeVertical(22),
    color: Colors.text,
  },
  more: {
    backgroundColor: Colors.primary,
    borderRadius: 20,
    paddingHorizontal: normalizeHorizontal(24),
    paddingVertical: normalizeVertical(10),
  },
  moreText: { color: Colors.white, fontFamily: Fonts.medium, fontSize: normalizeVertical(15) },
});
