import { useEffect, useRef, type Ref } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { Colors, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import { Pictures } from '../pictures';
import { useFocusRing } from './useFocusRing';

/** How long the box waits after the last change before `onChangeTextDelay`. */
const SEARCH_DELAY_MS = 500;

export interface SearchInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: string;
  placeholder?: string;
  /** Show the search icon button at the right end. */
  icon?: boolean;
  onPressSearch?: () => void;
  /** Given, a clear icon at the right end while the box holds text. */
  onClear?: () => void;
  /** The clear icon's name for assistive technology. */
  clearLabel?: string;
  /** Every change, at once. */
  onChangeText?: (text: string) => void;
  /** Once per burst of changes, 500 ms after the last, with the final text. */
  onChangeTextDelay?: (text: string) => void;
  styleContainer?: StyleProp<ViewStyle>;
  /** The text field itself, e.g. to move the focus to it. */
  ref?: Ref<TextInput>;
}

/** A bordered one-line search box; the owner holds its text. */
export function SearchInput({
  value,
  placeholder,
  icon = false,
  onPressSearch,
  onClear,
  clearLabel = 'Xoá nội dung',
  onChangeText,
  onChangeTextDelay,
  styleContainer,
  ref,
  ...textInputProps
}: SearchInputProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ring = useFocusRing(textInputProps);
  const delayed = useRef(onChangeTextDelay);
  useEffect(() => {
    delayed.current = onChangeTextDelay;
  });

  // A delayed call still pending when the box goes away is dropped.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const handleChange = (text: string) => {
    onChangeText?.(text);
    if (!onChangeTextDelay) return;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      delayed.current?.(text);
    }, SEARCH_DELAY_MS);
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.box, styleContainer, ring.box]} testID="search-input">
        <TextInput
          ref={ref}
          style={[styles.field, ring.field]}
          placeholderTextColor={Colors.placeHolderTextColor}
          underlineColorAndroid="transparent"
          {...textInputProps}
          {...ring.handlers}
          value={value}
          placeholder={placeholder}
          onChangeText={handleChange}
        />
        {onClear && value ? (
          <TouchableOpacity
            onPress={onClear}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            hitSlop={8}
            testID="search-input-clear"
          >
            <Image source={Pictures.icXCircle} style={styles.clearIcon} accessible={false} />
          </TouchableOpacity>
        ) : null}
        {icon ? (
          <TouchableOpacity
            onPress={onPressSearch}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="Tìm kiếm"
            testID="search-input-icon"
          >
            <Image source={Pictures.icSearch} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  box: {
    height: normalizeVertical(45),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: normalizeVertical(8),
    paddingLeft: normalizeHorizontal(12),
  },
  field: {
    flex: 1,
    height: '100%',
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: normalizeVertical(15),
    paddingVertical: 0,
  },
  iconButton: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: normalizeHorizontal(12),
  },
  icon: { width: normalizeHorizontal(20), height: normalizeHorizontal(20) },
  clearIcon: { width: normalizeHorizontal(18), height: normalizeHorizontal(18) },
});
