/*
 * Draws the person's boxes as controlled inputs: what they show comes from `state`, and each edit
 * goes back through `update` as a patch of one field, so no form data is held here. Refs carry the
 * next key from the name to the identity number, insurance, phone and e-mail, passing over the
 * gender, birth date and nation, which are not text boxes. What differs between forms comes in as
 * props: the identity look, the birth-date field, the phone check and what follows the e-mail.
 */
import { useRef, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { GENDER, SELECTION_STATUS as KIND } from '../../../config/codeTables';
import { DeclarationFormStyles as styles } from '../../shared';
import type { DeclarationTextKey } from '../../texts';
import type { PickerOpening } from '../addressPickers';
import { FieldLabel } from '../components/FieldLabel';
import { FormTextInput } from '../components/FormTextInput';
import { PickerField } from '../components/PickerField';
import { RadioPair } from '../components/RadioPair';
import { IdentityField, NameField, PhoneField, type IdentityLook } from './PersonBoxes';
import type { FormSectionProps, PersonFields } from './sectionProps';

/**
 * `red` carries a mark for the name and the phone alone. The identity box has its own
 * `identityRed`, which defaults to false, so a form without that mark need not pass it.
 */
interface PersonSectionProps extends FormSectionProps<
  PersonFields,
  keyof PersonFields,
  'hoVaTen' | 'soDienThoai'
> {
  /** The identity box's placeholder and required mark. */
  identity: IdentityLook;
  /** The red mark of the identity box, for the forms that mark it. */
  identityRed?: boolean;
  phonePlaceholder: DeclarationTextKey;
  /** The birth-date field, drawn between the gender and the identity number. */
  birthDate: ReactNode;
  /**
   * Gets the title and the kind of list when the nation field is pressed. The choice must reach
   * `nationSelected` through the caller, as this section never writes that field.
   */
  onOpenPicker: (opening: PickerOpening) => void;
  /** Checks the typed phone number when the box is left; none where nothing is checked. */
  onCheckPhone?: () => void;
  /** The e-mail box's next key; none where it has no next field. */
  onEmailNext?: () => void;
}

/** Name, gender, birth date, identity number, nationality, insurance, phone, e-mail. */
export function PersonSection({
  t,
  state,
  update,
  red,
  identity,
  identityRed = false,
  phonePlaceholder,
  birthDate,
  onOpenPicker,
  onCheckPhone,
  onEmailNext,
}: PersonSectionProps) {
  // Focus targets of the next key, null until their boxes are mounted, hence the `?.` at each use.
  // The boxes submit without blurring, so the keyboard stays up while focus moves on.
  const identityBox = useRef<TextInput>(null);
  const insurance = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  // Reached from the phone box only without `onCheckPhone`: with it, the submit key runs the check
  // and focus is not moved here.
  const email = useRef<TextInput>(null);
  // Makes the press handler for one gender id. Each radio compares `gioiTinhId` with the same id
  // it writes, so at most one is checked, and neither is when the field holds another number.
  const gender = (id: number) => () => update({ gioiTinhId: id });

  return (
    <View>
      <NameField
        t={t}
        value={state.hoVaTen}
        onChangeText={(hoVaTen) => update({ hoVaTen })}
        invalid={red.hoVaTen}
        onNext={() => identityBox.current?.focus()}
      />
      <RadioPair
        label={t('gender')}
        required
        style={styles.gender}
        choices={[
          {
            text: t('male'),
            checked: state.gioiTinhId === GENDER.MALE,
            onChoose: gender(GENDER.MALE),
          },
          {
            text: t('female'),
            checked: state.gioiTinhId === GENDER.FEMALE,
            onChoose: gender(GENDER.FEMALE),
          },
        ]}
      />
      {birthDate}
      <IdentityField
        ref={identityBox}
        t={t}
        look={identity}
        value={state.soCMND}
        onChangeText={(soCMND) => update({ soCMND })}
        invalid={identityRed}
        onNext={() => insurance.current?.focus()}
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
      <PhoneField
        ref={phone}
        t={t}
        placeholder={phonePlaceholder}
        value={state.soDienThoai}
        onChangeText={(soDienThoai) => update({ soDienThoai })}
        invalid={red.soDienThoai}
        onNext={() => email.current?.focus()}
        onCheck={onCheckPhone}
      />
      <FormTextInput
        ref={email}
        label={t('email')}
        placeholder={t('email')}
        value={state.email}
        onChangeText={(emailText) => update({ email: emailText })}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType={onEmailNext ? 'next' : undefined}
        submitBehavior={onEmailNext ? 'submit' : undefined}
        onSubmitEditing={onEmailNext}
      />
    </View>
  );
}
