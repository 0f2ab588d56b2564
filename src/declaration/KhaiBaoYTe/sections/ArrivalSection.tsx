/*
 * Draws the choice between living in, arriving and passing through, with the chosen mode's fields
 * directly under its radio button. The mode is worked out from the state by arrivalModeOf on each
 * render, so at most one block of fields is mounted. The blocks receive the whole props as
 * "section" and send edits up as patches through update. Choosing a mode, opening a picker and
 * checking a phone number go through callbacks of their own.
 */
import { useRef, type Ref } from 'react';
import { TextInput, View } from 'react-native';

import { RadioButton } from '../../../components/RadioButton';
import { DeclarationFormStyles as styles } from '../../shared';
import type { DeclarationTextKey } from '../../texts';
import {
  FormDateField,
  FormTextInput,
  InCityFields,
  type FormTextInputProps,
  type PickerOpening,
} from '../../form';
import { ArrivalMode, arrivalModeOf } from '../formState';
import type { PhoneField } from '../useDeclarationForm';
import type { SectionProps } from './sectionProps';

/** The required text fields of the arriving and passing modes, each with its own red mark. */
type ModeText =
  | 'noiKhoiHanh'
  | 'noiDaDung'
  | 'coQuanDonViDenLamViec'
  | 'soDienThoaiNoiDen'
  | 'bienSoXe1'
  | 'loaiHangHoa1'
  | 'loaiPhuongTien'
  | 'bienSoXe2'
  | 'soDienThoaiLaiXe'
  | 'loaiHangHoa2';

/**
 * The state keys this section may read or change; a field added below needs its key here to pass
 * the type check. The three VanThach flags are not read by name in this section, but the state
 * goes whole to arrivalModeOf. isSubmit serves the required date fields, which take the flag
 * instead of a red mark.
 */
type Field =
  | ModeText
  | 'atVanThach'
  | 'onInVanThach'
  | 'throughVanThach'
  | 'ngayXetNghiem'
  | 'ngayTiemVacxin'
  | 'districtSelected4'
  | 'wardSelected4'
  | 'diaChiNoiDen'
  | 'soNgayLuuTru'
  | 'thoiDiemVao'
  | 'thoiDiemRa'
  | 'isSubmit';

/**
 * The second argument lists the red marks. Dates are absent from it, since FormDateField gets
 * isSubmit and its value instead.
 */
interface ArrivalSectionProps extends SectionProps<
  Field,
  ModeText | 'districtSelected4' | 'wardSelected4' | 'diaChiNoiDen'
> {
  /**
   * Receives the mode itself, not a patch, so what a change of mode does to the state is decided
   * by the owner of the form.
   */
  onChooseMode: (mode: ArrivalMode) => void;
  onOpenPicker: (opening: PickerOpening) => void;
  /**
   * The number says which phone is meant: 1 for the contact at the destination, 2 for the driver.
   */
  onCheckPhone: (field: PhoneField) => void;
}

type Props = ArrivalSectionProps;

/** A required text field of a mode, red while blank after a failed check. */
function ModeTextField({
  section: { t, state, update, red },
  field,
  label,
  placeholder,
  ...input
}: {
  section: Props;
  /**
   * Serves as the state key, the patch key and the red mark key at once, which is why ModeText
   * must be part of both the field and the mark unions.
   */
  field: ModeText;
  label: DeclarationTextKey;
  placeholder: DeclarationTextKey;
  ref?: Ref<TextInput>;
} & Omit<FormTextInputProps, 'label' | 'placeholder'>) {
  // The computed key lets one component serve all ten text fields. The rest props are spread last,
  // so a prop given by the caller would replace the one set above it; ref travels the same way,
  // which is what lets ArrivingFields move the focus.
  return (
    <FormTextInput
      label={t(label)}
      required
      placeholder={t(placeholder)}
      value={state[field]}
      onChangeText={(text) => update({ [field]: text })}
      invalid={red[field]}
      {...input}
    />
  );
}

/** The test and vaccination dates of the living-in and arriving modes. */
function TestAndVaccineDates({ section: { t, state, update } }: { section: Props }) {
  // Neither date is marked required or given isSubmit. Both modes that show this block write the
  // same two state keys.
  return (
    <View>
      <FormDateField
        title={t('xetNghiem')}
        placeholder={t('xetNghiemHolder')}
        value={state.ngayXetNghiem}
        onChange={(ngayXetNghiem) => update({ ngayXetNghiem })}
      />
      <FormDateField
        title={t('ngayTiem')}
        placeholder={t('ngayTiemHolder')}
        value={state.ngayTiemVacxin}
        onChange={(ngayTiemVacxin) => update({ ngayTiemVacxin })}
      />
    </View>
  );
}

/**
 * The keyboard leads from the number of days to the organisation and on to the phone, where
 * submitting runs the check. The phone field keeps its focus on submit, so that key alone causes
 * no blur; leaving the field runs the same check through onBlur.
 */
function ArrivingFields({ section }: { section: Props }) {
  // Target of the onNext given to InCityFields, whose inputs are not reachable from here by a ref.
  const organisations = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  return (
    <View>
      <ModeTextField
        section={section}
        field="noiKhoiHanh"
        label="noiKhoiHanh"
        placeholder="noiKhoiHanh"
      />
      {/* Its placeholder is written on two lines: the box shows both. */}
      <ModeTextField
        section={section}
        field="noiDaDung"
        label="noiDungChan"
        placeholder="noiDungChanHolder"
        multiline
        numberOfLines={2}
        submitBehavior="blurAndSubmit"
        boxStyle={styles.inputTwoLines}
      />
      <InCityFields
        t={section.t}
        state={section.state}
        update={section.update}
        red={section.red}
        onOpenPicker={section.onOpenPicker}
        days={{ required: true, onNext: () => organisations.current?.focus() }}
      />
      <ModeTextField
        ref={organisations}
        section={section}
        field="coQuanDonViDenLamViec"
        label="lienHeTaiVt"
        placeholder="lienHeTaiVtHolder"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phone.current?.focus()}
      />
      <ModeTextField
        ref={phone}
        section={section}
        field="soDienThoaiNoiDen"
        label="dienThoaiLienHeNoiDen"
        placeholder="dienThoaiLienHeNoiDenHolder"
        keyboardType="numeric"
        submitBehavior="submit"
        onSubmitEditing={() => section.onCheckPhone(1)}
        onBlur={() => section.onCheckPhone(1)}
      />
      <ModeTextField
        section={section}
        field="bienSoXe1"
        label="transportation"
        placeholder="placeholderTransportation"
      />
      <ModeTextField
        section={section}
        field="loaiHangHoa1"
        label="hangHoaCho"
        placeholder="hangHoaChoHolder"
      />
      <TestAndVaccineDates section={section} />
    </View>
  );
}

/**
 * Unlike the other two modes this one requires its dates: entry and exit are picked with day and
 * time and get isSubmit. The driver's phone is checked as number 2, both on submit and on blur.
 */
function PassingFields({ section }: { section: Props }) {
  const { t, state, update } = section;
  return (
    <View>
      <ModeTextField
        section={section}
        field="loaiPhuongTien"
        label="loaiPhuongTien"
        placeholder="loaiPhuongTienHolder"
      />
      <ModeTextField
        section={section}
        field="bienSoXe2"
        label="soHieuPhuongTien"
        placeholder="soHieuPhuongTienHolder"
      />
      <ModeTextField
        section={section}
        field="soDienThoaiLaiXe"
        label="dienThoaiLaiXe"
        placeholder="placeholderPhone"
        keyboardType="numeric"
        submitBehavior="submit"
        onSubmitEditing={() => section.onCheckPhone(2)}
        onBlur={() => section.onCheckPhone(2)}
      />
      <ModeTextField
        section={section}
        field="loaiHangHoa2"
        label="hangHoaCho"
        placeholder="hangHoaChoHolder"
      />
      <FormDateField
        title={t('thoiDiemVaoVt')}
        placeholder={t('thoiDiemVaoVtHolder')}
        value={state.thoiDiemVao}
        onChange={(thoiDiemVao) => update({ thoiDiemVao })}
        mode="datetime"
        required
        isSubmit={state.isSubmit}
      />
      <FormDateField
        title={t('thoiDiemRaVt')}
        placeholder={t('thoiDiemRaVtHolder')}
        value={state.thoiDiemRa}
        onChange={(thoiDiemRa) => update({ thoiDiemRa })}
        mode="datetime"
        required
        isSubmit={state.isSubmit}
      />
    </View>
  );
}

/** The three arrival modes, each followed by its own fields while chosen. */
export function ArrivalSection(props: ArrivalSectionProps) {
  const { t, onChooseMode } = props;
  // With Arriving as the result, the second radio is checked, the other two are not, and only
  // ArrivingFields is mounted.
  const mode = arrivalModeOf(props.state);
  // The test id ends in the enum's value, so changing a value in ArrivalMode also changes the ids
  // the tests press, such as "mode-1" for arriving.
  const radio = (choice: ArrivalMode, label: DeclarationTextKey) => (
    <RadioButton
      status={mode === choice ? 'checked' : 'unchecked'}
      value={t(label)}
      onPress={() => onChooseMode(choice)}
      testID={`mode-${choice}`}
    />
  );
  return (
    <View style={styles.questionRadio}>
      {radio(ArrivalMode.LivingIn, 'stayInVanThach')}
      {mode === ArrivalMode.LivingIn ? <TestAndVaccineDates section={props} /> : null}
      {radio(ArrivalMode.Arriving, 'reasonComeVanThach')}
      {mode === ArrivalMode.Arriving ? <ArrivingFields section={props} /> : null}
      {radio(ArrivalMode.PassingThrough, 'passVanThach')}
      {mode === ArrivalMode.PassingThrough ? <PassingFields section={props} /> : null}
    </View>
  );
}
