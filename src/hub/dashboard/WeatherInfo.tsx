/*
 * Lays out the weather as two rows of two texts, words above and numbers below, without loading or
 * rounding anything itself. A missing band or index is drawn as an empty text, so both rows keep
 * two items to space evenly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Utils } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { Colors } from '../../config/Colors';

export interface Temperature {
  /**
   * Drawn as received. Explore does not draw the block at all while this is empty.
   */
  textTemperature: string;
  /** Whole degrees Celsius. */
  valueTemperature: number;
}

interface WeatherInfoProps {
  temperature: Temperature;
  /** The air-quality index as received; `null` while there is none. */
  aqi: number | null;
}

/** The weather text and air-quality band, then the temperature and the index. */
export function WeatherInfo({ temperature, aqi }: WeatherInfoProps) {
  // The test is against null because 0 is a valid index with a band of its own. An index beyond
  // the bands, such as 501, has no status name and is shown without one.
  const band = aqi === null ? undefined : Utils.getAQIByValue(aqi).statusName;
  return (
    <View style={styles.block} testID="weather-info">
      <View style={styles.row}>
        <Text style={styles.text}>{temperature.textTemperature}</Text>
        <Text style={styles.text}>{band ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.large}>
          {String(temperature.valueTemperature)}
          <Text style={styles.unit}>°c</Text>
        </Text>
        <Text style={styles.large}>{aqi === null ? '' : String(aqi)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  text: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 16 },
  large: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 44 },
  unit: { fontSize: 20, fontFamily: Fonts.regular },
});
