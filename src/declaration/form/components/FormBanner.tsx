import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { DeclarationFormStyles as styles } from '../../shared';
import { FormButton } from './FormButton';

interface FormBannerProps {
  text: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/** The red bar across the top of a live form that leads to the other declaration form. */
export function FormBanner({ text, picture, onPress, testID }: FormBannerProps) {
  return (
    <FormButton style={styles.declareHomeContainer} onPress={onPress} testID={testID}>
      <View style={styles.declareHomeView}>
        <Text style={styles.declareHomeText}>{text}</Text>
        <Image source={picture} style={styles.declareHomeIcon} />
      </View>
    </FormButton>
  );
}
