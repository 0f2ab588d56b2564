import { useRef } from 'react';
import { Platform, Switch, Text, TextInput, View, type ViewStyle } from 'react-native';

import { SELECTION_STATUS as KIND } from '../../config/codeTables';
import { DeclarationFormStyles as styles } from '../shared';
import {
  AnswerTable,
  answerListRows,
  DeclarantSection,
  FieldLabel,
  FormDateField,
  FormTextInput,
  IdentityField,
  NameField,
  PhoneField,
  PhotoButton,
  PhotoPreview,
  PickerField,
  RadioPair,
  type FormSectionProps,
  type PickerOpening,
} from '../form';
import { F1Pictures } from './pictures';
import type { F1Mark } from './f1Rules';
import type { F1FormState } from './useF1Form';
import { Colors, Palette } from '../../config/Colors';

type State = F1FormState;

/** What a section draws from: the texts, the fields it shows and may change, their red marks. */
type SectionProps<Field extends keyof State, Mark extends F1Mark = never> = FormSectionProps<
  State,
  Field,
  Mark
>;

/** A question answered by two radio buttons side by side, "Có" then "Không". */
function YesNo({
  t,
  label,
  required = true,
  value,
  onChange,
  testID,
}: {
  t: SectionProps<never>['t'];
  label: string;
  required?: boolean;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <RadioPair
      label={label}
      required={required}
      style={styles.questionRadio}
      group
      choices={[
        { text: t('yes'), checked: value, onChoose: () => onChange(true), testID: `${testID}-yes` },
        { text: t('no'), checked: !value, onChoose: () => onChange(false), testID: `${testID}-no` },
      ]}
    />
  );
}

interface IdentitySectionProps extends SectionProps<
  | 'laKhaiHo'
  | 'hoVaTen'
  | 'ngaySinh'
  | 'soCMND'
  | 'soDienThoai'
  | 'isPhoneCorrected'
  | 'maKhaiBao'
  | 'districtSelected'
  | 'wardSelected'
  | 'noiCuTruChiTiet'
  | 'ngayBatDauCachLy'
  | 'thongTinNguoiOCung'
  | 'isSubmit',
  | 'hoVaTen'
  | 'soCMND'
  | 'maKhaiBao'
  | 'districtSelected'
  | 'wardSelected'
  | 'noiCuTruChiTiet'
  | 'thongTinNguoiOCung'
> {
  onChangePhone: (text: string) => void;
  onOpenPicker: (opening: PickerOpening) => void;
  /** The temperature box of the next section, which the housemates box moves to. */
  nextField: () => void;
}

/** The warning, who declares, the person, the isolation address, its start and the housemates. */
export function IdentitySection({
  t,
  state,
  update,
  red,
  onChangePhone,
  onOpenPicker,
  nextField,
}: IdentitySectionProps) {
  const identity = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const code = useRef<TextInput>(null);
  const street = useRef<TextInput>(null);
  const housemates = useRef<TextInput>(null);
  const unitBox = (invalid: boolean) =>
    invalid ? styles.inputAddressDistrictF1Warning : styles.inputAddressDistrictF1;

  return (
    <View style={styles.declareF1Top}>
      <DeclarantSection t={t} state={state} update={update} red={red} />
      <NameField
        t={t}
        value={state.hoVaTen}
        onChangeText={(hoVaTen) => update({ hoVaTen })}
        invalid={red.hoVaTen}
        onNext={() => identity.current?.focus()}
      />
      <FormDateField
        title={t('birthday')}
        placeholder={t('placeholderBirthday')}
        value={state.ngaySinh}
        onChange={(ngaySinh) => update({ ngaySinh })}
        required
        isSubmit={state.isSubmit}
      />
      <IdentityField
        ref={identity}
        t={t}
        look={{ placeholder: 'placeholderPassport', required: true }}
        value={state.soCMND}
        onChangeText={(soCMND) => update({ soCMND })}
        invalid={red.soCMND}
        onNext={() => phone.current?.focus()}
      />
      <PhoneField
        ref={phone}
        t={t}
        placeholder="placeholderPhone"
        value={state.soDienThoai}
        onChangeText={onChangePhone}
        invalid={!state.isPhoneCorrected}
        onNext={() => code.current?.focus()}
      />
      <FormTextInput
        ref={code}
        label={t('maKhaiBao')}
        required
        placeholder={t('maKhaiBaoHolder')}
        value={state.maKhaiBao}
        onChangeText={(maKhaiBao) => update({ maKhaiBao })}
        invalid={red.maKhaiBao}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => street.current?.focus()}
      />
      <FieldLabel text={t('quarantineF1Address')} required />
      <View style={styles.inputAdHome}>
        <View style={styles.declareF1District}>
          <PickerField
            value={state.districtSelected}
            placeholder={`${t('district')} *`}
            boxStyle={unitBox(red.districtSelected)}
            onPress={() => onOpenPicker({ title: t('district'), value: KIND.DISTRICT })}
            testID="f1-district"
          />
        </View>
        <View style={styles.declareF1Ward}>
          <PickerField
            value={state.wardSelected}
            placeholder={`${t('ward')} *`}
            boxStyle={unitBox(red.wardSelected)}
            onPress={() => onOpenPicker({ title: t('ward'), value: KIND.WARD })}
            testID="f1-ward"
          />
        </View>
      </View>
      <FormTextInput
        ref={street}
        placeholder={t('noteAtHome')}
        value={state.noiCuTruChiTiet}
        onChangeText={(noiCuTruChiTiet) => update({ noiCuTruChiTiet })}
        invalid={red.noiCuTruChiTiet}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => housemates.current?.focus()}
      />
      <FormDateField
        title={t('batDauCachLy')}
        placeholder={t('batDauCachLy')}
        value={state.ngayBatDauCachLy}
        onChange={(ngayBatDauCachLy) => update({ ngayBatDauCachLy })}
        required
        isSubmit={state.isSubmit}
      />
      <FormTextInput
        ref={housemates}
        label={t('housemateInfoToF1')}
        required
        placeholder={t('holderHousemateInfoToF1')}
        value={state.thongTinNguoiOCung}
        onChangeText={(thongTinNguoiOCung) => update({ thongTinNguoiOCung })}
        invalid={red.thongTinNguoiOCung}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={nextField}
      />
    </View>
  );
}

interface DailySectionProps extends SectionProps<
  'nhietDo' | 'trieuChungNghiNgo' | 'tinhTrangTiepXucTrongNgay' | 'doBaoHoNguoiTiepXuc',
  'nhietDo' | 'tinhTrangTiepXucTrongNgay'
> {
  temperatureRef: React.RefObject<TextInput | null>;
}

/** The day's temperature, suspected symptoms, contacts and their protective gear. */
export function DailySection({ t, state, update, red, temperatureRef }: DailySectionProps) {
  const contacts = useRef<TextInput>(null);
  return (
    <View style={styles.declareF1Center}>
      <Text style={styles.declareF1CenterTitle}>{t('declareF1CenterTitle')}</Text>
      <FormTextInput
        ref={temperatureRef}
        label={t('declareF1Temperature')}
        required
        placeholder={t('holderDeclareF1Temperature')}
        value={state.nhietDo}
        onChangeText={(nhietDo) => update({ nhietDo })}
        invalid={red.nhietDo}
        keyboardType="numeric"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => contacts.current?.focus()}
      />
      <YesNo
        t={t}
        label={t('declareF1Symptom')}
        value={state.trieuChungNghiNgo}
        onChange={(trieuChungNghiNgo) => update({ trieuChungNghiNgo })}
        testID="suspected"
      />
      <FormTextInput
        ref={contacts}
        label={t('declareF1ExposePeople')}
        required
        placeholder={t('declareF1Content')}
        value={state.tinhTrangTiepXucTrongNgay}
        onChangeText={(tinhTrangTiepXucTrongNgay) => update({ tinhTrangTiepXucTrongNgay })}
        invalid={red.tinhTrangTiepXucTrongNgay}
      />
      <YesNo
        t={t}
        label={t('declareF1IsProtectedClose')}
        value={state.doBaoHoNguoiTiepXuc}
        onChange={(doBaoHoNguoiTiepXuc) => update({ doBaoHoNguoiTiepXuc })}
        testID="protected"
      />
    </View>
  );
}

const SWITCH_TRACK = { false: Palette.switchTrackOff, true: Colors.primary };
const switchSize: ViewStyle = Platform.select({
  ios: { transform: [{ scale: 0.7 }] },
  default: {},
});

interface SymptomSectionProps extends SectionProps<
  'listF1Symptoms' | 'otherSymptoms' | 'trieuChungKhac' | 'image' | 'isShareLocation',
  'trieuChungKhac' | 'image' | 'shareLocation'
> {
  onAnswerSymptom: (id: number, yes: boolean) => void;
  onPressCamera: () => void;
  onDeleteImagePreview: () => void;
  onShareLocation: () => void;
}

/** The symptom table, other symptoms, the face photo and the position switch. */
export function SymptomSection({
  t,
  state,
  update,
  red,
  onAnswerSymptom,
  onPressCamera,
  onDeleteImagePreview,
  onShareLocation,
}: SymptomSectionProps) {
  const labelLook = (invalid: boolean) => [styles.textInput, invalid && { color: 'red' }];
  return (
    <View>
      <Text style={styles.declareF1BottomTitle}>{t('declareF1BottomTitle')}</Text>
      <AnswerTable
        yesText={t('yes')}
        noText={t('no')}
        testID="f1-symptoms"
        rows={answerListRows(state.listF1Symptoms, t, onAnswerSymptom, 'f1-symptom')}
      />
      <YesNo
        t={t}
        label={t('declareF1OtherSymptom')}
        required={false}
        value={state.otherSymptoms}
        onChange={(otherSymptoms) => update({ otherSymptoms })}
        testID="other-symptoms"
      />
      {state.otherSymptoms ? (
        <FormTextInput
          placeholder={t('declareF1Content')}
          value={state.trieuChungKhac}
          onChangeText={(trieuChungKhac) => update({ trieuChungKhac })}
          invalid={red.trieuChungKhac}
        />
      ) : null}

      <View style={styles.textInputForm} testID="f1-photo">
        <Text style={labelLook(red.image)}>
          {t('imageInfoF1')}
          <Text style={styles.symptomStar}> *</Text>
        </Text>
        {state.image ? (
          <PhotoPreview
            source={{ uri: state.image.imagePreview }}
            closeMark={F1Pictures.icRedClose}
            onDelete={onDeleteImagePreview}
            label={t('imageInfoF1')}
            deleteLabel="Xoá ảnh"
          />
        ) : null}
        <PhotoButton text={t('imageTakeF1')} onPress={onPressCamera} testID="take-photo" />
      </View>

      <View style={styles.textInputFormShare}>
        <Text style={labelLook(red.shareLocation)}>
          {t('shareLocation')}
          <Text style={styles.symptomStar}> *</Text>
        </Text>
        <Switch
          value={state.isShareLocation}
          onValueChange={onShareLocation}
          trackColor={SWITCH_TRACK}
          thumbColor={state.isShareLocation ? Colors.white : Palette.switchThumbOff}
          style={switchSize}
          accessibilityLabel={t('shareLocation')}
          testID="share-location"
        />
      </View>
    </View>
  );
}
