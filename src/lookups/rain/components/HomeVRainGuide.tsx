/*
 * Draws a fixed legend of the rain categories, one row for each entry of a frozen table in this
 * module. A row is the category's name on its colour with the limits in words underneath, and the
 * rows keep the table's order. The component takes no props and holds no state. The limits are
 * display text: the station map gets its categories from `Utils.getColorByValue`, so a changed
 * limit has to be edited here as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, normalizeHorizontal as nh, normalizeVertical as nv } from '../../../config/Common';
import { Fonts } from '../../../config/Styles';
import { Palette } from '../../../config/Colors';

/** The five rain categories, lightest first, with what each means for the reader. */
const RAIN_LEGEND = Object.freeze([
  {
    name: 'Không mưa',
    color: Palette.rainNone,
    description: 'Lượng mưa < 3.0mm/12 giờ hoặc < 6.0mm/24 giờ',
  },
  {
    name: 'Mưa nhỏ',
    color: Palette.rainLight,
    description: 'Lượng mưa từ 3.0mm đến dưới 8.0mm/12giờ hoặc 6.0-15.0mm/24 giờ',
  },
  {
    name: 'Mưa vừa',
    color: Palette.rainModerate,
    description: 'Lượng mưa từ 8.0-25.0mm/12giờ hoặc khoảng 16.0- 50.0mm/24giờ',
  },
  {
    name: 'Mưa to',
    color: Palette.rainHeavy,
    description: 'Lượng mưa từ 25.0-50.0mm/12giờ hoặc 51.0 - 100.0mm / 24giờ',
  },
  {
    name: 'Mưa rất to',
    color: Palette.rainVeryHeavy,
    description: 'Lượng mưa trên 50.0mm/12 giờ hoặc trên 100.0mm/24 giờ',
  },
]);

/** The rain legend: each category's name on its colour, and its description. */
export function HomeVRainGuide() {
  // The category name doubles as the React key, so two entries must not share a name.
  return (
    <View style={styles.box} testID="rain-legend">
      <Text style={styles.title} accessibilityRole="header">
        Chú thích
      </Text>
      {RAIN_LEGEND.map((entry) => (
        <View key={entry.name} style={styles.entry}>
          <View style={[styles.label, { backgroundColor: entry.color }]}>
            <Text style={styles.labelText}>{entry.name}</Text>
          </View>
          <Text style={styles.description}>{entry.description}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the coloured label as wide as its name; by default it would
 * stretch across the row. The name is white on every category, so each colour has to be dark
 * enough to read it on.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: nh(16), paddingVertical: nv(12), backgroundColor: Colors.white },
  title: { fontFamily: Fonts.bold, fontSize: nv(16), color: Colors.text, marginBottom: nv(8) },
  entry: { marginBottom: nv(10) },
  label: {
    alignSelf: 'flex-start',
    borderRadius: nv(4),
    paddingHorizontal: nh(10),
    paddingVertical: nv(4),
  },
  labelText: { fontFamily: Fonts.medium, fontSize: nv(13), color: Colors.white },
  description: {
    fontFamily: Fonts.regular,
    fontSize: nv(13),
    color: Colors.text,
    marginTop: nv(4),
  },
});
