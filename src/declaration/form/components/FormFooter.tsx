/*
 * Closes a form with texts looked up through `t` and a button that hands its press straight to
 * `onSubmit`. It keeps no state and looks at no field, so any check before sending belongs in the
 * handler the caller passes.
 */
import { Text, View } from 'react-native';

import { DeclarationFormStyles as styles } from '../../shared';
import type { DeclarationTextKey } from '../../texts';
import { FormButton } from './FormButton';

interface FormFooterProps {
  /**
   * Accepts only keys of the declaration texts, so renaming one of the keys used below breaks the
   * type check here.
   */
  t: (key: DeclarationTextKey) => string;
  onSubmit: () => void;
}

/** The hotline and the two notices in red, then the send button. */
export function FormFooter({ t, onSubmit }: FormFooterProps) {
  return (
    <View>
      <View style={styles.moreInfo}>
        <Text style={styles.moreInfoHotLine}>{t('hotLine')}</Text>
        <Text style={styles.moreInfoInform}>{t('moreInfo1')}</Text>
        <Text style={styles.moreInfoInform}>{t('moreInfo2')}</Text>
      </View>
      <View style={styles.buttonSubmit}>
        <FormButton style={styles.buttonContainer} onPress={onSubmit} testID="send-declaration">
          <View style={styles.signUpButton}>
            <Text style={styles.signUpText}>{t('sendInfo')}</Text>
          </View>
        </FormButton>
      </View>
    </View>
  );
}
