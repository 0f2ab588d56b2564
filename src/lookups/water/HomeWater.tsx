/*
 * Looks up a water customer by code, saves the customer found, fetches their recent usage and
 * opens the result screen. A typed code and a press on a saved card both go through
 * onSearchTTKHWater, which fetches the customer, checks that the reply carries a code, dispatches
 * the save and hands over to getTTTTWater for the usage and the navigation. The running ref lets
 * one lookup through at a time, and every way out of a started lookup must reach finish, or later
 * searches would be ignored. A failed customer request ends with a message, while a failed usage
 * request still opens the result.
 */
import { useRef, useState } from 'react';
import { Keyboard, Linking, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { SearchInput } from '../../components/Input';
import { searchStyles, useMountedRef } from '../../components/Lookup';
import { Colors, normalizeVertical as nv } from '../../config/Common';
import { Styles } from '../../config/Styles';
import { logger } from '../../logger';
import { Services } from '../../services';
import type { WaterCustomerResult } from '../../services/water';
import { ActionCreators, type AppDispatch, type RootState } from '../../state';
import type { WaterHistoryRow } from '../../state/types';
import type { InfoWaterParams } from './components/TTKHWater';
import { TTKHWaterHistory } from './components/TTKHWaterHistory';
import { INVALID_CODE_TEXT, lookupFailureText, saveWaterCustomer } from './lookup';
import { usageWindow } from './usageWindow';
import { customerCode } from './waterRecord';

/** The water company's customer-care line, as dialled. */
const WATER_HOTLINE = 'tel:1900581703';

export interface HomeWaterProps {
  /**
   * Narrowed to the one navigation this screen performs, so the parameters are type-checked
   * against what the result screen reads.
   */
  navigation: { navigate(name: 'InfoWater', params: InfoWaterParams): void };
  route?: unknown;
}

/** The water customer lookup by customer code, with the saved customers below. */
export function HomeWater({ navigation }: HomeWaterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const waterHistory = useSelector((s: RootState) => s.waterReducers.waterHistory);
  const [code, setCode] = useState('');
  const [errMesage, setErrMesage] = useState('');
  // One lookup at a time: from its start until the result screen opens.
  const [busy, setBusy] = useState(false);
  // Kept in a ref beside the busy state because a ref changes at once. Two presses before the next
  // render would both still see busy as false.
  const running = useRef(false);
  // A reply that arrives once the screen has closed is dropped.
  const mounted = useMountedRef();

  // True while the field is empty, which is when searching is off.
  const searchButton = code === '';

  // Editing the code also removes the error, since the message was about the earlier code.
  const onChangeCode = (text: string) => {
    setCode(text);
    setErrMesage('');
  };

  const deleteText = () => onChangeCode('');

  // Releases the lock in every case, but touches state only while the screen is still mounted.
  const finish = () => {
    running.current = false;
    if (mounted.current) setBusy(false);
  };

  /** The usage of the last four months, then the result screen, with or without it. */
  const getTTTTWater = async (result: WaterCustomerResult, customer: string) => {
    // The window is worked out from the current date at each lookup, so it moves along with the
    // calendar.
    const { fromMonth, toMonth } = usageWindow(new Date());
    let chartData: InfoWaterParams['chartData'] = null;
    try {
      chartData = await Services.getTTTTNuoc(customer, fromMonth, toMonth);
    } catch (error) {
      // The failure is only logged. chartData stays null, and the result screen then shows its
      // no-data line in place of the chart.
      logger.log('getTTTTNuoc: ', error);
    }
    if (mounted.current) navigation.navigate('InfoWater', { item: result, chartData });
  };

  const onSearchTTKHWater = async (typed: string) => {
    // Checked and set before the first await, so a second call cannot slip in between.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    Keyboard.dismiss();
    let result: WaterCustomerResult;
    try {
      result = await Services.getTTKHNuoc(typed);
    } catch (error) {
      logger.log('getTTKHNuoc: ', error);
      if (mounted.current) setErrMesage(lookupFailureText(error));
      finish();
      return;
    }
    // A reply can arrive without a usable customer code. That counts as an invalid code, and
    // nothing is saved or opened.
    const customer = customerCode(result);
    if (!mounted.current) return finish();
    if (customer === undefined) {
      setErrMesage(INVALID_CODE_TEXT);
      finish();
      return;
    }
    // A lookup started from a saved card does not pass through onChangeCode, so an old message has
    // to be cleared here.
    setErrMesage('');
    // Saved before the usage is requested, so a failed usage request does not lose the customer.
    dispatch(saveWaterCustomer(result));
    // Not awaited here. The lock and the spinner last until the usage request has settled and the
    // navigation call has been made.
    void getTTTTWater(result, customer).finally(finish);
  };

  const onShowInfo = (row: WaterHistoryRow) => {
    // The saved entry supplies only its code; the record itself is fetched anew. An entry without
    // a code ignores the press.
    const saved = customerCode(row.item);
    if (saved !== undefined) void onSearchTTKHWater(saved);
  };

  const deleteItem = (row: WaterHistoryRow) => {
    deleteText();
    dispatch(ActionCreators.deleteItem(row));
  };

  const callHotline = () => {
    Linking.openURL(WATER_HOTLINE).catch((error: unknown) => logger.log('openURL: ', error));
  };

  return (
    <ScrollView
      style={searchStyles.screen}
      contentContainerStyle={searchStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={searchStyles.label}>Mã số khách hàng</Text>
      <SearchInput
        value={code}
        onChangeText={onChangeCode}
        placeholder="Nhập mã số khách hàng"
        accessibilityLabel="Mã số khách hàng"
        onClear={deleteText}
        clearLabel="Xoá mã đã nhập"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={() => {
          // The keyboard's search key is not covered by the button's disabled state, so an empty
          // code is stopped here as well.
          if (!searchButton) void onSearchTTKHWater(code);
        }}
      />
      <Button
        title="Tìm kiếm"
        onPress={() => void onSearchTTKHWater(code)}
        disabled={searchButton}
        loading={busy}
        containerStyle={styles.search}
        testID="water-search"
      />
      <TouchableOpacity
        onPress={callHotline}
        accessibilityRole="button"
        accessibilityLabel="Gọi tổng đài CSKH 1900 581 703"
        style={styles.hotline}
      >
        <Text style={styles.hotlineText}>Tổng đài CSKH: 1900 581 703</Text>
      </TouchableOpacity>
      {waterHistory.map((entry, index) => {
        // The index is the entry's position in the saved list at this render, and it travels with
        // the entry to the delete action.
        const row: WaterHistoryRow = { item: entry, index };
        const items = entry?.Data ? entry.Data.Item : undefined;
        return (
          <TTKHWaterHistory
            key={`${customerCode(entry) ?? ''}-${index}`}
            item={items}
            onShowInfo={() => onShowInfo(row)}
            deleteItem={() => deleteItem(row)}
          />
        );
      })}
      {errMesage !== '' ? <Text style={searchStyles.error}>{errMesage}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: nv(16) },
  hotline: { alignSelf: 'center', marginTop: nv(14), paddingVertical: nv(4) },
  hotlineText: { ...Styles.mainText, color: Colors.red, fontSize: nv(15) },
});
