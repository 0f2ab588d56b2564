import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../../config/Common';
import { textOf } from '../lookup';

const QUERY_PLACEHOLDER = 'Nhập từ khóa tìm kiếm';
const RESULT_PREFIX = 'Kết quả tìm kiếm: ';

interface LookupQueryFormProps {
  /** Called with the typed text, also the empty text, when "Tìm kiếm" is pressed. */
  getValue: (text: string) => void;
  /** The last lookup reply kept by the page; an empty list until one arrives. */
  item: unknown;
}

/** A reply that draws no result line: none yet, an empty list or an empty text. */
function noAnswer(reply: unknown): boolean {
  return (
    reply === undefined ||
    reply === null ||
    reply === '' ||
    (Array.isArray(reply) && reply.length === 0)
  );
}

/** The answer text of a reply: its `Message` as text, else nothing. */
function messageOf(reply: unknown): string {
  if (reply === null || typeof reply !== 'object') return '';
  return textOf((reply as Record<string, unknown>).Message);
}

/** The keyword box, the result line and the search button of one lookup. */
export function LookupQueryForm({ getValue, item }: LookupQueryFormProps) {
  const [text, setText] = useState('');
  const search = () => {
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
      {noAnswer(item) ? null : (
        <Text style={[Styles.mainText, styles.result]} testID="lookup-result">
          {RESULT_PREFIX + messageOf(item)}
        </Text>
      )}
      <TouchableOpacity style={styles.button} onPress={search} accessibilityRole="button">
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
