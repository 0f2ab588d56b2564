import { useLayoutEffect } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { SELECTION_STATUS as KIND } from '../../config/codeTables';
import { ModalPanel } from '../../components/Modal/ModalPanel';
import { ModalSelection } from '../../components/Modal/ModalSelection';
import { RadioButton } from '../../components/RadioButton/RadioButton';
import { DeclarationFormStyles as styles } from '../DeclarationFormStyles';
import { FieldLabel } from './components/FieldLabel';
import { FormTextInput } from './components/FormTextInput';
import { LanguageButton } from './components/LanguageButton';
import { PhotoSection } from './components/PhotoSection';
import { PickerField } from './components/PickerField';
import { UnitRow } from './components/UnitRow';
import { ArrivalMode, arrivalModeOf } from './formState';
import type { DeclarationFormProps } from './navigationTypes';
import { FormPictures } from './pictures';
import { useDeclarationForm } from './useDeclarationForm';

/** The switch record's name value that hides the photo section. */
const PHOTO_SECTION_HIDDEN = 'hidden';

/** The standard declaration form, top to bottom. */
export function DeclarationForm(props: DeclarationFormProps) {
  const form = useDeclarationForm(props);
  const { state, update, language, userCheck } = form;
  const { t } = language;
  const { navigation } = props;
  const red = state.isSubmit;
  const mode = arrivalModeOf(state);

  const { title, countryName, iconCountry, onChangeLanguage } = language;
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <LanguageButton
          countryName={countryName}
          iconCountry={iconCountry}
          onPress={onChangeLanguage}
        />
      ),
    });
  }, [navigation, title, countryName, iconCountry, onChangeLanguage]);

  const placeRow = (n: 1 | 2) => {
    const city = n === 1 ? state.citySelected1 : state.citySelected2;
    const district = n === 1 ? state.districtSelected1 : state.districtSelected2;
    const ward = n === 1 ? state.wardSelected1 : state.wardSelected2;
    const kinds =
      n === 1
        ? [KIND.TOWN_ONE, KIND.DISTRICT_ONE, KIND.WARD_ONE]
        : [KIND.TOWN_TWO, KIND.DISTRICT_TWO, KIND.WARD_TWO];
    return (
      <UnitRow
        onOpen={form.onPressShowModal}
        cells={[
          {
            value: city,
            placeholder: `${t('province')} ${n}`,
            title: t('province'),
            kind: kinds[0],
            invalid: false,
            testID: `place${n}-province`,
          },
          {
            value: district,
            placeholder: t('district'),
            title: t('district'),
            kind: kinds[1],
            invalid: red && city !== null && district === null,
            testID: `place${n}-district`,
          },
          {
            value: ward,
            placeholder: t('ward'),
            title: t('ward'),
            kind: kinds[2],
            invalid: red && city !== null && ward === null,
            testID: `place${n}-ward`,
          },
        ]}
      />
    );
  };

  return (
    <View style={styles.informContainer}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.primary} hidden={false} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="declaration-form">
        <TouchableOpacity
          style={styles.declareHomeContainer}
          onPress={form.onDeclareF1}
          accessibilityRole="button"
          testID="declare-f1-banner"
        >
          <View style={styles.declareHomeView}>
            <Text style={styles.declareHomeText}>{t('declareHomeF1')}</Text>
            <Image source={FormPictures.icArrowRight} style={styles.declareHomeIcon} />
          </View>
        </TouchableOpacity>
        <View style={styles.informWrapper}>
          <View style={styles.formNation}>
            <FieldLabel text={t('nation')} required />
            <PickerField
              value={state.nationSelected}
              placeholder={t('placeholderNation')}
              boxStyle={styles.inputContainer}
              onPress={() => form.onPressShowModal({ title: t('nation'), value: KIND.NATION })}
              testID="nation"
            />
          </View>

          <FieldLabel text={t('address')} required />
          <UnitRow
            onOpen={form.onPressShowModal}
            cells={[
              {
                value: state.citySelected,
                placeholder: `${t('province')} *`,
                title: t('province'),
                kind: KIND.TOWN,
                invalid: red && state.citySelected === null,
                testID: 'residence-province',
              },
              {
                value: state.districtSelected,
                placeholder: `${t('district')} *`,
                title: t('district'),
                kind: KIND.DISTRICT,
                invalid: red && state.districtSelected === null,
                testID: 'residence-district',
              },
              {
                value: state.wardSelected,
                placeholder: `${t('ward')} *`,
                title: t('ward'),
                kind: KIND.WARD,
                invalid: red && state.wardSelected === null,
                testID: 'residence-ward',
              },
            ]}
          />
          <FormTextInput
            value={state.noiCuTruChiTiet}
            onChangeText={(noiCuTruChiTiet) => update({ noiCuTruChiTiet })}
            placeholder={t('noteAtHome')}
            invalid={red && state.noiCuTruChiTiet.trim() === ''}
          />

          <FieldLabel text={t('historyPlaceIn14Days')} />
          {placeRow(1)}
          {placeRow(2)}
          <FormTextInput
            value={state.noiDenGhiChu}
            onChangeText={(noiDenGhiChu) => update({ noiDenGhiChu })}
            placeholder={t('note')}
            multiline
            boxStyle={styles.inputNote}
          />

          <View style={styles.questionRadio}>
            <RadioButton
              status={mode === ArrivalMode.LivingIn ? 'checked' : 'unchecked'}
              value={t('stayInVanThach')}
              onPress={() => form.onChooseArrivalMode(ArrivalMode.LivingIn)}
            />
            <RadioButton
              status={mode === ArrivalMode.Arriving ? 'checked' : 'unchecked'}
              value={t('reasonComeVanThach')}
              onPress={() => form.onChooseArrivalMode(ArrivalMode.Arriving)}
            />
            {mode === ArrivalMode.Arriving ? (
              <View style={styles.textInputForm}>
                <FieldLabel text={t('placeStayInVanThach')} required />
                <UnitRow
                  onOpen={form.onPressShowModal}
                  cells={[
                    {
                      value: state.districtSelected4,
                      placeholder: `${t('district')} *`,
                      title: t('district'),
                      kind: KIND.DISTRICT_FOUR,
                      invalid: red && state.districtSelected4 === null,
                      testID: 'incity-district',
                    },
                    {
                      value: state.wardSelected4,
                      placeholder: `${t('ward')} *`,
                      title: t('ward'),
                      kind: KIND.WARD_FOUR,
                      invalid: red && state.wardSelected4 === null,
                      testID: 'incity-ward',
                    },
                  ]}
                />
              </View>
            ) : null}
            <RadioButton
              status={mode === ArrivalMode.PassingThrough ? 'checked' : 'unchecked'}
              value={t('passVanThach')}
              onPress={() => form.onChooseArrivalMode(ArrivalMode.PassingThrough)}
            />
          </View>

          {userCheck?.hoVaTen !== PHOTO_SECTION_HIDDEN ? (
            <PhotoSection
              t={t}
              image={state.image}
              hinhAnh={state.hinhAnh}
              imageError={state.imageError}
              onAddImage={form.onAddImage}
              onDeleteImagePreview={form.onDeleteImagePreview}
              onShowImageError={form.onShowImageError}
            />
          ) : null}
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
      <ModalPanel
        visible={state.isShowModalPanel}
        titleGallery={t('titleGallery')}
        titleTakePhoto={t('titleTakePhoto')}
        titleCancel={t('titleCancel')}
        onPressGallery={form.onPressGallery}
        onPressCamera={form.onPressCamera}
        onPressCancel={form.onPressCancelPanel}
        onRequestClose={form.onPressCancelPanel}
      />
    </View>
  );
}
