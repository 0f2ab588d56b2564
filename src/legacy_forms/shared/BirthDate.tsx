import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Backdrop,
  BACKDROP_OPACITY,
  SHEET_NATIVE_DRIVER,
  SheetModal,
  sheetStyles,
} from '../../components/Modal';
import { Pictures } from '../../components/pictures';
import { getDateTimeStringFormat } from '../../config/utils/format';
import { DeclarationFormStyles as styles } from '../../declaration/shared';
import { FieldLabel, type PickedDate } from '../../declaration/form';
import { DateWheel } from '../../platform/DateWheel';
import { Palette } from '../../config/Colors';

/** A held birth date as a point in time, or null for none or one that cannot be read. */
function birthDateOf(value: PickedDate): Date | null {
  if (value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

interface BirthDateFieldProps {
  label: string;
  placeholder: string;
  value: PickedDate;
  onPress: () => void;
}

/** The read-only birth-date field: the date as DD/MM/YYYY, or the placeholder; a tap opens the sheet. */
export function BirthDateField({ label, placeholder, value, onPress }: BirthDateFieldProps) {
  const date = birthDateOf(value);
  const shown = date ? getDateTimeStringFormat(date, 'DD/MM/YYYY') : '';
  return (
    <View style={styles.textInputForm}>
      <FieldLabel text={label} />
      <Pressable
        style={styles.inputContainerCalendar}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        testID="birth-date"
      >
        <Text style={[styles.inputCalendar, shown ? null : look.placeholder]} numberOfLines={1}>
          {shown || placeholder}
        </Text>
        <Image source={Pictures.icCalendar} style={styles.icCalendar} accessible={false} />
      </Pressable>
    </View>
  );
}

interface BirthDateSheetProps {
  visible: boolean;
  /** The field's title, which names the wheel. */
  label: string;
  value: PickedDate;
  /** Every turn of the wheel, at once. */
  onChange: (date: Date) => void;
  /** A tap beside the sheet, or the back key. */
  onClose: () => void;
}

/** The sheet of the birth date: a date wheel set to the held date, or today; no buttons. */
export function BirthDateSheet({ visible, label, value, onChange, onClose }: BirthDateSheetProps) {
  return (
    <SheetModal
      isVisible={visible}
      style={look.sheet}
      backdropOpacity={BACKDROP_OPACITY}
      useNativeDriver={SHEET_NATIVE_DRIVER}
      customBackdrop={<Backdrop onPress={onClose} />}
      onBackButtonPress={onClose}
    >
      <View style={[sheetStyles.card, look.card]} testID="birth-date-sheet">
        <DateWheel
          value={birthDateOf(value) ?? new Date()}
          mode="date"
          label={label}
          locale="vi-VN"
          onChange={onChange}
        />
      </View>
    </SheetModal>
  );
}

const look = StyleSheet.create({
  placeholder: { color: Palette.subdued },
  sheet: { ...sheetStyles.bottom, margin: 10 },
  card: { paddingVertical: 16 },
});
