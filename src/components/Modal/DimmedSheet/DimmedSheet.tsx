import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { Colors } from '../../../config/Colors';

export interface DimmedSheetProps {
  isVisible: boolean;
  /** A tap on the dimmed area around the content. */
  onBackdropPress: () => void;
  /** Names the dimmed area for tests and assistive tools. */
  backdropTestID: string;
  /** Black at this opacity behind the content. */
  backdropOpacity?: number;
  /** iOS: lift the content above the on-screen keyboard (Android does it itself). */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/**
 * Content pinned to the bottom of the screen over a dimmed backdrop, sliding
 * up when shown. The back key leaves it open: its owner closes it.
 */
export function DimmedSheet({
  isVisible,
  onBackdropPress,
  backdropTestID,
  backdropOpacity = 0.5,
  avoidKeyboard = false,
  children,
}: DimmedSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={backdropOpacity}
      avoidKeyboard={avoidKeyboard}
      customBackdrop={
        <Pressable
          testID={backdropTestID}
          accessibilityLabel="Đóng"
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
      }
      style={styles.sheet}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.black },
  sheet: { margin: 0, justifyContent: 'flex-end' },
});
