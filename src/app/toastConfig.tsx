import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { normalizeVertical } from '../config/Common';
import { Fonts } from '../config/Styles';
import { Colors, Palette } from '../config/Colors';

/** Left border colours of the two toast kinds the host defines. */
export const TOAST_BORDER = Object.freeze({ success: Colors.primary, error: Palette.toastError });

// One line: text2 is dropped whatever the caller passes.
function oneLine(borderLeftColor: string) {
  return function OneLineToast({ text1, onPress, isVisible }: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        text1={text1}
        onPress={onPress}
        touchableContainerProps={isVisible ? shownToast : hiddenToast}
        style={[styles.toast, { borderLeftColor }]}
        text1Style={styles.text}
      />
    );
  };
}

// A shown toast is announced; a hidden one, kept off screen, is not reached at all.
const shownToast = { accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' } as const;
const hiddenToast = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The `success` and `error` kinds; every other kind keeps the toast facility's look. */
export const toastConfig: ToastConfig = {
  success: oneLine(TOAST_BORDER.success),
  error: oneLine(TOAST_BORDER.error),
};

const styles = StyleSheet.create({
  toast: { borderLeftWidth: 5 },
  text: { fontFamily: Fonts.regular, fontWeight: '400', fontSize: normalizeVertical(14) },
});
