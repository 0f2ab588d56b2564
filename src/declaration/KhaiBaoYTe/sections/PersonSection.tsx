/*
 * Draws the personal details and passes edits up as patches, one state key at a time. The
 * keyboard's next key leads from the name to the identity number, the insurance number and the
 * phone, passing over gender, birth date and nationality, which are not typed. Nationality is
 * chosen in a picker opened by the parent, and the phone is checked by a callback when it is
 * submitted or loses focus. The values shown come from the state; only refs are kept here.
 */
import { useRef } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { RadioButton } from '../../../components/RadioButton/RadioButton';
import { ModalSelectDate } from '../../../components/Modal/ModalSelectDate/ModalSelectDate';
import { GENDER, SELECTION_STATUS as KIND } from '../../../config/codeTables';
import { DeclarationFormStyles as styles } from '../../DeclarationFormStyles';
import { FieldLabel, FormTextInput, PickerField, type PickerOpening } from '../../form';
import type { PhoneField } from '../useDeclarationForm';
import type { SectionProps } from './sectionProps';

/**
 * The second argument names the three text fields whose red marks are read below.
 */
export interface PersonSectionProps extends SectionProps<
  | 'hoVaTen'
  | 'gioiTinhId'
  | 'ngaySinh'
  | 'soCMND'
  | 'nationSelected'
  | 'soTheBHYT'
  | 'soDienThoai'
  | 'email',
  'hoVaTen' | 'soCMND' | 'soDienThoai'
> {
  /**
   * Gets the title to show and the kind of selection, here KIND.NATION; the choice comes back
   * through state.nationSelected.
   */
  onOpenPicker: (opening: PickerOpening) => void;
  /**
   * This section passes 0, the declarer's own phone; the arrival section uses 1 and 2 for its
   * phones.
   */
  onCheckPhone: (field: PhoneField) => void;
}

/** Name, gender, birth date, identity number, nationality, insurance, phone, e-mail. */
export function PersonSection({
  t,
  state,
  update,
  red,
  onOpenPicker,
  onCheckPhone,
}: PersonSectionProps) {
  // Reached from the name field. Its own submit leads on to the insurance number.
  const identity = useRef<TextInput>(null);
  const insurance = useRef<TextInput>(null);
  // Last stop of the chain: submitting here runs the phone check instead of moving on.
  const phone = useRef<TextInput>(null);
  // Returns the handler rather than acting at once: gender(GENDER.MALE) is called while rendering,
  // and without the inner function it would update the state during every render.
  const gender = (id: number) => () => {
    // Tapping a radio button need not take the focus from a text field, so the keyboard is closed
    // explicitly. If the phone was being edited, this also blurs it and so runs its check.
    Keyboard.dismiss();
    update({ gioiTinhId: id });
  };

  // The chained fields use submitBehavior "submit", which keeps the focus on submit; the handler
  // then moves it to the next field, so the keyboard need not close in between. The phone has no
  // next field and stays focused while it is checked, and its onBlur covers leaving it by a tap
  // elsewhere.
  return (
    <View>
      <FormTextInput
        label={t('fullName')}
        required
        placeholder={t('placeholderFullName')}
        value={state.hoVaTen}
        onChangeText={(hoVaTen) => update({ hoVaTen })}
        invalid={red.hoVaTen}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => identity.current?.focus()}
      />
      <View style={styles.gender}>
        <FieldLabel text={t('gender')} required />
        <View style={styles.genderContainer}>
          <View style={styles.genderWrapper}>
            <RadioButton
              status={state.gioiTinhId === GENDER.MALE ? 'checked' : 'unchecked'}
              value={t('male')}
              onPress={gender(GENDER.MALE)}
            />
          </View>
          <View style={styles.genderWrapper}>
            <RadioButton
              status={state.gioiTinhId === GENDER.FEMALE ? 'checked' : 'unchecked'}
              value={t('female')}
              onPress={gender(GENDER.FEMALE)}
            />
          </View>
        </View>
      </View>
      <ModalSelectDate
        title={t('birthday')}
        placeholder={t('placeholderBirthday')}
        value={state.ngaySinh}
        dateSelect={(ngaySinh) => update({ ngaySinh })}
        mode="date"
        styleContainer={styles.textInputForm}
      />
      <FormTextInput
        ref={identity}
        label={t('passport')}
        required
        placeholder={t('placeholderPassportVaccine')}
        value={state.soCMND}
        onChangeText={(soCMND) => update({ soCMND })}
        invalid={red.soCMND}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => insurance.current?.focus()}
      />
      <View style={styles.formNation}>
        <FieldLabel text={t('nation')} required />
        <PickerField
          value={state.nationSelected}
          placeholder={t('placeholderNation')}
          boxStyle={styles.inputContainer}
          onPress={() => onOpenPicker({ title: t('nation'), value: KIND.NATION })}
          testID="nation"
        />
      </View>
      <FormTextInput
        ref={insurance}
        label={t('healthyNumber')}
        placeholder={t('placeholderHealthyNumber')}
        value={state.soTheBHYT}
        onChangeText={(soTheBHYT) => update({ soTheBHYT })}
        keyboardType="numeric"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phone.current?.focus()}
      />
      <FormTextInput
        ref={phone}
        label={t('phone')}
        required
        placeholder={t('placeholderPhoneVaccine')}
        value={state.soDienThoai}
        onChangeText={(soDienThoai) => update({ soDienThoai })}
        invalid={red.soDienThoai}
        keyboardType="numeric"
        submitBehavior="submit"
        onSubmitEditing={() => onCheckPhone(0)}
        onBlur={() => onCheckPhone(0)}
      />
      <FormTextInput
        label={t('email')}
        placeholder={t('email')}
        value={state.email}
        onChangeText={(email) => update({ email })}
        keyboardType="email-address"
        autoCapitalize="none"
      />
    </View>
  );
}
