import { StyleSheet } from 'react-native';

import { Constants, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';

/** Four tiles fill a row: a quarter of the window, less 10. */
const TILE_WIDTH = Constants.ScreenSize.width / 4 - normalizeHorizontal(10);

/** The style table of the home tiles and of the vaccination result card. */
export const HomeItemStyles = StyleSheet.create({
  // Home tiles
  item: { width: TILE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  icon: { width: normalizeHorizontal(60), height: normalizeHorizontal(60), resizeMode: 'contain' },
  title: {
    fontFamily: Fonts.regular,
    color: '#100101',
    fontSize: normalizeVertical(12),
    textAlign: 'center',
    maxWidth: normalizeHorizontal(70),
  },

  // Vaccination result card
  card: { flexDirection: 'row', padding: normalizeHorizontal(12) },
  cardLeft: { flex: 3 },
  cardName: { fontFamily: Fonts.medium, textTransform: 'uppercase' },
  cardText: { fontSize: normalizeVertical(14), lineHeight: normalizeVertical(20) },
  cardRight: {
    flex: 1.2,
    backgroundColor: '#FFFFFF',
    borderRadius: normalizeHorizontal(10),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  doseCount: { fontFamily: Fonts.bold, fontSize: normalizeVertical(36) },
  cardIcon: { width: normalizeHorizontal(18), height: normalizeHorizontal(18) },
  birthdayIcon: { width: normalizeHorizontal(16), height: normalizeHorizontal(16) },
});
