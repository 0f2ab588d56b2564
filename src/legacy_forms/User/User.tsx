/*
 * Holds seven texts in component state and, on send, turns them into one ordered array for the
 * store before moving to the QR code card. CONTACT_FIELDS drives both the boxes on the page and
 * the stored array, so the two share one order, while BOXES supplies each box's wording and
 * keyboard. A ref stops repeated sends, and the navigator's focus event resets it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors } from '../../config/Colors';
import { DeclarationFormStyles as formStyles } from '../../declaration/shared';
import { FormButton, FormTextInput } from '../../declaration/form';
import { ActionCreators, type AppDispatch } from '../../state';

/** The seven contact details, in the order they are stored. */
const CONTACT_FIELDS = [
  'fullName',
  'birthday',
  'city',
  'cmnd',
  'phone',
  'phoneElse',
  'address',
] as const;
/**
 * Taken from the list itself, so a field added there makes BOXES and EMPTY fail to compile until
 * they hold it too.
 */
type ContactField = (typeof CONTACT_FIELDS)[number];

/**
 * Looked up by field name, so the order of entries here has no effect on the page. The keyboard is
 * just a hint: a numeric one does not stop letters from being stored.
 */
const BOXES: Readonly<
  Record<ContactField, { label: string; placeholder: string; keyboard: KeyboardTypeOptions }>
> = {
  fullName: { label: 'Họ và tên', placeholder: 'Nhập họ và tên', keyboard: 'email-address' },
  birthday: {
    label: 'Ngày, tháng, năm sinh',
    placeholder: 'Nhập ngày, tháng, năm sinh',
    keyboard: 'numeric',
  },
  city: {
    label: 'Quốc tịch/Tỉnh, TP',
    placeholder: 'Nhập quốc tịch/Tỉnh, TP',
    keyboard: 'email-address',
  },
  cmnd: { label: 'CMND/Hộ chiếu', placeholder: 'Nhập CMND/Hộ chiếu', keyboard: 'numeric' },
  phone: {
    label: 'Điện thoại di động',
    placeholder: 'Nhập điện thoại di động',
    keyboard: 'numeric',
  },
  phoneElse: {
    label: 'Điện thoại người thân (liên hệ khi cần thiết)',
    placeholder: 'Nhập điện thoại người thân (liên hệ khi cần thiết)',
    keyboard: 'numeric',
  },
  address: {
    label: 'Địa điểm đang đến hiện tại (tên, địa chỉ)',
    placeholder: 'Nhập địa điểm đang đến hiện tại (tên, địa chỉ)',
    keyboard: 'email-address',
  },
};

const NOTICE =
  'Đây là thông tin để giúp cơ quan Y tế liên lạc khi cần thiết để phòng chống dịch COVID-19; Thông tin của du khách được bảo mật và chỉ sử dụng cho mục đích phòng chống dịch COVID-19.';

/**
 * The starting value of every box. Changes are spread into a new object, so this shared constant
 * is never altered and a newly mounted form starts empty.
 */
const EMPTY: Record<ContactField, string> = {
  fullName: '',
  birthday: '',
  city: '',
  cmnd: '',
  phone: '',
  phoneElse: '',
  address: '',
};

/**
 * Names just the two navigation calls the form makes, so a small object can stand in for a full
 * navigator.
 */
interface UserProps {
  navigation: {
    navigate(name: 'QrCode'): void;
    /** Where the form sits in a navigator: coming back to it frees the button again. */
    addListener?(event: 'focus', callback: () => void): () => void;
  };
}

/**
 * The traveller contact-info form: seven boxes stored on the device as they
 * are typed (nothing is checked or trimmed), then the QR code card. One
 * press at a time: once sent, the button does nothing until the form is shown
 * again.
 */
export function User({ navigation }: UserProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Each change builds on the latest held values rather than those of the last render, so two
  // quick edits to different boxes do not undo each other.
  const [values, setValues] = useState(EMPTY);
  // A ref changes at once, whereas state would still read false in a second press handled before
  // the next render.
  const sent = useRef(false);

  // The unsubscribe function from addListener becomes the effect's cleanup. Without addListener
  // the effect returns undefined, and the guard then stays closed after a send for as long as the
  // form is mounted.
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        sent.current = false;
      }),
    [navigation],
  );

  const onSubmitInfo = () => {
    if (sent.current) return;
    // Set ahead of the dispatch and the navigation, so a second tap finds the guard closed
    // already.
    sent.current = true;
    // The stored list carries no names, just positions: index 0 is fullName, 4 is phone and 6 is
    // address. Reordering CONTACT_FIELDS would therefore change the meaning of the stored data.
    dispatch(ActionCreators.addUserInfo(CONTACT_FIELDS.map((field) => values[field])));
    // Comes after the dispatch, so the store already holds the new list when the card opens.
    navigation.navigate('QrCode');
  };

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.primary} hidden={false} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {CONTACT_FIELDS.map((field) => (
          <FormTextInput
            key={field}
            label={BOXES[field].label}
            placeholder={BOXES[field].placeholder}
            keyboardType={BOXES[field].keyboard}
            value={values[field]}
            onChangeText={(text) => setValues((held) => ({ ...held, [field]: text }))}
            testID={`user-${field}`}
          />
        ))}
        <Text style={styles.notice}>{NOTICE}</Text>
        <FormButton style={formStyles.buttonContainer} onPress={onSubmitInfo} testID="user-send">
          <View style={formStyles.signUpButton}>
            <Text style={formStyles.signUpText}>Gửi thông tin</Text>
          </View>
        </FormButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  notice: { textAlign: 'justify', color: Colors.text, marginVertical: 10, lineHeight: 22 },
});
