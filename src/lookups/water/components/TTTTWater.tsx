/*
 * Draws a usage reply as a bar chart, or a single red line when usageBars finds nothing to draw.
 * The same bars feed both the drawing and a spoken summary, so the two cannot disagree. Colours
 * reach the chart library as functions of opacity, which withOpacity answers by turning a hex
 * colour into an rgba string.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BarChart } from '../../../components/Charts';

import { Colors, normalizeVertical as nv } from '../../../config/Common';
import { Styles } from '../../../config/Styles';
import { WATER_NOT_FOUND, type WaterUsage } from '../../../services/water';
import { usageBars } from '../waterRecord';
import { Palette } from '../../../config/Colors';

/**
 * Fixed, unlike the width, which follows the window.
 */
const CHART_HEIGHT = 320;
/** The chart is as wide as the window less this. */
const CHART_MARGIN = 25;
/**
 * Starts with a space so it can be appended straight to a number, as in 18 m3, both on the axis
 * and in the summary.
 */
const UNIT = ' m3';

/** `#RRGGBB` at an opacity, as the chart asks for its colours. */
function withOpacity(hex: string, opacity: number): string {
  // Starts at 1 to skip the hash and reads two hex digits per channel: #1DADE9 gives 29, 173 and
  // 233. A three-digit colour would not parse properly.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

const chartConfig = {
  backgroundGradientFrom: Colors.white,
  backgroundGradientTo: Colors.white,
  decimalPlaces: 0,
  // The opacity defaults to 1, so a call without an argument gives the solid colour.
  color: (opacity = 1) => withOpacity(Colors.primary, opacity),
  labelColor: (opacity = 1) => withOpacity(Colors.text, opacity),
  fillShadowGradientFrom: Colors.primary,
  fillShadowGradientFromOpacity: 1,
  fillShadowGradientTo: Colors.primary,
  fillShadowGradientToOpacity: 1,
  propsForBackgroundLines: { stroke: Palette.chartLine, strokeDasharray: '', strokeWidth: 1 },
};

export interface TTTTWaterProps {
  /** The usage reply, or null when it could not be had. */
  chartData?: WaterUsage | null;
}

/** The customer's usage, one bar per month, or a line saying there is none. */
export function TTTTWater({ chartData }: TTTTWaterProps) {
  // Read through the hook so that the chart is sized again when the window changes, for instance
  // on rotation.
  const { width } = useWindowDimensions();
  // Takes null and undefined as well as a reply; a falsy result means there are no bars.
  const bars = usageBars(chartData);
  if (!bars) return <Text style={styles.none}>{WATER_NOT_FOUND}</Text>;
  // Reads like 09/2026: 18 m3, 10/2026: 21 m3, in the order of the bars.
  const summary = bars.map((bar) => `${bar.label}: ${bar.value}${UNIT}`).join(', ');
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Lượng nước tiêu thụ. ${summary}`}
      testID="water-usage-chart"
    >
      <BarChart
        data={{
          labels: bars.map((bar) => bar.label),
          datasets: [{ data: bars.map((bar) => bar.value) }],
        }}
        width={width - CHART_MARGIN}
        height={CHART_HEIGHT}
        yAxisLabel=""
        yAxisSuffix={UNIT}
        fromZero
        segments={3}
        showValuesOnTopOfBars
        flatColor
        chartConfig={chartConfig}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: Colors.white, marginTop: nv(12) },
  none: {
    ...Styles.mainText,
    color: Colors.red,
    textAlign: 'center',
    marginVertical: nv(20),
  },
});
