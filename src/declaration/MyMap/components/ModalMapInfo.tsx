import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapPoint, PointKind } from '../../../services/map';
import { SHEET_NATIVE_DRIVER, Backdrop, SheetModal } from '../../../components/Modal';
import { MapPointInfoCard } from './MapPointInfoCard';

/** What the map screen asks of the sheet through its ref. */
export interface ModalMapInfoHandle {
  show(): void;
  hide(): void;
}

interface ModalMapInfoProps {
  /** The point to show; the card always shows the current one. */
  mapItem: Partial<MapPoint>;
  navigation?: unknown;
  noteList?: readonly PointKind[];
  ref?: Ref<ModalMapInfoHandle>;
}

/** The sheet that slides up with a pressed marker's card; a tap outside or a swipe down hides it. */
export function ModalMapInfo({ mapItem, ref }: ModalMapInfoProps) {
  const [isVisible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  const hide = () => setVisible(false);
  return (
    <SheetModal
      isVisible={isVisible}
      style={styles.sheet}
      backdropColor="transparent"
      backdropOpacity={0}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      useNativeDriver={SHEET_NATIVE_DRIVER}
      swipeDirection="down"
      onSwipeComplete={hide}
      customBackdrop={<Backdrop onPress={hide} />}
      onBackButtonPress={hide}
    >
      <View style={styles.holder}>
        <MapPointInfoCard mapItem={mapItem} overrideStyle={styles.cardPlace} />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  holder: {
    backgroundColor: 'transparent',
    borderRadius: 10,
    marginBottom: 120,
    marginHorizontal: 20,
  },
  cardPlace: { marginTop: 0, marginHorizontal: 0 },
});
