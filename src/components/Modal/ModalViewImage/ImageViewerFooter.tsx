import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../../../config/Colors';
import { Fonts } from '../../../config/Styles';

interface ImageViewerFooterProps {
  /** Position of the picture shown, from 0. */
  imageIndex: number;
  imagesCount: number;
}

/** The translucent bar that tells which picture is shown, e.g. "2 / 5". */
export function ImageViewerFooter({ imageIndex, imagesCount }: ImageViewerFooterProps) {
  return (
    <View style={styles.bar} testID="image-viewer-footer">
      <Text style={styles.text}>{`${imageIndex + 1} / ${imagesCount}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    backgroundColor: Palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 17 },
});
