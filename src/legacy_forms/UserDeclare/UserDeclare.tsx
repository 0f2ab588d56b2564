import { useRef } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { CheckBoxButton } from '../../components/CheckBoxButton/CheckBoxButton';
import { RadioButton } from '../../components/RadioButton/RadioButton';
import { DeclarationFormStyles as styles } from '../../declaration/DeclarationFormStyles';
import {
  FormFooter,
  FormScreen,
  FormOverlays,
  FormTextInput,
  InCityFields,
  OverlayBusy,
  PersonSection,
  PhotoSection,
  PlacesSection,
  ResidenceSection,
  VisitedPlacesSection,
} from '../../declaration/form';
import { BirthDateField } from '../shared/BirthDateField';
import { HealthSection } from '../shared/HealthSection';
import { useUserDeclare, type UserDeclareProps } from './useUserDeclare';

/** Fields this form never draws red: the wards and the visited places. */
const NEVER_RED = Object.freeze({
  wardSelected: false,
  wardSelected4: false,
  districtSelected1: false,
  wardSelected1: false,
  districtSelected2: false,
  wardSelected2: false,
});

/** The earlier declaration form that sends to the report server, top to bottom. */
export function UserDeclare(props: UserDeclareProps) {
  const form = useUserDeclare(props);
  const { state, update, language } = form;
  const { t } = language;
  const red = { ...form.red, ...NEVER_RED };
  const section = { t, state, update, red };
  const residenceStreet = useRef<TextInput>(null);
  const inCityStreet = useRef<TextInput>(null);
  const transport = useRef<TextInput>(null);
  const visited = {
    offered: state.dataAddressCovid,
    chosen: state.listDiaDiemDich,
    onConfirm: form.onConfirmData,
  };
  const transportText = { label: t('transportation'), placeholder: t('placeholderTransportation') };

  const flip = (field: 'laKhaiHo' | 'laDiBauCu') => () => {
    Keyboard.dismiss();
    update({ [field]: !form.current()[field] });
  };
  const checkbox = (field: 'laKhaiHo' | 'laDiBauCu', label: string, testID: string) => (
    <CheckBoxButton
      status={state[field] ? 'checked' : 'unchecked'}
      value={label}
      onPress={flip(field)}
      checkboxStyle={styles.checkboxCustom}
      iconStyle={styles.checkBoxIcon}
      testID={testID}
    />
  );
  const arrival = (arriving: boolean, label: string, testID: string) => (
    <View style={styles.textInputForm}>
      <RadioButton
        status={state.laDenVanThach === arriving ? 'checked' : 'unchecked'}
        value={label}
        onPress={() => update({ laDenVanThach: arriving })}
        testID={testID}
      />
    </View>
  );

  return (
    <FormScreen
      testID="declaration-form"
      overlays={
        <>
          <FormOverlays t={t} state={state} form={form} />
          <OverlayBusy loading={state.loading} />
        </>
      }
    >
      <View style={styles.informWrapper}>
        {checkbox('laKhaiHo', t('declareFor'), 'declare-for')}
        {checkbox('laDiBauCu', t('vote'), 'vote')}
        <PersonSection
          {...section}
          identity={{ placeholder: 'placeholderPassport', required: false }}
          phonePlaceholder="placeholderPhone"
          birthDate={<BirthDateField t={t} state={state} form={form} />}
          onOpenPicker={form.onPressShowModal}
          onEmailNext={() => residenceStreet.current?.focus()}
        />
        <ResidenceSection
          {...section}
          onOpenPicker={form.onPressShowModal}
          streetRef={residenceStreet}
          onStreetNext={state.laDenVanThach ? () => inCityStreet.current?.focus() : undefined}
        />
        <PlacesSection {...section} onOpenPicker={form.onPressShowModal} />
        <VisitedPlacesSection t={t} {...visited} />
        <HealthSection {...section} onAnswer={form.onAnswer} />
        {arrival(false, t('stayInVanThach'), 'arrival-living')}
        {arrival(true, t('reasonComeVanThach'), 'arrival-coming')}
        {state.laDenVanThach ? (
          <View>
            <InCityFields
              {...section}
              onOpenPicker={form.onPressShowModal}
              streetRef={inCityStreet}
              days={{
                required: false,
                placeholder: 'placeholderDaysNumberInVanThach',
                onNext: () => transport.current?.focus(),
              }}
            />
            <FormTextInput
              ref={transport}
              {...transportText}
              value={state.bienSoXe}
              onChangeText={(bienSoXe) => update({ bienSoXe })}
            />
          </View>
        ) : null}
        <PhotoSection t={t} state={state} form={form} />
        <FormFooter t={t} onSubmitInfo={form.onSubmitInfo} />
      </View>
    </FormScreen>
  );
}
