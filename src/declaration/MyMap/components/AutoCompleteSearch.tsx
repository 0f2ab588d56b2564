/*
 * Turns typed text into a delayed place search and shows either the places found or one line of
 * text under the box. Each edit restarts a timer; when it fires, the request goes out, and its
 * reply is stored only if a ref still holds the text that was asked for. Editing, choosing and
 * clearing all cancel the timer and update that ref first, which keeps waiting searches and late
 * replies from reopening the panel. The parent hears only of a chosen result and of the clear
 * button.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, normalizeHorizontal, normalizeVertical } from '../../../config/Common';
import { searchPlaces, type PlaceSearchResult } from '../../../services/map';
import { MapPictures } from '../pictures';
import { Palette } from '../../../config/Colors';
import { useFocusRing } from '../../../components/Input';

/** How long typing must pause before the search goes out. */
const SEARCH_WAIT_MS = 200;
/**
 * Shown when the service answered with no places, as opposed to the failure line below.
 */
export const NOT_FOUND_TEXT = 'Không tìm thấy!';
export const SEARCH_FAILED_TEXT = 'Không tìm được địa điểm, vui lòng thử lại!';

interface AutoCompleteSearchProps {
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /** A result the user chose; the box then shows its `name`. */
  onPressResultItem?: (result: PlaceSearchResult) => void;
  /** The box was emptied with its clear button. */
  onCloseSearch?: () => void;
  /** Drawn between the box and the results panel. */
  children?: ReactNode;
}

/**
 * The place search box: asks the map service for the places matching the
 * typed text once typing has paused, and offers them under the box. A reply
 * for a text the box no longer holds is dropped.
 */
export function AutoCompleteSearch({
  placeholder,
  style,
  onPressResultItem,
  onCloseSearch,
  children,
}: AutoCompleteSearchProps) {
  const [value, setValue] = useState('');
  // At most one of `results` and `message` is non-empty; each place that sets one also sets the
  // other, and the panel relies on this.
  const [results, setResults] = useState<PlaceSearchResult[]>([]);
  const [message, setMessage] = useState('');
  // The one waiting search, or null when none waits.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The box's text as the replies must find it to be shown.
  const current = useRef('');

  // Can be called when nothing is waiting. Its identity never changes, so the effect below cleans
  // up on unmount and not on each render.
  const cancelWait = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // The effect does nothing on mount; it only hands over `cancelWait` as the cleanup, so no search
  // starts after the box is gone.
  useEffect(() => cancelWait, [cancelWait]);

  // Failures of the request are caught and turned into a message, which lets the timer start this
  // without awaiting it.
  const search = useCallback(async (text: string) => {
    let found: PlaceSearchResult[];
    let failed = false;
    try {
      found = await searchPlaces(text);
    } catch {
      found = [];
      failed = true;
    }
    // Compared after the wait, and for failures as well as successes. If 'Ch' is answered when the
    // box holds 'Lotte', the texts differ and nothing changes. A ref is needed because state read
    // here would be that of an old render.
    if (current.current !== text) return;
    setResults(found);
    // Failure is tested first, since a failed search also has an empty list and would otherwise
    // read as nothing found.
    setMessage(failed ? SEARCH_FAILED_TEXT : found.length === 0 ? NOT_FOUND_TEXT : '');
  }, []);

  // Older results stay on screen until the new reply comes; only an empty text clears them at
  // once, without a request and without calling `onCloseSearch`.
  const onChangeText = (text: string) => {
    setValue(text);
    current.current = text;
    cancelWait();
    if (text === '') {
      setResults([]);
      setMessage('');
      return;
    }
    // The wait counts from the last edit: with edits at 0 and 150 ms, the first timer is cancelled
    // and one search starts at 350 ms.
    timer.current = setTimeout(() => {
      timer.current = null;
      // The ref still equals `text` here, because whatever changes it also cancels this timer.
      void search(current.current);
    }, SEARCH_WAIT_MS);
  };

  // Setting the value from code starts no search, as only `onChangeText` sets the timer. The
  // parent is called last, after the list is closed.
  const onPressItem = (result: PlaceSearchResult) => {
    cancelWait();
    const name = result.name ?? '';
    // Must follow the box's new text, so that a reply still on its way for the typed text no
    // longer matches.
    current.current = name;
    setResults([]);
    setMessage('');
    setValue(name);
    onPressResultItem?.(result);
  };

  // Resets everything as deleting the text does, and also tells the parent.
  const onClear = () => {
    cancelWait();
    current.current = '';
    setValue('');
    setResults([]);
    setMessage('');
    // Only this path reports closing; choosing a result or deleting the text by hand does not.
    onCloseSearch?.();
  };

  // False before the first reply and after any reset, so no empty panel is drawn.
  const showPanel = message !== '' || results.length > 0;
  const ring = useFocusRing();

  // The panel is absolutely placed at 50, just under the 45-high row, so it covers what lies below
  // instead of pushing it down. With taps persisting as handled, the first tap on a row chooses it
  // even while the keyboard is open.
  return (
    <View style={styles.holder}>
      <View style={styles.card}>
        <View style={[styles.row, style, ring.box]}>
          <Image source={MapPictures.search} style={styles.searchIcon} accessible={false} />
          <TextInput
            style={[styles.input, ring.field]}
            {...ring.handlers}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={Palette.hint}
            accessibilityLabel={placeholder}
            autoCorrect={false}
            returnKeyType="search"
          />
          {value !== '' ? (
            <TouchableOpacity
              onPress={onClear}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Xoá nội dung tìm kiếm"
            >
              <Image
                source={MapPictures.icBlackClose}
                style={styles.clearIcon}
                accessible={false}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {children}
      {showPanel ? (
        <View style={styles.panel} testID="search-results">
          {message !== '' ? (
            <View style={styles.messageBox}>
              <Text style={styles.messageText} accessibilityLiveRegion="polite">
                {message}
              </Text>
            </View>
          ) : (
            <FlatList
              data={results}
              keyExtractor={(item, index) => String(item.id ?? index)}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => <ResultRow result={item} onPress={onPressItem} />}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * FlatList draws this between rows only, not after the last one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * One result as two buttons with the same action. The icon has no text of its own and needs a
 * label, while the other button is named by its contents.
 */
function ResultRow({
  result,
  onPress,
}: {
  result: PlaceSearchResult;
  onPress: (result: PlaceSearchResult) => void;
}) {
  const { title } = result;
  // A missing address becomes an empty line, so rows keep the same structure.
  const address = result.address ?? '';
  return (
    <View style={styles.resultRow}>
      <TouchableOpacity
        onPress={() => onPress(result)}
        accessibilityRole="button"
        accessibilityLabel={`Vị trí ${title}`}
      >
        <Image source={MapPictures.icLocation} style={styles.locationIcon} accessible={false} />
      </TouchableOpacity>
      {/* Named by the title and the address it shows, as they are shown. */}
      <TouchableOpacity
        style={styles.resultText}
        onPress={() => onPress(result)}
        accessibilityRole="button"
      >
        <Text style={styles.resultTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.resultAddress} numberOfLines={1}>
          {address}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The panel stops growing at 300 and the list scrolls inside it; hiding the overflow trims the
 * rows to the rounded corners.
 */
const styles = StyleSheet.create({
  holder: { width: '100%' },
  card: {
    borderRadius: 5,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    backgroundColor: Colors.white,
  },
  row: {
    height: 45,
    borderRadius: 5,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: 20, height: 20, tintColor: Palette.hint, resizeMode: 'contain' },
  input: { flex: 1, height: '100%', marginHorizontal: 10, color: Palette.searchText, padding: 0 },
  clearIcon: { width: 14, height: 14, tintColor: Palette.hint, resizeMode: 'contain' },
  panel: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    maxHeight: 300,
    borderRadius: 5,
    overflow: 'hidden',
    elevation: 5,
  },
  messageBox: { backgroundColor: Colors.white, borderRadius: 5, padding: 10 },
  messageText: { color: Palette.searchText, fontSize: normalizeVertical(14) },
  separator: { height: 0.5, backgroundColor: Colors.separator },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: 10,
  },
  locationIcon: { width: 35, height: 35, tintColor: Palette.hint, resizeMode: 'contain' },
  resultText: { flex: 1, marginLeft: normalizeHorizontal(8) },
  resultTitle: { fontWeight: 'bold', color: Palette.searchText },
  resultAddress: { fontSize: 14, color: Palette.searchText },
});
