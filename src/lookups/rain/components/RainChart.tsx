/*
 * Draws a station's readings as a smoothed line chart, or a short note when there are none. Labels
 * and data are matched by position, as `getMapData` returns them, so the two lists must have the
 * same length.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LineChart } from '../../../components/Charts';

import { Colors, normalizeHorizontal as nh, normalizeVertical as nv } from '../../../config/Common';
import { Fonts } from '../../../config/Styles';
import { Palette } from '../../../config/Colors';

const NO_READINGS_TEXT = 'Chưa có số liệu đo trong khoảng thời gian này';

const chartConfig = {
  backgroundGradientFrom: Colors.white,
  backgroundGradientTo: Colors.white,
  decimalPlaces: 1,
  // The chart calls this with the opacity it wants for a part: 0.2 gives "rgba(0, 176, 255, 0.2)".
  color: (opacity = 1) => `rgba(0, 176, 255, ${opacity})`,
  labelColor: (opacity = 1) => `rgba(25, 32, 56, ${opacity})`,
  propsForDots: { r: '3' },
};

/** The smoothed hourly chart of a station's readings; a station without readings gets a note. */
export function RainChart({ labels, data }: { labels: string[]; data: number[] }) {
  // Has to stay above the early return, as hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  if (data.length === 0) {
    return (
      <View style={styles.empty} testID="rain-chart-empty">
        <Text style={styles.emptyText}>{NO_READINGS_TEXT}</Text>
      </View>
    );
  }
  // `accessible` makes the chart a single element for screen readers, read by its label. The width
  // never falls below 200, however narrow the window.
  return (
    <View
      testID="rain-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Biểu đồ lượng mưa theo giờ"
    >
      <LineChart
        data={{ labels, datasets: [{ data }] }}
        width={Math.max(width - nh(64), 200)}
        height={nv(220)}
        yAxisSuffix="mm"
        chartConfig={chartConfig}
        bezier
        fromZero
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: nv(120), alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: Fonts.regular,
    fontSize: nv(14),
    color: Palette.label,
    textAlign: 'center',
  },
});
