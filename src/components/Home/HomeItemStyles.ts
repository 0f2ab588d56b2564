import { StyleSheet } from 'react-native';

import { Constants, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { Colors, Palette } from '../../config/Colors';

/** Four tiles fill a row: a quarter of the window, less 10. */
const TILE_WIDTH = Constants.ScreenSize.width / 4 - normalizeHorizontal(10);

/** The style table of the home tiles and of the vaccination result card. */
export const HomeItemStyles = StyleSheet.create({
  // Home tiles, and a page of them wrapping four to a row, clear of the header
  tilePage: {
    flex: 1,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingTop: normalizeVertical(12),
    rowGap: normalizeVertical(12),
  },
  // The pictures of a row stand on one line, whatever the length of their labels.
  item: { width: TILE_WIDTH, alignItems: 'center', justifyContent: 'flex-start' },
  icon: { width: normalizeHorizontal(60), height: normalizeHorizontal(60), resizeMode: 'contain' },
  title: {
    fontFamily: Fonts.regular,
    color: Palette.tileText,
    fontSize: normalizeVertical(12),
    textAlign: 'center',
    maxWidth: normalizeHorizontal(70),
  },

  // Vaccination result card: the holder's details at the left, the dose count at the right
  card: { flexDirection: 'row', padding: normalizeVertical(12) },
  cardLeft: { flex: 3, paddingRight: normalizeHorizontal(10) },
  cardName: {
    fontFamily: Fonts.medium,
    fontSize: normalizeVertical(16),
    marginBottom: normalizeVertical(6),
    textTransform: 'uppercase',
  },
  cardItem: { flexDirection: 'row', alignItems: 'center', marginTop: normalizeVertical(4) },
  cardItemText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(14),
    lineHeight: normalizeVertical(20),
    marginLeft: normalizeHorizontal(8),
  },
  cardItemIcon: { width: normalizeVertical(18), height: normalizeVertical(18) },
  cardBirthIcon: {
    width: normalizeVertical(16),
    height: normalizeVertical(16),
    marginHorizontal: normalizeVertical(1),
  },
  cardRight: {
    flex: 1.2,
    backgroundColor: Colors.white,
    borderRadius: normalizeVertical(10),
    paddingVertical: normalizeVertical(10),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardRightText: {
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(14),
    textAlign: 'center',
  },
  cardDoseCount: { fontFamily: Fonts.bold, fontSize: 36 },
});
