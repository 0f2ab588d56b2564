import { StyleSheet } from 'react-native';

import { Colors, normalizeHorizontal, normalizeVertical } from '../../config/Common';

/** The look shared by the empty and disconnected boxes. */
export const boxStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalizeHorizontal(24),
  },
  picture: { width: normalizeHorizontal(80), height: normalizeHorizontal(80) },
  header: { marginTop: normalizeVertical(16), color: Colors.black, textAlign: 'center' },
  content: {
    marginTop: normalizeVertical(8),
    fontSize: normalizeVertical(14),
    color: Colors.placeHolderTextColor,
    textAlign: 'center',
  },
  message: { marginTop: normalizeVertical(10), textAlign: 'center' },
});
