/*
 * Looks up a vaccination record by name and identity number and draws one of three outcomes: the
 * record, a not-found note or a failure note. A token is requested when the screen opens and kept
 * as a promise, so a lookup can wait for a pending request or replace one that failed. The number
 * goes to the service, and the typed name then picks the record from the reply. Each lookup clears
 * all three outcomes first and sets one at the end, so two of them are never drawn together.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { Button } from '../../components/Button';
import { SearchInput } from '../../components/Input';
import { NoDataBox } from '../../components/MessageBox';
import { Colors, Constants, Utils, normalizeVertical as nv } from '../../config/Common';
import { Styles } from '../../config/Styles';
import type { VaccinationRecord } from '../../config/Utils';
import { Services, failureText } from '../../services';
import { bodyText } from '../shared';
import { VaccinSearchResult } from './VaccinSearchResult';
import { logger } from '../../logger';
import { Palette } from '../../config/Colors';

const NOT_FOUND_TEXT = 'Không tìm thấy kết quả';
export const FAILURE_TEXT = 'Tiện ích tạm thời ngừng tra cứu!';

/** Asks for a vaccination-data token; a failure is logged and gives the empty text. */
async function fetchToken(): Promise<string> {
  // Because errors end here, the returned promise does not reject. The opening can therefore start
  // it without a handler, and callers only need to test for the empty text.
  try {
    return (await Services.saveTokenVacxin()) ?? '';
  } catch (error) {
    logger.log('saveTokenVacxin: ', failureText(error));
    return '';
  }
}

/** A note that leads to the correction form, its address as the link's text, and thanks. */
function CorrectionNote({ lead }: { lead: string }) {
  const url = Constants.VACCINE_CORRECTION_URL;
  const open = () => {
    // openURL rejects when the address cannot be opened; without this catch that would be an
    // unhandled rejection.
    Linking.openURL(url).catch((error: unknown) => logger.log('openURL: ', error));
  };
  return (
    <>
      <Text style={styles.text}>{lead}</Text>
      <Text style={[styles.text, styles.link]} onPress={open} accessibilityRole="link">
        {url}
      </Text>
      <Text style={styles.text}>Xin cảm ơn.</Text>
    </>
  );
}

/** Anyone's vaccination record, by full name and identity-card number. */
export function VaccinSearch() {
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  // The token request of the opening, or of the last press that found none.
  const token = useRef<Promise<string> | null>(null);
  const numberInput = useRef<TextInput>(null);
  const [result, setResult] = useState<VaccinationRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const [searched, setSearched] = useState(false);
  const [notFound, setNotFound] = useState('');
  const [failure, setFailure] = useState('');

  // Starting at the opening usually has the token ready by the time both boxes are filled. The
  // promise itself is stored, not its value, so a quick press joins this request instead of
  // sending a second one.
  useEffect(() => {
    token.current = fetchToken();
  }, []);

  /** The held token; when none is held, after the pending request or a new one. */
  const heldToken = async () => {
    // Three cases meet here: a pending request is awaited, a finished one gives its token at once,
    // and a failed one gives the empty text and falls through to a new request.
    const held = await (token.current ?? '');
    if (held) return held;
    // The new promise replaces the failed one before it is awaited, so later lookups reuse its
    // token.
    token.current = fetchToken();
    return token.current;
  };

  // Compared without trimming, so a blank counts as filled. Including loading keeps a second
  // lookup from starting while one is running, which matters because replies are not matched to
  // the press that caused them.
  const searchDisabled = name === '' || number === '' || loading;

  const onSearch = async () => {
    Keyboard.dismiss();
    // The name as it was at the press. The boxes stay editable during the request, and the reply
    // must be filtered by the name that was asked for, not by later typing.
    const [typedName, soCmnd] = [name, number];
    // Everything up to the first await runs in the press itself, so the heading appears and the
    // old outcome goes before any reply. The searched flag is not reset afterwards; the result
    // area stays once shown.
    setSearched(true);
    setLoading(true);
    setNotFound('');
    setFailure('');
    setResult(null);
    try {
      // A reply that is no record list is a failure: the person may well be listed.
      const reply = await Services.checkVacxinNumber({ soCmnd }, await heldToken());
      setLoading(false);
      // Several records may come back for one number; only the first that fits the typed name is
      // shown. This stays inside the try so that an error while reading the reply ends in the
      // failure text, not in "not found".
      const [record] = Utils.formatDataVaccin(reply.data, typedName);
      if (record) setResult(record);
      else setNotFound(NOT_FOUND_TEXT);
    } catch (error) {
      logger.log('checkVacxinNumber: ', failureText(error));
      // Needed here too, since a rejected token or lookup call skips the reset above and would
      // leave the button busy and disabled.
      setLoading(false);
      setFailure(FAILURE_TEXT);
    }
  };

  // With taps set to "handled", a press on the button works while the keyboard is open instead of
  // only closing it. The name box submits without losing focus, so moving on to the number box
  // does not make the keyboard drop and rise again.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>
        Tra cứu kết quả tiêm vắc xin covid-19 tại thành phố Vân Thạch
      </Text>
      <SearchInput
        value={name}
        placeholder="Nhập họ và tên*"
        onChangeText={setName}
        styleContainer={styles.nameBox}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => numberInput.current?.focus()}
      />
      <SearchInput
        ref={numberInput}
        value={number}
        placeholder="Nhập CMND/CCCD*"
        onChangeText={setNumber}
        returnKeyType="search"
        // Enter in the last box does what the button does, when it can be pressed.
        onSubmitEditing={() => {
          // The keyboard's submit event does not pass through the button, so its disabled state
          // has to be checked again here. The promise can be dropped because onSearch handles
          // request errors itself.
          if (!searchDisabled) void onSearch();
        }}
      />
      <Text style={[styles.text, styles.note]}>
        Ghi chú: Vui lòng nhập CMND/CCCD, Họ và tên anh/chị sử dụng khi đăng ký tiêm chủng.
      </Text>
      <Button
        title="Tra cứu"
        onPress={onSearch}
        loading={loading}
        disabled={searchDisabled}
        containerStyle={styles.button}
      />

      {searched ? (
        <View style={styles.results}>
          <Text style={styles.heading}>Kết quả tra cứu</Text>
          {result ? (
            <>
              <View style={styles.resultBox}>
                <VaccinSearchResult data={result} />
              </View>
              <CorrectionNote lead="Nếu anh/chị cho rằng thông tin tra cứu không chính xác với dữ liệu tiêm chủng của cá nhân mình, vui lòng cung cấp thông tin xác nhận tại:" />
            </>
          ) : null}
          {notFound ? (
            <>
              <NoDataBox text={notFound} />
              <CorrectionNote lead="Nếu anh/chị đã tiêm Vắc-xin nhưng không có kết quả tra cứu. Vui lòng gửi thông tin điều chỉnh tại Cổng dịch vụ công" />
            </>
          ) : null}
          {failure ? (
            <>
              <NoDataBox text={failure} />
              <Text style={styles.text}>
                {'Anh/chị vui lòng thử lại sau hoặc liên hệ tổng đài '}
                <Text style={styles.hotline}>0200 4477</Text>
                {' để phản ánh, góp ý.'}
              </Text>
              <Text style={styles.text}>Xin cảm ơn</Text>
            </>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * resultBox hides its overflow so that the coloured card inside is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: nv(40) },
  title: {
    ...Styles.titleSemiBold,
    textAlign: 'center',
    color: Colors.black,
    marginBottom: nv(20),
  },
  nameBox: { marginBottom: 10 },
  note: { fontStyle: 'italic', color: Palette.noteRed },
  button: { width: 150, alignSelf: 'center', marginTop: nv(20) },
  results: { marginTop: nv(20) },
  heading: { ...Styles.titleBold, color: Colors.black, marginBottom: nv(10) },
  resultBox: {
    ...Styles.boxShadow,
    backgroundColor: Colors.white,
    borderRadius: 5,
    marginHorizontal: 20,
    marginVertical: nv(10),
    overflow: 'hidden',
  },
  text: bodyText,
  link: { color: Colors.primary, textDecorationLine: 'underline' },
  hotline: { color: Colors.primary },
});
