import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { DeclarationFormStyles as styles } from '../../DeclarationFormStyles';

export interface LanguageButtonProps {
  /** The language the next press switches to: "EN" or "VI". */
  countryName: string;
  iconCountry: ImageSourcePropType;
  onPress: () => void;
}

/** The header's language button: the other language's code and its flag. */
export function LanguageButton({ countryName, iconCountry, onPress }: LanguageButtonProps) {
  return (
    <TouchableOpacity
      style={styles.headerNation}
      onPress={onPress}
      accessibilityRole="button"
      testID="language-button"
    >
      <Text style={styles.headerNationName}>{countryName}</Text>
      <Image source={iconCountry} style={styles.icCountry} />
    </TouchableOpacity>
  );
}
