/*
 * Shows a date field and lets the user change it in a bottom sheet. One state value, held, feeds
 * both the field and the wheel, so each turn shows in the field before anything is confirmed.
 * Opening takes a copy of held, "Chọn" keeps the turned value and reports it, and "Huỷ" or the
 * backdrop puts the copy back without telling the owner. The value prop only seeds this state.
 */
import { useRef, useState } from 'react';
import { SheetModal } from '../SheetModal';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Palette } from '../../../config/Colors';
import { Fonts } from '../../../config/Styles';
import { normalizeHorizontal, normalizeVertical } from '../../../config/ResponsiveUtils';
import { DateWheel, type DateWheelMode } from '../../../platform/DateWheel';
import { Pictures } from '../../pictures';
import { BACKDROP_OPACITY, SHEET_NATIVE_DRIVER, sheetStyles } from '../sheet';
import { formatHeldDate, readStartValue, type HeldDate } from './formatHeldDate';
import { Backdrop } from '../Backdrop';

export interface ModalSelectDateProps {
  title: string;
  placeholder: string;
  /** Starting value, read once when the field is first drawn; the empty text for none. */
  value: Date | string;
  /** "Chọn": the chosen point in time. */
  dateSelect: (date: Date) => void;
  /**
   * Sets both the parts of the wheel and the format of the field's text, so the two agree.
   */
  mode: DateWheelMode;
  /**
   * Adds the red star to the title and nothing else; the validation look does not depend on it.
   */
  required?: boolean;
  /** The owner has tried to submit: an empty field then takes the validation look. */
  isSubmit?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * A labelled date (or date and time) field that cannot be typed into: a tap
 * opens a sheet with the date wheel, "Chọn" and "Huỷ". It keeps its own copy
 * of the value and reports a choice only through `dateSelect`.
 */
export function ModalSelectDate({
  title,
  placeholder,
  value,
  dateSelect,
  mode,
  required = false,
  isSubmit = false,
  styleContainer,
}: ModalSelectDateProps) {
  // The function form runs for the first drawing only, so a later value is ignored; an owner that
  // must replace the date has to mount the field anew, for example with another key. Text that
  // cannot be read as a date gives null and counts as empty.
  const [held, setHeld] = useState<HeldDate>(() => readStartValue(value));
  const [open, setOpen] = useState(false);
  const [cardWidth, setCardWidth] = useState(0);
  // What the field showed when the sheet opened, which is what the owner holds.
  const shownAtOpen = useRef<HeldDate>(null);

  const openSheet = () => {
    // The copy has to be taken before the wheel can move, because the wheel writes straight into
    // held and the earlier value would be lost. A ref is enough, as nothing drawn depends on it.
    shownAtOpen.current = held;
    setOpen(true);
  };

  const choose = () => {
    // held is still null when an empty field's wheel was not turned; the choice is then the moment
    // of the press, not the moment the sheet opened.
    const chosen = held ?? new Date();
    // Storing it matters for that untouched case, where the field would otherwise keep its
    // placeholder. The same Date object goes to the owner, so changing it in place would change
    // this field's value too.
    setHeld(chosen);
    setOpen(false);
    dateSelect(chosen);
  };

  // "Huỷ" and the backdrop drop what the wheel was turned to.
  const cancel = () => {
    // For a field that was empty this is null, which brings the placeholder back. The value prop
    // would be wrong here, since it may be older than the last choice.
    setHeld(shownAtOpen.current);
    setOpen(false);
  };

  // Turning the wheel on an empty field clears the red look at once, as held is no longer null;
  // cancelling brings it back.
  const invalid = held === null && isSubmit;
  const shown = held === null ? placeholder : formatHeldDate(held, mode);
  // Each button takes 23% of the card, so a card 340 wide gives 78.2. The width is 0 until the
  // card has been laid out for the first time.
  const buttonWidth = cardWidth * 0.23;

  // The spoken label joins title and text, or is the title alone when the placeholder is empty.
  // While held is null the wheel gets the current time afresh at each drawing. setHeld is its
  // change handler directly, which is what keeps the field in step with it.
  return (
    <View style={styleContainer}>
      <Text style={styles.title}>
        {title} {required ? <Text style={styles.required}>*</Text> : null}
      </Text>
      <Pressable
        testID="select-date-field"
        accessibilityRole="button"
        accessibilityLabel={shown ? `${title}: ${shown}` : title}
        onPress={openSheet}
        style={[styles.field, invalid ? styles.fieldInvalid : null]}
      >
        <Text
          style={[styles.fieldText, held === null ? styles.placeholder : null]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <Image source={Pictures.icCalendar} style={styles.icon} accessible={false} />
      </Pressable>

      {/* The back key leaves the sheet open. */}
      <SheetModal
        isVisible={open}
        style={styles.sheet}
        backdropOpacity={BACKDROP_OPACITY}
        useNativeDriver={SHEET_NATIVE_DRIVER}
        customBackdrop={<Backdrop onPress={cancel} />}
      >
        <View
          style={[sheetStyles.card, styles.card]}
          onLayout={(event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width)}
        >
          <DateWheel
            value={held ?? new Date()}
            mode={mode}
            label={title}
            locale="vi-VN"
            onChange={setHeld}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={choose}
              style={[styles.button, styles.choose, { width: buttonWidth }]}
            >
              <Text style={[styles.buttonText, styles.chooseText]}>Chọn</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={[styles.button, styles.cancel, { width: buttonWidth }]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>Huỷ</Text>
            </Pressable>
          </View>
        </View>
      </SheetModal>
    </View>
  );
}

/**
 * The invalid style changes colours only, so the field keeps its size when it turns red. In the
 * sheet style the margin follows the spread and so wins over one from the shared style. Both
 * buttons have the same border, which keeps them equal in height and outline.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.medium,
    fontSize: normalizeVertical(14),
    color: Colors.text,
    marginBottom: normalizeVertical(6),
  },
  required: { color: Colors.red },
  field: {
    height: normalizeVertical(46),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.subdued,
    borderRadius: normalizeVertical(6),
    backgroundColor: Colors.white,
    paddingHorizontal: normalizeHorizontal(12),
  },
  fieldInvalid: { backgroundColor: 'rgb(254,243,244)', borderColor: Colors.red },
  fieldText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(14),
    color: Colors.text,
  },
  placeholder: { color: Colors.placeHolderTextColor },
  icon: { width: normalizeHorizontal(20), height: normalizeHorizontal(20), resizeMode: 'contain' },
  sheet: { ...sheetStyles.bottom, margin: normalizeHorizontal(10) },
  card: { paddingBottom: normalizeVertical(24) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalizeHorizontal(16),
  },
  button: {
    height: normalizeVertical(40),
    borderRadius: normalizeVertical(6),
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choose: { backgroundColor: Colors.primary },
  cancel: { backgroundColor: Colors.white },
  buttonText: { fontFamily: Fonts.medium, fontSize: normalizeVertical(14) },
  chooseText: { color: Colors.white },
  cancelText: { color: Colors.primary },
});
