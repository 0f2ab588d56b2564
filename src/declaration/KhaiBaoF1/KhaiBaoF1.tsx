import { useRef } from 'react';
import { Image, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';

import { ModalAlert } from '../../components/Modal/ModalAlert';
import { ModalSelection } from '../../components/Modal/ModalSelection';
import { DeclarationFormStyles as styles } from '../DeclarationFormStyles';
import { FormButton } from '../form';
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
    <View style={styles.informContainer}>
      <StatusBar barStyle="light-content" backgroundColor="#00B0FF" hidden={false} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="f1-form"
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
              <View style={styles.moreInfo}>
                <Text style={styles.moreInfoHotLine}>{t('hotLine')}</Text>
                <Text style={styles.moreInfoInform}>{t('moreInfo1')}</Text>
                <Text style={styles.moreInfoInform}>{t('moreInfo2')}</Text>
              </View>
              <View style={styles.buttonSubmit}>
                <FormButton
                  style={styles.buttonContainer}
                  onPress={form.onSubmitInfo}
                  testID="send-declaration"
                >
                  <View style={styles.signUpButton}>
                    <Text style={styles.signUpText}>{t('sendInfo')}</Text>
                  </View>
                </FormButton>
              </View>
            </View>
          </View>
        </View>
      </ScrollView>

      <ModalSelection
        visible={state.visible}
        title={state.titleModalSelect}
        dataSelection={state.dataSelection}
        itemSelected={state.itemSelected?.id}
        showIndex
        type={state.typeModal}
        onSelectItem={form.onSelectItem}
        onPressCancel={form.onPressCancel}
        onRequestClose={form.onPressCancel}
        onBackdropPress={form.onPressCancel}
      />
      <ModalAlert
        isVisible={state.isModalConFirm}
        message={state.message}
        titleOk={state.titleOk}
        titleCancel={state.titleCancel}
        onPressOK={form.onConfirmInfo}
        onPressCancel={form.onBackdropPress}
        onBackdropPress={form.onBackdropPress}
      />
    </View>
  );
}
