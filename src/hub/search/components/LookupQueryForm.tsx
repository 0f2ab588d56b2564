import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../../config/Common';
import type { LookupReply } from '../../../services/portal';

const QUERY_PLACEHOLDER = 'Nhập từ khóa tìm kiếm';
const RESULT_PREFIX = 'Kết quả tìm kiếm: ';

interface LookupQueryFormProps {
  /** Called with the typed text, also the empty text, when "Tìm kiếm" is pressed. */
  getValue: (text: string) => void;
  /** The last lookup reply kept by the page; null until one arrives. */
  item: LookupReply | null;
  /** A lookup is under way: the button takes no press. */
  busy?: boolean;
}

/** The keyword box, the result line and the search button of one lookup. */
export function LookupQueryForm({ getValue, item, busy = false }: LookupQueryFormProps) {
  const [text, setText] = useState('');
  const search = () => {
    if (busy) return;
    Keyboard.dismiss();
    getValue(text);
  };
  return (
    <View style={styles.form}>
      <TextInput
        style={[Styles.Roboto, styles.input]}
        value={text}
        onChangeText={setText}
        placeholder={QUERY_PLACEHOLDER}
        placeholderTextColor={Colors.placeHolderTextColor}
        accessibilityLabel={QUERY_PLACEHOLDER}
        returnKeyType="search"
        onSubmitEditing={search}
      />
      {item === null ? null : (
        <Text style={[Styles.mainText, styles.result]} testID="lookup-result">
          {RESULT_PREFIX + item.Message}
        </Text>
      )}
      <TouchableOpacity
        style={styles.button}
        onPress={search}
        accessibilityRole="button"
        accessibilityState={{ busy }}
      >
        <Text style={[Styles.titleBold, styles.caption]}>Tìm kiếm</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: normalizeVertical(16) },
  input: {
    height: normalizeVertical(44),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: normalizeVertical(8),
    paddingHorizontal: normalizeHorizontal(12),
    fontSize: normalizeVertical(15),
    color: Colors.text,
  },
  result: { marginTop: normalizeVertical(12), fontSize: normalizeVertical(15) },
  button: {
    marginTop: normalizeVertical(16),
    height: normalizeVertical(44),
    borderRadius: normalizeVertical(8),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: Colors.white },
});
