import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

/**
 * In the browser the ring of a focused field is drawn around the rounded box
 * that holds it, whose corners the ring follows; the text field's own square
 * ring inside the box gives way.
 */
export const ringStyles = StyleSheet.create({
  box: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.primary, outlineOffset: 1 },
  field: { outlineWidth: 0 },
});
