import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { normalizeHorizontal as nh, normalizeVertical as nv } from '../../config/ResponsiveUtils';
import { Fonts } from '../../config/Styles';

/**
 * The card entries of the style table the home tiles share with the
 * vaccination result card.
 */
export const HomeItemStyles = StyleSheet.create({
  card: { flexDirection: 'row', padding: nv(12) },
  cardLeft: { flex: 3, paddingRight: nh(10) },
  cardName: {
    fontFamily: Fonts.medium,
    fontSize: nv(16),
    marginBottom: nv(6),
  },
  cardItem: { flexDirection: 'row', alignItems: 'center', marginTop: nv(4) },
  cardItemText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: nv(14),
    lineHeight: nv(20),
    marginLeft: nh(8),
  },
  cardItemIcon: { width: nv(18), height: nv(18) },
  cardBirthIcon: { width: nv(16), height: nv(16), marginHorizontal: nv(1) },
  cardRight: {
    flex: 1.2,
    backgroundColor: Colors.white,
    borderRadius: nv(10),
    paddingVertical: nv(10),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardRightText: { fontFamily: Fonts.regular, fontSize: nv(14), textAlign: 'center' },
  cardDoseCount: { fontFamily: Fonts.bold, fontSize: 36 },
});
