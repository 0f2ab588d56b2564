import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Fonts } from '../../config/Styles';
import { normalizeHorizontal, normalizeVertical } from '../../config/ResponsiveUtils';
import type { DateWheelProps } from './types';

export type { DateWheelMode } from './types';

type Part = 'date' | 'time';

/**
 * Android: the platform draws its wheels only in a dialog of its own, one for
 * the date and one for the time of day, and follows the device's language. The
 * sheet shows the point in time in parts; tapping a part opens its wheel.
 */
export function DateWheel({ value, mode, onChange }: DateWheelProps) {
  const open = (part: Part) =>
    DateTimePickerAndroid.open({
      value,
      mode: part,
      display: 'spinner',
      is24Hour: true,
      onValueChange: (_event, date) => onChange(date),
    });

  const parts: { part: Part; text: string }[] = [
    { part: 'date', text: dayjs(value).format('DD/MM/YYYY') },
  ];
  if (mode === 'datetime') parts.push({ part: 'time', text: dayjs(value).format('HH:mm:ss') });

  return (
    <View style={styles.row} testID="date-wheel">
      {parts.map(({ part, text }) => (
        <Pressable
          key={part}
          testID={`date-wheel-${part}`}
          accessibilityRole="button"
          onPress={() => open(part)}
          style={styles.part}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalizeHorizontal(12),
    paddingVertical: normalizeVertical(24),
  },
  part: {
    borderBottomWidth: 2,
    borderBottomColor: Colors.primary,
    paddingHorizontal: normalizeHorizontal(8),
    paddingVertical: normalizeVertical(6),
  },
  text: { fontFamily: Fonts.medium, fontSize: normalizeVertical(22), color: Colors.text },
});
