import { useRef, type Ref } from 'react';
import { TextInput, View } from 'react-native';

import { ModalSelectDate } from '../../../components/Modal/ModalSelectDate/ModalSelectDate';
import { RadioButton } from '../../../components/RadioButton/RadioButton';
import { SELECTION_STATUS as KIND } from '../../../config/codeTables';
import { DeclarationFormStyles as styles } from '../../DeclarationFormStyles';
import type { DeclarationTextKey } from '../../texts';
import { FieldLabel } from '../components/FieldLabel';
import { FormTextInput, type FormTextInputProps } from '../components/FormTextInput';
import { UnitRow } from '../components/UnitRow';
import { ArrivalMode, arrivalModeOf, type DeclarationFormState } from '../formState';
import { unitCell } from './AddressSections';
import { redWhenBlank, type SectionProps } from './sectionProps';

type TextField = {
  [K in keyof DeclarationFormState]: DeclarationFormState[K] extends string ? K : never;
}[keyof DeclarationFormState];

/** A required text field of a mode, red while blank after a failed check. */
function ModeTextField({
  form,
  field,
  label,
  placeholder,
  ...input
}: SectionProps & {
  field: TextField;
  label: DeclarationTextKey;
  placeholder: DeclarationTextKey;
  ref?: Ref<TextInput>;
} & Omit<FormTextInputProps, 'label' | 'placeholder'>) {
  const { state, update, language } = form;
  return (
    <FormTextInput
      label={language.t(label)}
      required
      placeholder={language.t(placeholder)}
      value={state[field]}
      onChangeText={(text) => update({ [field]: text })}
      invalid={redWhenBlank(state.isSubmit, state[field])}
      {...input}
    />
  );
}

/** The test and vaccination dates of the living-in and arriving modes. */
function TestAndVaccineDates({ form }: SectionProps) {
  const { state, update, language } = form;
  const { t } = language;
  return (
    <View>
      <ModalSelectDate
        title={t('xetNghiem')}
        placeholder={t('xetNghiemHolder')}
        value={state.ngayXetNghiem}
        dateSelect={(ngayXetNghiem) => update({ ngayXetNghiem })}
        mode="date"
        styleContainer={styles.textInputForm}
      />
      <ModalSelectDate
        title={t('ngayTiem')}
        placeholder={t('ngayTiemHolder')}
        value={state.ngayTiemVacxin}
        dateSelect={(ngayTiemVacxin) => update({ ngayTiemVacxin })}
        mode="date"
        styleContainer={styles.textInputForm}
      />
    </View>
  );
}

function ArrivingFields({ form }: SectionProps) {
  const { state, update, language } = form;
  const { t } = language;
  const red = state.isSubmit;
  const days = useRef<TextInput>(null);
  const organisations = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  return (
    <View>
      <ModeTextField
        form={form}
        field="noiKhoiHanh"
        label="noiKhoiHanh"
        placeholder="noiKhoiHanh"
      />
      <ModeTextField
        form={form}
        field="noiDaDung"
        label="noiDungChan"
        placeholder="noiDungChanHolder"
      />
      <View style={styles.textInputForm}>
        <FieldLabel text={t('placeStayInVanThach')} required />
        <UnitRow
          onOpen={form.onPressShowModal}
          cells={[
            unitCell(
              form,
              'district',
              state.districtSelected4,
              KIND.DISTRICT_FOUR,
              ' *',
              red && !state.districtSelected4,
              'incity-district',
            ),
            unitCell(
              form,
              'ward',
              state.wardSelected4,
              KIND.WARD_FOUR,
              ' *',
              red && !state.wardSelected4,
              'incity-ward',
            ),
          ]}
        />
        <FormTextInput
          placeholder={t('noteAtHome')}
          value={state.diaChiNoiDen}
          onChangeText={(diaChiNoiDen) => update({ diaChiNoiDen })}
          invalid={redWhenBlank(red, state.diaChiNoiDen)}
          containerStyle={null}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => days.current?.focus()}
        />
      </View>
      <FormTextInput
        ref={days}
        label={t('daysNumberInVanThach')}
        required
        value={state.soNgayLuuTru === 0 ? '' : String(state.soNgayLuuTru)}
        // A blank entry is held as the number 0.
        onChangeText={(text) => update({ soNgayLuuTru: text.trim() === '' ? 0 : text })}
        keyboardType="numeric"
        boxStyle={styles.inputNumberDays}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => organisations.current?.focus()}
      />
      <ModeTextField
        ref={organisations}
        form={form}
        field="coQuanDonViDenLamViec"
        label="lienHeTaiVt"
        placeholder="lienHeTaiVtHolder"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phone.current?.focus()}
      />
      <ModeTextField
        ref={phone}
        form={form}
        field="soDienThoaiNoiDen"
        label="dienThoaiLienHeNoiDen"
        placeholder="dienThoaiLienHeNoiDenHolder"
        keyboardType="numeric"
        submitBehavior="submit"
        onSubmitEditing={() => form.onCheckPhoneNumber(form.current().soDienThoaiNoiDen, 1)}
        onBlur={() => form.onCheckPhoneNumber(form.current().soDienThoaiNoiDen, 1)}
      />
      <ModeTextField
        form={form}
        field="bienSoXe1"
        label="transportation"
        placeholder="placeholderTransportation"
      />
      <ModeTextField
        form={form}
        field="loaiHangHoa1"
        label="hangHoaCho"
        placeholder="hangHoaChoHolder"
      />
      <TestAndVaccineDates form={form} />
    </View>
  );
}

function PassingFields({ form }: SectionProps) {
  const { state, update, language } = form;
  const { t } = language;
  return (
    <View>
      <ModeTextField
        form={form}
        field="loaiPhuongTien"
        label="loaiPhuongTien"
        placeholder="loaiPhuongTienHolder"
      />
      <ModeTextField
        form={form}
        field="bienSoXe2"
        label="soHieuPhuongTien"
        placeholder="soHieuPhuongTienHolder"
      />
      <ModeTextField
        form={form}
        field="soDienThoaiLaiXe"
        label="dienThoaiLaiXe"
        placeholder="placeholderPhone"
        keyboardType="numeric"
        submitBehavior="submit"
        onSubmitEditing={() => form.onCheckPhoneNumber(form.current().soDienThoaiLaiXe, 2)}
        onBlur={() => form.onCheckPhoneNumber(form.current().soDienThoaiLaiXe, 2)}
      />
      <ModeTextField
        form={form}
        field="loaiHangHoa2"
        label="hangHoaCho"
        placeholder="hangHoaChoHolder"
      />
      <ModalSelectDate
        title={t('thoiDiemVaoVt')}
        placeholder={t('thoiDiemVaoVtHolder')}
        value={state.thoiDiemVao}
        dateSelect={(thoiDiemVao) => update({ thoiDiemVao })}
        mode="datetime"
        required
        isSubmit={state.isSubmit}
        styleContainer={styles.textInputForm}
      />
      <ModalSelectDate
        title={t('thoiDiemRaVt')}
        placeholder={t('thoiDiemRaVtHolder')}
        value={state.thoiDiemRa}
        dateSelect={(thoiDiemRa) => update({ thoiDiemRa })}
        mode="datetime"
        required
        isSubmit={state.isSubmit}
        styleContainer={styles.textInputForm}
      />
    </View>
  );
}

/** The three arrival modes, each followed by its own fields while chosen. */
export function ArrivalSection({ form }: SectionProps) {
  const { t } = form.language;
  const mode = arrivalModeOf(form.state);
  const radio = (choice: ArrivalMode, label: DeclarationTextKey) => (
    <RadioButton
      status={mode === choice ? 'checked' : 'unchecked'}
      value={t(label)}
      onPress={() => form.onChooseArrivalMode(choice)}
      testID={`mode-${choice}`}
    />
  );
  return (
    <View style={styles.questionRadio}>
      {radio(ArrivalMode.LivingIn, 'stayInVanThach')}
      {mode === ArrivalMode.LivingIn ? <TestAndVaccineDates form={form} /> : null}
      {radio(ArrivalMode.Arriving, 'reasonComeVanThach')}
      {mode === ArrivalMode.Arriving ? <ArrivingFields form={form} /> : null}
      {radio(ArrivalMode.PassingThrough, 'passVanThach')}
      {mode === ArrivalMode.PassingThrough ? <PassingFields form={form} /> : null}
    </View>
  );
}
