import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BACKDROP_OPACITY, SHEET_NATIVE_DRIVER } from '../components/Modal/sheet';
import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../config/Common';
import { Backdrop } from '../components/Modal/Backdrop';
import { SheetModal } from '../components/Modal/SheetModal';
import { Palette } from '../config/Colors';

export const UPDATE_TEXTS = Object.freeze({
  title: 'Civora',
  message: 'Vui lòng cập nhật để trải nghiệm tốt hơn!',
  cancel: 'Để sau',
  confirm: 'Cập nhật',
});

export interface UpdateDialogProps {
  show: boolean;
  /** "Để sau" and a touch outside the dialog. */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The update prompt: a title, a message and two buttons; the back key leaves it open. */
export function UpdateDialog({ show, onCancel, onConfirm }: UpdateDialogProps) {
  return (
    <SheetModal
      isVisible={show}
      customBackdrop={<Backdrop onPress={onCancel} />}
      onBackButtonPress={() => undefined}
      backdropOpacity={BACKDROP_OPACITY}
      useNativeDriver={SHEET_NATIVE_DRIVER}
      hideModalContentWhileAnimating
    >
      <View style={styles.card} testID="update-dialog">
        <Text style={[Styles.titleBold, styles.title]}>{UPDATE_TEXTS.title}</Text>
        <Text style={[Styles.titleRegular, styles.message]}>{UPDATE_TEXTS.message}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
            accessibilityRole="button"
          >
            <Text style={[Styles.titleSemiBold, styles.caption]}>{UPDATE_TEXTS.cancel}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: Colors.primary }]}
            onPress={onConfirm}
            accessibilityRole="button"
          >
            <Text style={[Styles.titleSemiBold, styles.caption]}>{UPDATE_TEXTS.confirm}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: normalizeHorizontal(300),
    backgroundColor: Colors.white,
    borderRadius: normalizeVertical(6),
    padding: normalizeVertical(16),
    alignItems: 'center',
  },
  title: { color: Colors.text, marginBottom: normalizeVertical(8) },
  message: { color: Colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: normalizeVertical(16) },
  button: {
    paddingHorizontal: normalizeHorizontal(14),
    paddingVertical: normalizeVertical(8),
    marginHorizontal: normalizeHorizontal(6),
    borderRadius: normalizeVertical(5),
  },
  cancel: { backgroundColor: Palette.cancelFill },
  caption: { color: Colors.white },
});
