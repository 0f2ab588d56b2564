import { Text } from 'react-native';

import { DeclarationFormStyles as styles } from '../../shared';

/** A field's label, with the red star of a required field. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.textInput}>
      {text}
      {required ? <Text style={styles.textStar}> *</Text> : null}
    </Text>
  );
}
