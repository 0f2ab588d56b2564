/*
 * Shows images as full-width pages in a modal, with `current` as the one position that the
 * buttons, the key handler and the footer follow. It changes in two ways: `go` sets it and then
 * scrolls the list to match, while `onScroll` derives it from the list's offset when the user
 * swipes. Closing is only requested through `onRequestClose`; the parent has to turn `visible`
 * off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ImageViewerProps } from './types';
import { Colors, Palette } from '../../config/Colors';

export type { ViewerImage } from './types';

/**
 * Web: a full-screen pager of its own, since the phone viewer has no browser
 * build. It pages by swiping, by the arrow keys and by the buttons at the
 * sides; the close control and the Escape key ask to close.
 */
export function ImageViewer(props: ImageViewerProps) {
  // Hiding unmounts the open viewer, which drops its position and its key listener. The next
  // opening starts afresh at the `imageIndex` given then.
  if (!props.visible) return null;
  return <OpenViewer {...props} />;
}

function OpenViewer({ images, imageIndex, onRequestClose, FooterComponent }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<ImageViewerProps['images'][number]>>(null);
  // `imageIndex` is only the starting value; changing it while the viewer is open does not move
  // `current`.
  const [current, setCurrent] = useState(imageIndex);

  const go = useCallback(
    (index: number) => {
      // The side buttons disappear at the ends, but the arrow keys do not: with three images
      // `go(3)` and `go(-1)` stop here, before `scrollToIndex` gets an index it cannot accept.
      if (index < 0 || index >= images.length) return;
      setCurrent(index);
      list.current?.scrollToIndex({ index, animated: true });
    },
    [images.length],
  );

  // The listener holds the `current` of its render, so it is replaced at each change of position.
  // Without `current` in the dependencies the arrows would keep stepping from an old page.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') go(current + 1);
      if (event.key === 'ArrowLeft') go(current - 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [current, go]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the position halfway between pages: at a width of 400, an offset of 190
    // gives 0 and 210 gives 1. Negative offsets count as 0, and a width of 0 is skipped because it
    // cannot be divided by.
    if (width > 0) setCurrent(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
  };

  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.page}>
        <FlatList
          ref={list}
          testID="image-viewer-pages"
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={imageIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(image, index) => `${index}-${image.uri}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <Image source={item} style={{ width, height }} resizeMode="contain" />
          )}
        />
        {current > 0 ? <PageButton label="‹" side="left" onPress={() => go(current - 1)} /> : null}
        {current < images.length - 1 ? (
          <PageButton label="›" side="right" onPress={() => go(current + 1)} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={onRequestClose}
          style={[styles.round, styles.close]}
        >
          <Text style={styles.symbol}>✕</Text>
        </Pressable>
        {FooterComponent ? (
          <View style={styles.footer}>
            <FooterComponent imageIndex={current} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The label is a bare symbol, so `side` also chooses the name that assistive technology reads out.
 */
function PageButton(props: { label: string; side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.side === 'left' ? 'Ảnh trước' : 'Ảnh sau'}
      onPress={props.onPress}
      style={[styles.round, styles.side, props.side === 'left' ? styles.left : styles.right]}
    >
      <Text style={styles.symbol}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The side buttons start at half the height and move up by 22, half of their 44, which centres
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  round: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { top: 8, right: 8 },
  side: { top: '50%', marginTop: -22 },
  left: { left: 8 },
  right: { right: 8 },
  symbol: { color: Colors.white, fontSize: 19, lineHeight: 22 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
