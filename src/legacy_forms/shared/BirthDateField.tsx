import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { Backdrop } from '../../components/Modal/Backdrop';
import {
  formatHeldDate,
  readStartValue,
} from '../../components/Modal/ModalSelectDate/formatHeldDate';
import { BACKDROP_OPACITY, SHEET_NATIVE_DRIVER, sheetStyles } from '../../components/Modal/sheet';
import { Pictures } from '../../components/pictures';
import { normalizeHorizontal, normalizeVertical } from '../../config/ResponsiveUtils';
import { DeclarationFormStyles as styles } from '../../declaration/DeclarationFormStyles';
import { FieldLabel } from '../../declaration/form';
import type { DeclarationTextKey } from '../../declaration/texts';
import { DateWheel } from '../../platform/DateWheel';

export interface BirthDateFieldProps {
  t: (key: DeclarationTextKey) => string;
  /** The birth date held ("" for none, an ISO text once restored) and whether its sheet is open. */
  state: { ngaySinh: Date | string; isModalBirthday: boolean };
  form: {
    /** A tap on the field: the form closes the keyboard and opens the sheet. */
    onPressBirthday: () => void;
    /** Every turn of the wheel, at once. */
    onPressNamSinh: (date: Date) => void;
    /** A tap beside the sheet. */
    onBackdropPress: () => void;
  };
}

/**
 * The birth date of the earlier forms: a read-only field with a calendar that
 * shows the date as DD/MM/YYYY, and a sheet without buttons whose date wheel
 * writes each turn at once. The wheel opens on today when no date is held,
 * and opening and closing it writes nothing.
 */
export function BirthDateField({ t, state, form }: BirthDateFieldProps) {
  const label = t('birthday');
  const placeholder = t('placeholderBirthday');
  const held = readStartValue(state.ngaySinh);
  const shown = held ? formatHeldDate(held, 'date') : '';
  return (
    <View style={styles.textInputForm}>
      <FieldLabel text={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : placeholder}
        onPress={form.onPressBirthday}
        style={[styles.inputContainer, look.row]}
        testID="birth-date"
      >
        <Text style={[styles.text, look.text, held ? null : look.placeholder]} numberOfLines={1}>
          {shown || placeholder}
        </Text>
        <Image source={Pictures.icCalendar} style={look.icon} accessible={false} />
      </Pressable>
      {/* The back key leaves the sheet open, as a tap beside it closes it. */}
      <Modal
        isVisible={state.isModalBirthday}
        style={look.sheet}
        backdropOpacity={BACKDROP_OPACITY}
        useNativeDriver={SHEET_NATIVE_DRIVER}
        customBackdrop={<Backdrop onPress={form.onBackdropPress} />}
      >
        <View style={[sheetStyles.card, look.card]} testID="birth-date-sheet">
          <DateWheel
            value={held ?? new Date()}
            mode="date"
            locale="vi-VN"
            onChange={form.onPressNamSinh}
          />
        </View>
      </Modal>
    </View>
  );
}

const look = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizeHorizontal(12) },
  text: { flex: 1 },
  placeholder: { color: '#ABABAB' },
  icon: { width: normalizeHorizontal(20), height: normalizeHorizontal(20), resizeMode: 'contain' },
  sheet: { ...sheetStyles.bottom, margin: normalizeHorizontal(10) },
  card: { paddingBottom: normalizeVertical(24) },
});
