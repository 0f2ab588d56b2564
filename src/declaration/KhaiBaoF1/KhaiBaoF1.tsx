import { useRef } from 'react';
import { TextInput, View } from 'react-native';

import { DeclarationFormStyles as styles } from '../DeclarationFormStyles';
import { FormFooter, FormScreen } from '../form';
import { F1BusyLook } from './F1BusyLook';
import { DailySection, IdentitySection, SymptomSection } from './F1Sections';
import type { F1FormProps } from './navigationTypes';
import { F1Pictures } from './pictures';
import { useF1Form } from './useF1Form';

/** The daily declaration of a person in home isolation (route "DeclareHome"). */
export function KhaiBaoF1(props: F1FormProps) {
  const form = useF1Form(props);
  const { state, update, red, language } = form;
  const { t } = language;
  const temperature = useRef<TextInput>(null);
  const section = { t, state, update, red };

  return (
    <FormScreen
      state={state}
      testID="f1-form"
      banner={{
        text: t('declareHome'),
        picture: F1Pictures.icBackQr,
        onPress: form.onDeclare,
        testID: 'declare-standard-banner',
      }}
      BusyLook={F1BusyLook}
      bodyStyle={styles.declareF1Wrapper}
      pickers={form}
      dialog={{
        onPressOK: form.onConfirmInfo,
        onPressCancel: form.onBackdropPress,
        onBackdropPress: form.onBackdropPress,
      }}
    >
      <IdentitySection
        {...section}
        onChangePhone={form.onChangePhone}
        onOpenPicker={form.onPressShowModal}
        nextField={() => temperature.current?.focus()}
      />
      <DailySection {...section} temperatureRef={temperature} />
      <View style={styles.declareF1Bottom}>
        <SymptomSection
          {...section}
          onAnswerSymptom={form.onAnswerSymptom}
          onPressCamera={form.onPressCamera}
          onDeleteImagePreview={form.onDeleteImagePreview}
          onShareLocation={form.onShareLocation}
        />
        <FormFooter t={t} onSubmit={form.onSubmitInfo} />
      </View>
    </FormScreen>
  );
}
