import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import type { DeclarationTextKey } from '../../texts';
import { FormTextInput } from '../components/FormTextInput';

/** How a form asks for the identity number: its placeholder, and whether it is required. */
export interface IdentityLook {
  placeholder: DeclarationTextKey;
  required: boolean;
}

/** A required text box of the person, and the box its next key moves to. */
interface PersonFieldProps {
  t: (key: DeclarationTextKey) => string;
  value: string;
  onChangeText: (text: string) => void;
  invalid: boolean;
  onNext?: () => void;
  ref?: Ref<TextInput>;
}

/** "Họ và tên", required. */
export function NameField({ t, onNext, ...box }: PersonFieldProps) {
  return (
    <FormTextInput
      label={t('fullName')}
      required
      placeholder={t('placeholderFullName')}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onNext}
      {...box}
    />
  );
}

/** "Số hộ chiếu/CMND/CCCD", in the form's own look. */
export function IdentityField({
  t,
  look,
  onNext,
  ...box
}: PersonFieldProps & { look: IdentityLook }) {
  return (
    <FormTextInput
      label={t('passport')}
      required={look.required}
      placeholder={t(look.placeholder)}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onNext}
      {...box}
    />
  );
}

/**
 * "Số điện thoại liên hệ", required, on the numeric keyboard. With `onCheck`
 * the submit key and leaving the box check the number; else the next key
 * moves on.
 */
export function PhoneField({
  t,
  placeholder,
  onNext,
  onCheck,
  ...box
}: PersonFieldProps & { placeholder: DeclarationTextKey; onCheck?: () => void }) {
  return (
    <FormTextInput
      label={t('phone')}
      required
      placeholder={t(placeholder)}
      keyboardType="numeric"
      returnKeyType={onCheck ? undefined : 'next'}
      submitBehavior="submit"
      onSubmitEditing={onCheck ?? onNext}
      onBlur={onCheck}
      {...box}
    />
  );
}
