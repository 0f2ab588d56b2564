import { Pressable, StyleSheet } from 'react-native';

interface BackdropProps {
  /** A tap on the dimmed area around the dialog. */
  onPress?: () => void;
}

/**
 * The dimmed area behind a kit dialog, drawn by the kit itself so that a tap
 * on it reaches the dialog's owner the same way on phones and in a browser.
 * The dialog layer fades it to its backdrop opacity. It is a touch target
 * only: assistive technology and the keyboard close a dialog through its own
 * buttons and the back key, and a key press that opened the dialog never
 * lands on it.
 */
export function Backdrop({ onPress }: BackdropProps) {
  return (
    <Pressable
      style={styles.fill}
      onPress={onPress}
      focusable={false}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="modal-backdrop"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
