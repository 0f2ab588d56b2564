import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { Colors, normalizeVertical } from '../config/Common';

interface ChoiceRowProps {
  role: 'radio' | 'checkbox';
  checked: boolean;
  picture: ImageSourcePropType;
  /** Names the picture drawn, for tests and tools. */
  pictureId: string;
  iconStyle: StyleProp<ImageStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What assistive technology reads for the row, where it has no label of its own. */
  label?: string;
  testID?: string;
  /** The label after the icon. */
  children?: ReactNode;
}

/** A white row of one icon and its label, tapped as a whole; it dims while pressed. */
export function ChoiceRow(props: ChoiceRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, props.rowStyle]}
      onPress={props.onPress}
      accessibilityRole={props.role}
      accessibilityLabel={props.label}
      aria-checked={props.checked}
      testID={props.testID}
    >
      <Image
        accessible={false}
        source={props.picture}
        style={props.iconStyle}
        resizeMode="contain"
        testID={props.pictureId}
      />
      {props.children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: normalizeVertical(6),
  },
});
