import { useRef } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { DeclarationFormStyles as styles } from '../DeclarationFormStyles';
import { FormButton, FormFooter, FormScreen, FormOverlays } from '../form';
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
      testID="f1-form"
      overlays={
        <>
          <FormOverlays
            t={t}
            state={state}
            form={{ ...form, onCancelInfo: form.onBackdropPress }}
          />
        </>
      }
    >
      <FormButton
        style={styles.declareHomeContainer}
        onPress={form.onDeclare}
        testID="declare-standard-banner"
      >
        <View style={styles.declareHomeView}>
          <Text style={styles.declareHomeText}>{t('declareHome')}</Text>
          <Image source={F1Pictures.icBackQr} style={styles.declareHomeIcon} />
        </View>
      </FormButton>
      <View>
        <F1BusyLook loading={state.loading} />
        <View style={styles.declareF1Wrapper}>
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
            <FormFooter t={t} onSubmitInfo={form.onSubmitInfo} />
          </View>
        </View>
      </View>
    </FormScreen>
  );
}
