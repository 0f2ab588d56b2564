import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioButton } from '../../../components/RadioButton';
import { DeclarationFormStyles as styles } from '../../shared';
import { FieldLabel } from './FieldLabel';

/** One of the two radio buttons: its text, whether it is on, what it chooses. */
interface RadioChoice {
  text: string;
  checked: boolean;
  onChoose: () => void;
  testID?: string;
}

interface RadioPairProps {
  label: string;
  required?: boolean;
  style: StyleProp<ViewStyle>;
  choices: readonly [RadioChoice, RadioChoice];
  /** Read as one radio group named by the label. */
  group?: boolean;
}

/** A labelled question answered by two radio buttons side by side; each press hides the keyboard. */
export function RadioPair({
  label,
  required = false,
  style,
  choices,
  group = false,
}: RadioPairProps) {
  const groupProps = group
    ? { accessibilityRole: 'radiogroup' as const, accessibilityLabel: label }
    : {};
  const radio = (choice: RadioChoice) => (
    <View style={styles.genderWrapper}>
      <RadioButton
        status={choice.checked ? 'checked' : 'unchecked'}
        value={choice.text}
        onPress={() => {
          Keyboard.dismiss();
          choice.onChoose();
        }}
        testID={choice.testID}
      />
    </View>
  );
  return (
    <View style={style} {...groupProps}>
      <FieldLabel text={label} required={required} />
      <View style={styles.genderContainer}>
        {radio(choices[0])}
        {radio(choices[1])}
      </View>
    </View>
  );
}
