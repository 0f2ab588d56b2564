import { StyleSheet } from 'react-native';

import { Colors, normalizeHorizontal as nh, normalizeVertical as nv } from '../../config/Common';
import { Styles } from '../../config/Styles';

/** The look shared by the utility lookups' result pages: cards of title and value rows. */
export const resultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: nh(12), paddingBottom: nv(30) },
  card: {
    ...Styles.boxShadow,
    backgroundColor: Colors.white,
    borderRadius: nv(8),
    paddingHorizontal: nh(12),
    paddingVertical: nv(6),
    marginBottom: nv(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: nv(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  // A row's title keeps its line; a long value takes what is left and wraps.
  title: { ...Styles.mainText, fontSize: nv(14), marginRight: nh(10), flexShrink: 0 },
  value: { ...Styles.mainText, color: Colors.primary, fontSize: nv(14), textAlign: 'right' },
});

/** The look shared by the utility lookups' search pages: labelled fields, a failure line. */
export const searchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: nh(16), paddingBottom: nv(40) },
  label: { ...Styles.mainText, fontSize: nv(15), marginBottom: nv(8) },
  error: { ...Styles.mainText, color: Colors.red, textAlign: 'center', marginTop: nv(16) },
});
