import type { ComponentType } from 'react';
import { View } from 'react-native';

import { userCheckSwitches } from '../../state/userCheck';
import {
  DeclarantSection,
  FormBanner,
  FormBody,
  FormCheckBox,
  FormDateField,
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

interface DeclarationFormViewProps extends DeclarationFormProps {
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

  return (
    <FormScreen testID="declaration-form" dialogs={<FormDialogs t={t} form={form} />}>
      <FormBanner
        text={t('declareHomeF1')}
        picture={FormPictures.icArrowRight}
        onPress={form.onDeclareF1}
        testID="declare-f1-banner"
      />
      <FormBody busy={<BusyLook loading={state.loading} />}>
        <DeclarantSection {...section}>
          <FormCheckBox
            label={t('declareForLuongXanh')}
            checked={state.luongXanh}
            onPress={() => navigation.navigate('DeclareLane')}
            testID="declare-lane"
          />
          <FormCheckBox
            label={t('backToCity')}
            checked={state.backToCity}
            onPress={() => navigation.navigate('DeclareBackCity')}
            testID="declare-back-city"
          />
        </DeclarantSection>

        {state.laDiTamBien ? (
          <View>
            <FormDateField
              title={t('thoiGianDiBien')}
              placeholder={t('thoiGianDiBien')}
              value={state.thoiGianDiBien}
              onChange={(thoiGianDiBien) => update({ thoiGianDiBien })}
              required
              isSubmit={state.isSubmit}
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
            <FormDateField
              title={t('birthday')}
              placeholder={t('placeholderBirthday')}
              value={state.ngaySinh}
              onChange={(ngaySinh) => update({ ngaySinh })}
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
      </FormBody>
    </FormScreen>
  );
}
