/*
 * Lays out the F1 form and holds no form state of its own. One hook supplies the state, the update
 * function, the marks for missing fields and the handlers; the sections receive these as props and
 * report back through them. The only thing kept here is a reference that links two of the
 * sections.
 */
import { useRef } from 'react';
import { TextInput, View } from 'react-native';

import { DeclarationFormStyles as styles } from '../shared';
import { FormBanner, FormBody, FormFooter, FormScreen, PickerAndAlert } from '../form';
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
  // Held by the parent because two siblings need it: the daily section attaches it to the
  // temperature input, and the identity section's nextField focuses that input. The optional call
  // does nothing while the input is not mounted.
  const temperature = useRef<TextInput>(null);
  // The props common to all three sections, spread into each.
  const section = { t, state, update, red };

  return (
    <FormScreen testID="f1-form" dialogs={<PickerAndAlert form={form} />}>
      <FormBanner
        text={t('declareHome')}
        picture={F1Pictures.icBackQr}
        onPress={form.onDeclare}
        testID="declare-standard-banner"
      />
      <FormBody busy={<F1BusyLook loading={state.loading} />} style={styles.declareF1Wrapper}>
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
      </FormBody>
    </FormScreen>
  );
}
