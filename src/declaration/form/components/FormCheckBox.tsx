/*
 * Maps the `checked` flag to the status word the shared check box button takes and adds the form's
 * styles; it keeps no state, so a press only calls `onPress`.
 */
import { CheckBoxButton } from '../../../components/CheckBoxButton';
import { DeclarationFormStyles as styles } from '../../shared';

interface FormCheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/** A check box of a form's first section. */
export function FormCheckBox({ label, checked, onPress, testID }: FormCheckBoxProps) {
  return (
    <CheckBoxButton
      status={checked ? 'checked' : 'unchecked'}
      value={label}
      onPress={onPress}
      checkboxStyle={styles.checkboxCustom}
      iconStyle={styles.checkBoxIcon}
      testID={testID}
    />
  );
}
