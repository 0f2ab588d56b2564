import type { TextStyle } from 'react-native';

import { Colors } from '../../config/Colors';
import { normalizeVertical as nv } from '../../config/ResponsiveUtils';
import { Fonts } from '../../config/Styles';

/** The paragraphs under the QR code card and the vaccination lookup. */
export const bodyText: TextStyle = {
  fontFamily: Fonts.regular,
  fontSize: nv(14),
  lineHeight: nv(21),
  color: Colors.black,
  marginTop: nv(8),
};
