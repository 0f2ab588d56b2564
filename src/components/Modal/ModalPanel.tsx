/*
 * Draws a bottom sheet with two stacked choices in one card and a separate cancel button below it.
 * Visibility belongs to the owner: each press runs one callback and nothing here hides the sheet,
 * so the owner has to set visible to false itself. The backdrop and the back key share
 * onRequestClose, which is kept apart from onPressCancel.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SheetModal } from './SheetModal';

import { Colors, Styles, normalizeVertical } from '../../config/Common';
import { BACKDROP_OPACITY, SHEET_NATIVE_DRIVER, sheetStyles } from './sheet';
import { Backdrop } from './Backdrop';

/**
 * Every caption and callback may be left out; an unset caption does not remove its row, which is
 * then drawn without text.
 */
interface ModalPanelProps {
  visible: boolean;
  titleGallery?: string;
  onPressGallery?: () => void;
  titleTakePhoto?: string;
  onPressCamera?: () => void;
  titleCancel?: string;
  onPressCancel?: () => void;
  /** A tap on the backdrop, and the back key. */
  onRequestClose?: () => void;
}

/** The photo source panel at the bottom: gallery, take a photo, cancel. */
export function ModalPanel({
  visible,
  titleGallery,
  onPressGallery,
  titleTakePhoto,
  onPressCamera,
  titleCancel,
  onPressCancel,
  onRequestClose,
}: ModalPanelProps) {
  // The cancel button is a sibling of the card, not a part of it, so a search within "modal-panel"
  // does not find it. onRequestClose is passed twice because the tap comes from Backdrop and the
  // back key from SheetModal.
  return (
    <SheetModal
      isVisible={visible}
      style={sheetStyles.bottom}
      backdropOpacity={BACKDROP_OPACITY}
      useNativeDriver={SHEET_NATIVE_DRIVER}
      customBackdrop={<Backdrop onPress={onRequestClose} />}
      onBackButtonPress={onRequestClose}
    >
      <View style={sheetStyles.card} testID="modal-panel">
        <TouchableOpacity style={styles.choice} onPress={onPressGallery} accessibilityRole="button">
          <Text style={styles.choiceCaption}>{titleGallery}</Text>
        </TouchableOpacity>
        <View style={styles.separator} />
        <TouchableOpacity style={styles.choice} onPress={onPressCamera} accessibilityRole="button">
          <Text style={styles.choiceCaption}>{titleTakePhoto}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={sheetStyles.cancelCard}
        onPress={onPressCancel}
        accessibilityRole="button"
      >
        <Text style={sheetStyles.cancelCaption}>{titleCancel}</Text>
      </TouchableOpacity>
    </SheetModal>
  );
}

/**
 * The colour follows the spread so that it wins over one set in the shared text style.
 */
const styles = StyleSheet.create({
  choice: { height: normalizeVertical(50), alignItems: 'center', justifyContent: 'center' },
  choiceCaption: { ...Styles.titleRegular, color: Colors.primary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
});
