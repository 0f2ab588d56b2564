/*
 * Draws a message card with a confirm and a cancel button inside the shared sheet layer. It holds
 * no state: isVisible goes straight to SheetModal and a press only runs the owner's callback, so
 * the card stays up until the owner passes false. Leaving by the backdrop or the back key is
 * reported apart from the cancel button.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SheetModal } from './SheetModal';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { BACKDROP_OPACITY, SHEET_NATIVE_DRIVER } from './sheet';
import { Backdrop } from './Backdrop';

export interface ModalAlertProps {
  isVisible: boolean;
  message?: string;
  /** Confirm caption; the empty text leaves the button out. */
  titleOk?: string;
  onPressOK?: () => void;
  /** Cancel caption; the empty text leaves the button out. */
  titleCancel?: string;
  onPressCancel?: () => void;
  /** A tap on the backdrop, and the back key. */
  onBackdropPress?: () => void;
}

/** A message with up to two buttons; the owner hides it in its callbacks. */
export function ModalAlert({
  isVisible,
  message,
  titleOk,
  onPressOK,
  titleCancel,
  onPressCancel,
  onBackdropPress,
}: ModalAlertProps) {
  // The tap arrives through Backdrop and the back key through SheetModal, so both need the same
  // callback to stay alike. Captions are compared with the empty text itself: '' leaves its button
  // out, while undefined still draws one without text. A plain truthiness check would drop that
  // second button.
  return (
    <SheetModal
      isVisible={isVisible}
      backdropOpacity={BACKDROP_OPACITY}
      useNativeDriver={SHEET_NATIVE_DRIVER}
      customBackdrop={<Backdrop onPress={onBackdropPress} />}
      onBackButtonPress={onBackdropPress}
      hideModalContentWhileAnimating
    >
      <View style={styles.card} testID="modal-alert">
        <Text style={[Styles.titleBold, styles.message]}>{message}</Text>
        <View style={styles.buttons}>
          {titleOk !== '' ? (
            <AlertButton caption={titleOk} onPress={onPressOK} testID="modal-alert-ok" />
          ) : null}
          {titleCancel !== '' ? (
            <AlertButton
              caption={titleCancel}
              onPress={onPressCancel}
              testID="modal-alert-cancel"
            />
          ) : null}
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * Draws one button of the row; without onPress it still shows, but a press does nothing.
 */
function AlertButton(props: { caption?: string; onPress?: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={[Styles.titleSemiBold, styles.caption]}>{props.caption}</Text>
    </TouchableOpacity>
  );
}

/**
 * The top margin sits on the button and not on the row, so with both captions empty no gap is left
 * under the message. Two buttons take 2 × (110 + 2 × 8) = 252 units of width before scaling.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: normalizeVertical(12),
    paddingHorizontal: normalizeHorizontal(20),
    paddingVertical: normalizeVertical(24),
  },
  message: { textAlign: 'center', color: Colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: normalizeHorizontal(110),
    height: normalizeVertical(40),
    marginTop: normalizeVertical(20),
    marginHorizontal: normalizeHorizontal(8),
    borderRadius: normalizeVertical(8),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: Colors.white },
});
