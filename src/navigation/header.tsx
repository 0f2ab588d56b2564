import { StackActions, useTheme, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Styles } from '../config/Common';
import { HeaderPictures } from './pictures';

const emptySlot = () => <View />;

type TitleProps = Omit<TextProps, 'style'> & {
  children?: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The browser's header title, the stack's own but for its lines: a title
 * too long for the bar between its buttons ("Đăng ký phương tiện vào TP Vân
 * Thạch" on a 360-wide screen, an English form title beside its language
 * button) takes a second line rather than losing its end.
 */
function TwoLineTitle({ tintColor, style, ...text }: TitleProps) {
  const { fonts } = useTheme();
  return (
    <Text
      role="heading"
      aria-level={1}
      {...text}
      numberOfLines={2}
      style={[{ color: tintColor }, fonts.medium, titleStyles.title, style]}
    />
  );
}

const titleStyles = StyleSheet.create({ title: { fontSize: 18, textAlign: 'center' } });

/**
 * The header every stack gives its routes: blue bar, white centred title,
 * and empty left and right slots, so a route has no back button unless its
 * options put one there.
 */
export const standardHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.primary },
  headerTintColor: Colors.appColor,
  headerTitleAlign: 'center',
  headerTitleStyle: {
    color: Colors.appColor,
    fontFamily: Styles.headerTitleStyle.fontFamily,
    fontSize: Styles.headerTitleStyle.fontSize,
    // The family is the medium face itself: no weight on top of it.
    fontWeight: 'normal',
  },
  headerBackVisible: false,
  headerLeft: emptySlot,
  headerRight: emptySlot,
  ...Platform.select({
    web: { headerTitle: TwoLineTitle },
  }),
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

/**
 * The first route of the stack a header belongs to: where the back button
 * leads when the stack holds nothing below its route (a route opened from
 * its address in the browser).
 */
export const StackHome = createContext<string | null>(null);

interface BackNavigation {
  goBack(): void;
  getState(): { index: number; routes: readonly { name: string }[] };
  dispatch(action: NavigationAction): void;
}

/** One route back in the stack; with nothing below, the stack's first route instead. */
function goBackOrHome(navigation: BackNavigation, home: string | null) {
  const state = navigation.getState();
  const shown = state.routes[state.index]?.name;
  if (state.index > 0 || home === null || shown === home) navigation.goBack();
  else navigation.dispatch(StackActions.replace(home));
}

/** The back button of the header's left slot: one route back in the stack. */
function BackButton({ navigation }: { navigation: BackNavigation }) {
  const home = useContext(StackHome);
  return (
    <HeaderIconButton
      picture={HeaderPictures.back}
      label="Quay lại"
      onPress={() => goBackOrHome(navigation, home)}
      style={Styles.headerIconButtonLeft}
      testID="header-back"
    />
  );
}

type OptionsOf = (props: { navigation: BackNavigation }) => NativeStackNavigationOptions;

/** Options of a route with this title and the back button. */
export function withBack(title: string, more: NativeStackNavigationOptions = {}): OptionsOf {
  return ({ navigation }) => ({
    title,
    headerLeft: () => <BackButton navigation={navigation} />,
    ...more,
  });
}

/** Options of a first route: a title and no back button. */
export function titled(title: string): NativeStackNavigationOptions {
  return { title };
}

/** Options of a route without a header. */
export const noHeader: NativeStackNavigationOptions = { title: '', headerShown: false };
