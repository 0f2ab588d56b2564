import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Styles } from '../config/Common';
import { HeaderPictures } from './pictures';

const emptySlot = () => <View />;

/**
 * The header every stack gives its routes: blue bar, white centred title,
 * and empty left and right slots, so a route has no back button unless its
 * options put one there.
 */
export const standardHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.primary },
  headerTintColor: Colors.appColor,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: Colors.appColor, fontSize: Styles.headerTitleStyle.fontSize },
  headerBackVisible: false,
  headerLeft: emptySlot,
  headerRight: emptySlot,
};

/** A picture button of the header; `label` is what assistive technology reads for it. */
export function HeaderIconButton({
  picture,
  label,
  onPress,
  style,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={picture} style={Styles.headerIcon} accessible={false} />
    </TouchableOpacity>
  );
}

/** The back button of the header's left slot: one route back in the stack. */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIconButton
      picture={HeaderPictures.back}
      label="Quay lại"
      onPress={onPress}
      style={Styles.headerIconButtonLeft}
      testID="header-back"
    />
  );
}

type OptionsOf = (props: { navigation: { goBack: () => void } }) => NativeStackNavigationOptions;

/** Options of a route with this title and the back button. */
export function withBack(title: string, more: NativeStackNavigationOptions = {}): OptionsOf {
  return ({ navigation }) => ({
    title,
    headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    ...more,
  });
}

/** Options of a first route: a title and no back button. */
export function titled(title: string): NativeStackNavigationOptions {
  return { title };
}

/** Options of a route without a header. */
export const noHeader: NativeStackNavigationOptions = { title: '', headerShown: false };
