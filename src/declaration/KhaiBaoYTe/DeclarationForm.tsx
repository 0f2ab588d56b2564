import type { ComponentType } from 'react';
import { Image, Keyboard, Text, View } from 'react-native';

import { ModalSelectDate } from '../../components/Modal/ModalSelectDate/ModalSelectDate';
import { userCheckSwitches } from '../../state/userCheck';
import { DeclarationFormStyles as styles } from '../DeclarationFormStyles';
import {
  FormButton,
  FormCheckBox,
  FormDialogs,
  FormFooter,
  FormPictures,
  FormScreen,
  FormTextInput,
  PersonSection,
  PhotoSection,
  photoSectionProps,
  PlacesSection,
  ResidenceSection,
  useLanguageHeader,
  VisitedPlacesSection,
  type BusyLookProps,
} from '../form';
import type { DeclarationFormProps } from './navigationTypes';
import { ArrivalSection } from './sections/ArrivalSection';
import { HealthSection } from './sections/HealthSection';
import { useDeclarationForm } from './useDeclarationForm';

export interface DeclarationFormViewProps extends DeclarationFormProps {
  /** How the form looks while a send runs: the one difference between the platforms. */
  BusyLook: ComponentType<BusyLookProps>;
}

/** The standard declaration form, top to bottom. */
export function DeclarationForm({ BusyLook, ...props }: DeclarationFormViewProps) {
  const form = useDeclarationForm(props);
  const { state, update, red, language, userCheck } = form;
  const { t } = language;
  const { navigation } = props;
  useLanguageHeader(navigation, language);
  const section = { t, state, update, red };

  const checkbox = (label: string, checked: boolean, onPress: () => void, testID: string) => (
    <FormCheckBox label={label} checked={checked} onPress={onPress} testID={testID} />
  );

  return (
    <FormScreen testID="declaration-form" dialogs={<FormDialogs t={t} form={form} />}>
      <FormButton
        style={styles.declareHomeContainer}
        onPress={form.onDeclareF1}
        testID="declare-f1-banner"
      >
        <View style={styles.declareHomeView}>
          <Text style={styles.declareHomeText}>{t('declareHomeF1')}</Text>
          <Image source={FormPictures.icArrowRight} style={styles.declareHomeIcon} />
        </View>
      </FormButton>
      <View>
        <BusyLook loading={state.loading} />
        <View style={styles.informWrapper}>
          <Text style={[styles.textStar, styles.textDeclareWarning]}>{t('warning')}</Text>
          {checkbox(
            t('declareFor'),
            state.laKhaiHo,
            () => {
              Keyboard.dismiss();
              update({ laKhaiHo: !form.current().laKhaiHo });
            },
            'declare-for',
          )}
          {checkbox(
            t('declareForLuongXanh'),
            state.luongXanh,
            () => navigation.navigate('DeclareLane'),
            'declare-lane',
          )}
          {checkbox(
            t('backToCity'),
            state.backToCity,
            () => navigation.navigate('DeclareBackCity'),
            'declare-back-city',
          )}

          {state.laDiTamBien ? (
            <View>
              <ModalSelectDate
                title={t('thoiGianDiBien')}
                placeholder={t('thoiGianDiBien')}
                value={state.thoiGianDiBien}
                dateSelect={(thoiGianDiBien) => update({ thoiGianDiBien })}
                mode="date"
                required
                isSubmit={state.isSubmit}
                styleContainer={styles.textInputForm}
              />
              <FormTextInput
                label={t('diaDiemBien')}
                required
                placeholder={t('diaDiemBien')}
                value={state.diaDiemBien}
                onChangeText={(diaDiemBien) => update({ diaDiemBien })}
                invalid={red.diaDiemBien}
              />
            </View>
          ) : null}

          <PersonSection
            {...section}
            identity={{ placeholder: 'placeholderPassportVaccine', required: true }}
            identityRed={red.soCMND}
            phonePlaceholder="placeholderPhoneVaccine"
            birthDate={
              <ModalSelectDate
                title={t('birthday')}
                placeholder={t('placeholderBirthday')}
                value={state.ngaySinh}
                dateSelect={(ngaySinh) => update({ ngaySinh })}
                mode="date"
                styleContainer={styles.textInputForm}
              />
            }
            onOpenPicker={form.onPressShowModal}
            onCheckPhone={() => form.onCheckPhoneField(0)}
          />
          <ResidenceSection {...section} onOpenPicker={form.onPressShowModal} />
          <PlacesSection {...section} onOpenPicker={form.onPressShowModal} />
          <VisitedPlacesSection
            t={t}
            offered={state.dataAddressCovid}
            chosen={state.listDiaDiemDich}
            onConfirm={form.onConfirmData}
          />
          <HealthSection {...section} onAnswerExposure={form.onAnswerExposure} />
          <ArrivalSection
            {...section}
            onChooseMode={form.onChooseArrivalMode}
            onOpenPicker={form.onPressShowModal}
            onCheckPhone={form.onCheckPhoneField}
          />

          {!userCheckSwitches(userCheck).photoHidden ? (
            <PhotoSection t={t} {...photoSectionProps(form)} />
          ) : null}

          <FormFooter t={t} onSubmit={form.onSubmitInfo} />
        </View>
      </View>
    </FormScreen>
  );
}
