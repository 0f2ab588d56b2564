import {
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DeclarationFormStyles } from '../shared';

interface LanguageButtonLook {
  button?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  flag?: StyleProp<ImageStyle>;
}

interface LanguageButtonProps {
  /** The language the next press switches to: "EN" or "VI". */
  countryName: string;
  iconCountry: ImageSourcePropType;
  onPress: () => void;
  /** The forms' header look unless a screen gives its own. */
  look?: LanguageButtonLook;
}

/** Each language named in itself after its code, for a screen reader. */
const SPOKEN: Readonly<Record<string, string>> = { EN: 'English', VI: 'Tiếng Việt' };

const FORM_LOOK: LanguageButtonLook = {
  button: DeclarationFormStyles.headerNation,
  label: DeclarationFormStyles.headerNationName,
  flag: DeclarationFormStyles.icCountry,
};

/** The header's language button: the other language's code and its flag. */
export function LanguageButton({
  countryName,
  iconCountry,
  onPress,
  look = FORM_LOOK,
}: LanguageButtonProps) {
  return (
    <TouchableOpacity
      style={look.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        SPOKEN[countryName] ? `${countryName}, ${SPOKEN[countryName]}` : countryName
      }
      testID="language-button"
    >
      <Text style={look.label}>{countryName}</Text>
      <Image
        source={iconCountry}
        style={look.flag}
        resizeMode="contain"
        accessible={false}
        testID="language-flag"
      />
    </TouchableOpacity>
  );
}
