import { StyleSheet } from 'react-native';

import { Colors, Styles, normalizeVertical } from '../../config/Common';
import { Palette } from '../../config/Colors';
import { isWeb } from '../../platform/detection';

/** The backdrop of every kit dialog: black at 50 %. */
export const BACKDROP_OPACITY = 0.5;
/** Cancel captions of the bottom sheets. */

/** Cards shared by the bottom sheets: an upper card and a separate cancel card. */
export const sheetStyles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  card: {
    ...Styles.boxShadow,
    backgroundColor: Colors.white,
    borderRadius: normalizeVertical(12),
    overflow: 'hidden',
  },
  cancelCard: {
    marginTop: normalizeVertical(10),
    height: normalizeVertical(50),
    backgroundColor: Colors.white,
    borderRadius: normalizeVertical(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelCaption: { ...Styles.titleSemiBold, color: Palette.cancelRed },
});

/**
 * The sheets slide on the native driver on phones; the browser has none, so
 * there they run on the JS driver (which also draws the card while it moves).
 */
export const SHEET_NATIVE_DRIVER = !isWeb();
