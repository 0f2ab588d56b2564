import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SheetModal } from './SheetModal';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { BACKDROP_OPACITY, SHEET_NATIVE_DRIVER, sheetStyles } from './sheet';
import { Backdrop } from './Backdrop';
import { Palette } from '../../config/Colors';

const SELECTION_HEADING = 'Vui lòng chọn ';
export const SELECTION_CANCEL = 'Huỷ';

/** One choice of the sheet: an administrative unit or a nation. */
export interface SelectionEntry {
  id: number | string;
  ten: string;
}

interface ModalSelectionProps<Entry extends SelectionEntry, Tag> {
  visible: boolean;
  dataSelection?: readonly Entry[];
  /** What is being chosen; shown after "Vui lòng chọn ". */
  title?: string;
  /** The `id` of the entry drawn as selected (compared exactly). */
  itemSelected?: Entry['id'] | null;
  showIndex?: boolean;
  onSelectItem?: (entry: Entry) => void;
  /** The owner's tag for this picker, handed back to the closing actions. */
  type?: Tag;
  onPressCancel?: (type: Tag | undefined) => void;
  /** The back key. */
  onRequestClose?: (type: Tag | undefined) => void;
  onBackdropPress?: (type: Tag | undefined) => void;
}

/** Shows the first letter of every word in capitals; the rest stays as it is. */
function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A single-choice bottom sheet; it stays open until its owner hides it. */
export function ModalSelection<Entry extends SelectionEntry, Tag = unknown>({
  visible,
  dataSelection,
  title,
  itemSelected,
  showIndex = false,
  onSelectItem,
  type,
  onPressCancel,
  onRequestClose,
  onBackdropPress,
}: ModalSelectionProps<Entry, Tag>) {
  return (
    <SheetModal
      isVisible={visible}
      style={styles.sheet}
      backdropOpacity={BACKDROP_OPACITY}
      useNativeDriver={SHEET_NATIVE_DRIVER}
      customBackdrop={<Backdrop onPress={() => onBackdropPress?.(type)} />}
      onBackButtonPress={() => onRequestClose?.(type)}
    >
      <View style={sheetStyles.card} testID="modal-selection">
        <Text style={[Styles.titleSemiBold, styles.heading]}>
          {SELECTION_HEADING + (title ?? '')}
        </Text>
        <FlatList
          style={styles.list}
          data={dataSelection ?? []}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={[styles.row, item.id === itemSelected && styles.rowSelected]}
              onPress={() => onSelectItem?.(item)}
              accessibilityRole="radio"
              aria-checked={item.id === itemSelected}
            >
              <Text style={[Styles.Roboto, styles.rowText]}>
                {showIndex ? `${index + 1}. ` : ''}
                {capitalizeWords(item.ten ?? '')}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
      <TouchableOpacity
        style={sheetStyles.cancelCard}
        onPress={() => onPressCancel?.(type)}
        accessibilityRole="button"
      >
        <Text style={sheetStyles.cancelCaption}>{SELECTION_CANCEL}</Text>
      </TouchableOpacity>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 15 },
  heading: {
    textAlign: 'center',
    color: Colors.mainTextColor,
    paddingVertical: normalizeVertical(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  list: { maxHeight: 300 },
  row: {
    backgroundColor: Colors.white,
    paddingVertical: normalizeVertical(12),
    paddingHorizontal: normalizeHorizontal(16),
  },
  rowSelected: { backgroundColor: Palette.selectedRow },
  rowText: { fontSize: normalizeVertical(15), color: Colors.mainTextColor },
});
