/*
 * Shows a remote picture as a button, first in a 16:9 frame and then at the proportions measured
 * from its address.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { normalizeVertical } from '../../../config/Common';

/** One picture of a notice, as wide as the window less 20, at its own proportions. */
export function NoticePicture({
  uri,
  label,
  onPress,
}: {
  uri: string;
  label: string;
  onPress: () => void;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 20;
  // Height over width; null until measured. In a window 380 wide the picture is 360 wide and at
  // first 202.5 high; a measured 1200 × 800 makes it 240 high.
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        // A zero size would give a useless ratio, and `live` drops an answer that comes after
        // unmounting or for a former address.
        if (live && w > 0 && h > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.frame}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image
        source={{ uri }}
        style={{ width, height: width * (ratio ?? 9 / 16) }}
        resizeMode="contain"
        accessible={false}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: normalizeVertical(6) },
});
