/*
 * Builds the style table that screens share. Lengths pass through the normalize helpers once, on
 * import, so they fit the window size at start and don't follow later changes.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { normalizeHorizontal, normalizeVertical } from './ResponsiveUtils';
import { Colors } from './Colors';
import { isIOS } from '../platform/detection';

/**
 * The weight is chosen by family name, not by fontWeight; the names must match those the fonts are
 * loaded under.
 */
export const Fonts = Object.freeze({
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
});

/**
 * Icons scale both sides with normalizeHorizontal to stay square: on a 360 x 640 window 24 becomes
 * 23 each way, while the vertical helper would give 19. In boxShadow, iOS uses the shadow values
 * and Android the elevation.
 */
const styles = StyleSheet.create({
  Container: { flex: 1 },
  Roboto: { fontFamily: Fonts.regular },
  mainText: { fontFamily: Fonts.medium, color: Colors.text },
  titleRegular: { fontFamily: Fonts.regular, fontSize: normalizeVertical(16) },
  titleSemiBold: { fontFamily: Fonts.medium, fontSize: normalizeVertical(16) },
  titleBold: { fontFamily: Fonts.bold, fontSize: normalizeVertical(16) },
  flexRow: { flexDirection: 'row' },
  boxShadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 5,
  },
  headerIcon: {
    width: normalizeHorizontal(16),
    height: normalizeHorizontal(16),
    resizeMode: 'contain',
    margin: normalizeVertical(15),
  },
  headerIconButtonLeft: { marginLeft: 0 },
  headerIconButtonRight: { marginRight: 0 },
  headerTitleStyle: {
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: normalizeVertical(18),
  },
  // Roboto's accents and descenders take 1.17 times the font size: the
  // one-line label gets a line that holds them.
  TabLabel: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(12),
    lineHeight: normalizeVertical(15),
  },
  TabImage: {
    width: normalizeHorizontal(24),
    height: normalizeHorizontal(24),
    paddingHorizontal: normalizeHorizontal(7),
  },
});

/** The shared style table; `StatusBarHeight` is a number, not a style. */
export const Styles = Object.freeze({
  ...styles,
  StatusBarHeight: isIOS() ? 20 : (StatusBar.currentHeight ?? 0),
});
