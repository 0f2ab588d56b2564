/*
 * Wraps the linked-app tiles in a modal sheet that keeps its own visibility, so an owner holds no
 * flag and calls the handle instead. Swipe, backdrop and back button run the same hide that the
 * handle exposes.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalizeVertical } from '../../config/Common';
import { HomeUtilsItem, type AppTileRow } from './AppTiles';
import { Backdrop, SheetModal } from '../../components/Modal';
import { Colors } from '../../config/Colors';

export interface ModalListAppHandle {
  show(): void;
  hide(): void;
}

/** A sheet of linked-app tiles, shown and hidden by its owner through a reference. */
export const ModalListApp = forwardRef<ModalListAppHandle, { listApp?: readonly AppTileRow[] }>(
  function ModalListApp({ listApp }, ref) {
    const [isVisible, setVisible] = useState(false);
    const hide = () => setVisible(false);
    // The empty dependency list keeps one handle while the component is mounted. That holds
    // because both functions only call the state setter, which React keeps stable, and read no
    // props.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }), []);

    return (
      <SheetModal
        isVisible={isVisible}
        onSwipeComplete={hide}
        customBackdrop={<Backdrop onPress={hide} />}
        onBackButtonPress={hide}
        swipeDirection="down"
      >
        <View style={styles.card}>
          <HomeUtilsItem data={listApp} />
        </View>
      </SheetModal>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: normalizeVertical(10),
    paddingVertical: normalizeVertical(12),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
