/*
 * Looks up an electricity customer in up to four requests and opens the result page, or says on
 * this screen why it could not. The button, the Enter key and the saved cards all lead into
 * `onSearchTTKH`, which asks for the login, then the record, then the supply status and the outage
 * schedule. A record that is found is saved in the store and handed to the result route in one go.
 * The saved customers come back from the store as cards while both boxes are empty.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { SearchInput } from '../../components/Input';
import { searchStyles, useMountedRef } from '../../components/Lookup';
import { normalizeVertical as nv } from '../../config/Common';
import type { AppDispatch, RootState } from '../../state';
import type { ElectricCustomer } from '../../state/types';
import type { ElectricResult } from './components/HomeTTKH';
import { HomeSearchHistory } from './components/HomeSearchHistory';
import { contactOf, customerCodeOf, hasKeys, textOf } from './electricRecord';
import {
  CONNECTION_TEXT,
  NOT_FOUND_TEXT,
  UPDATING_TEXT,
  isUnreachable,
  saveElectricCustomer,
} from './lookup';
import { checkTTKH, getTinhTrangDien, getTTKH } from './steps';

export interface SearchTTKHProps {
  /**
   * The params are nested because the result page reads `route.params.params`.
   */
  navigation: { navigate(name: 'TTKH', params: { params: ElectricResult }): void };
  route?: unknown;
}

type Field = 'code' | 'phone';

/** The electricity customer lookup by customer code and registered phone or e-mail. */
export function SearchTTKH({ navigation }: SearchTTKHProps) {
  const dispatch = useDispatch<AppDispatch>();
  const historyCustomer = useSelector((s: RootState) => s.electricReducers.historyCustomer);
  const [code, setCode] = useState('');
  const [phone, setPhone] = useState('');
  // The record of the last finished lookup, where an object without fields means that none was
  // found. It serves only to decide on the not-found line.
  const [resultSearch, setResultSearch] = useState<ElectricCustomer>({});
  // Set when a lookup ends and dropped when either box is edited, so the not-found line never
  // stands beside newly typed text.
  const [searchClicked, setSearchClicked] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errMsg, setErrMsg] = useState('');
  const phoneInput = useRef<TextInput>(null);
  // One lookup at a time; a reply that arrives once the screen has closed is dropped.
  const running = useRef(false);
  const mounted = useMountedRef();

  // Leaves `errMsg` alone: a connection or service line stays until the next lookup starts.
  const onChangeCode = (text: string) => {
    setCode(text);
    setSearchClicked(false);
  };
  const onChangePhone = (text: string) => {
    setPhone(text);
    setSearchClicked(false);
  };
  // Clears through the change handlers, so the cross also removes the not-found line.
  const deleteText = (field: Field) => (field === 'code' ? onChangeCode('') : onChangePhone(''));

  // Does not check for empty input itself; the button and the Enter handler do that before
  // calling.
  const onSearchTTKH = async (typedCode: string, contact: string) => {
    // A ref, because `loading` keeps the value of the last render: two presses before the next
    // render would both see false.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    setErrMsg('');
    Keyboard.dismiss();

    // The outcome is gathered in locals and put into state once, after the check that the screen
    // is still open.
    let message = '';
    let record: ElectricCustomer = {};
    let electricStatus = '';
    let schedule = {};
    const login = await checkTTKH(typedCode, contact);
    // A login without a value has three endings: unreachable, updating, or neither. The last
    // leaves `message` empty, which later reads as not found.
    if (isUnreachable(login.failed)) message = CONNECTION_TEXT;
    else if (login.updating) message = UPDATING_TEXT;
    if (login.value) {
      const customer = await getTTKH(typedCode, 'GetTTKH');
      if (isUnreachable(customer.failed)) message = CONNECTION_TEXT;
      record = customer.value;
      // A reply without rows gives an empty record, and then there is no station to ask about, so
      // both remaining requests are skipped.
      if (hasKeys(record)) {
        // Only the values of these two steps are read, not their failures, so the page opens even
        // when one of them could not be fetched.
        electricStatus = (await getTinhTrangDien(textOf(record.MA_TRAM))).value;
        schedule = (await getTTKH(typedCode, 'GetLichMatDien')).value;
      }
    }
    running.current = false;
    // Once the screen has closed, nothing more happens: the customer is not saved and no page
    // opens.
    if (!mounted.current) return;

    if (hasKeys(record)) {
      dispatch(saveElectricCustomer(record));
      // Emptied before the page opens, so that coming back shows the saved cards, the new customer
      // among them.
      setCode('');
      setPhone('');
      navigation.navigate('TTKH', {
        params: { resultSearch: record, electricStatus, lichNgungCapDien: schedule },
      });
    }
    setErrMsg(message);
    setResultSearch(record);
    setSearchClicked(true);
    setLoading(false);
  };

  // A card runs the whole lookup again with its code and contact; the saved copy itself is not
  // shown.
  const onShowInfo = (customer: ElectricCustomer) =>
    void onSearchTTKH(customerCodeOf(customer), contactOf(customer));

  // Compares with `''` exactly, so a single space counts as filled: it enables the button and
  // hides the cards.
  const bothEmpty = code === '' && phone === '';
  // Example: a refused login leaves an empty record and an empty message, so this is true. With no
  // connection `errMsg` is set, so this is false and just the connection line shows.
  const notFound = searchClicked && !hasKeys(resultSearch) && errMsg === '';

  return (
    <ScrollView
      style={searchStyles.screen}
      contentContainerStyle={searchStyles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={searchStyles.label}>Mã số khách hàng</Text>
      <SearchInput
        value={code}
        onChangeText={onChangeCode}
        placeholder="Nhập mã số khách hàng"
        accessibilityLabel="Mã số khách hàng"
        onClear={() => deleteText('code')}
        clearLabel="Xoá mã khách hàng"
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => phoneInput.current?.focus()}
        submitBehavior="submit"
      />
      <Text style={[searchStyles.label, styles.second]}>Số điện thoại/ Email đã đăng ký</Text>
      <SearchInput
        ref={phoneInput}
        value={phone}
        onChangeText={onChangePhone}
        placeholder="Nhập số điện thoại/email"
        accessibilityLabel="Số điện thoại/ Email đã đăng ký"
        onClear={() => deleteText('phone')}
        clearLabel="Xoá số điện thoại/email"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="search"
        // Enter in the last box does what the button does, when it can be pressed.
        onSubmitEditing={() => {
          // The Enter key does not pass through the button, so its disabled state has to be
          // checked again here.
          if (!bothEmpty && !loading) void onSearchTTKH(code, phone);
        }}
      />
      <Button
        title="Tìm kiếm"
        onPress={() => void onSearchTTKH(code, phone)}
        disabled={bothEmpty}
        loading={loading}
        containerStyle={styles.search}
        testID="electric-search"
      />
      {bothEmpty
        ? historyCustomer.map((customer, index) => (
            <View key={`${customerCodeOf(customer)}-${index}`} style={styles.card}>
              <HomeSearchHistory
                customer={customer}
                index={index}
                onShowInfo={() => onShowInfo(customer)}
              />
            </View>
          ))
        : null}
      {notFound ? <Text style={searchStyles.error}>{NOT_FOUND_TEXT}</Text> : null}
      {errMsg !== '' ? <Text style={searchStyles.error}>{errMsg}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: nv(14) },
  search: { marginTop: nv(16), marginBottom: nv(4) },
  card: { marginTop: nv(12) },
});
