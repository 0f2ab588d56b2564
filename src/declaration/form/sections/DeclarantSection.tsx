import type { ReactNode } from 'react';
import { Keyboard, Text } from 'react-native';

import { DeclarationFormStyles as styles } from '../../shared';
import { FormCheckBox } from '../components/FormCheckBox';
import type { FormSectionProps } from './sectionProps';

interface DeclarantSectionProps extends FormSectionProps<{ laKhaiHo: boolean }, 'laKhaiHo'> {
  /** Further check boxes below "Khai hộ". */
  children?: ReactNode;
}

/** The warning on false declarations and the "Khai hộ" box: who declares. */
export function DeclarantSection({ t, state, update, children }: DeclarantSectionProps) {
  return (
    <>
      <Text style={[styles.textStar, styles.textDeclareWarning]}>{t('warning')}</Text>
      <FormCheckBox
        label={t('declareFor')}
        checked={state.laKhaiHo}
        onPress={() => {
          Keyboard.dismiss();
          update({ laKhaiHo: !state.laKhaiHo });
        }}
        testID="declare-for"
      />
      {children}
    </>
  );
}
