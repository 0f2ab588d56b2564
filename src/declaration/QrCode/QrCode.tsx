/*
 * Shows the QR card of the declaration held in the store and leads on to a new one. The ticket
 * goes to the lookups together with whether it is new, while the card is drawn from the store's
 * user slice, so stored results can show until fresh ones cause another render. Dose status, test
 * date and risk are worked out here and handed to QrCodeCard. Both declare buttons only open a
 * reminder; confirming or cancelling it opens the form, and confirming also captures the card.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { ModalAlert } from '../../components/Modal';
import { Colors, normalizeHorizontal, normalizeVertical as nv } from '../../config/Common';
import { Fonts, Styles } from '../../config/Styles';
import { viewCapture } from '../../platform/viewCapture';
import type { RootState } from '../../state/rootReducer';
import { LanguageButton, useDeclarationLanguage } from '../texts';
import { vaccinationStatus } from '../shared';
import { isAtRisk, lastTestDate, validityDays } from './cardDetails';
import { useTicketLookups } from './lookups';
import { QrCodeCard } from './QrCodeCard';
import { saveCardImage } from './saveCardImage';
import { logger } from '../../logger';

/** JPEG quality of the saved card. */
const CAPTURE_QUALITY = 0.9;

/** Route parameters of "QrCode"; a form that has just declared passes `isNewTicket` true. */
export interface QrCodeRouteParams {
  /**
   * The flag may arrive one level down or at the top; either place is accepted.
   */
  params?: { isNewTicket?: boolean };
  isNewTicket?: boolean;
}

/** The form a new declaration opens, and whether it starts from the stored snapshot. */
type DeclareRoute = 'Inform' | 'DeclareHome';

interface QrCodeProps {
  navigation: {
    navigate(name: DeclareRoute, params: { declareAgain: boolean }): void;
    setOptions(options: { headerRight?: () => ReactNode }): void;
  };
  route: { params?: QrCodeRouteParams };
}

/** A ticket counts as new only when the opener says so. */
function isNewTicketOf(params: QrCodeRouteParams | undefined): boolean {
  // Strict comparison: a missing flag, or a truthy value such as the text "true", counts as a
  // reopened ticket.
  return params?.params?.isNewTicket === true || params?.isNewTicket === true;
}

/**
 * What the open dialog shows, plus which button opened it, so that the answer can pass
 * `declareAgain` on to the form.
 */
interface Reminder {
  visible: boolean;
  message: string;
  titleOk: string;
  titleCancel: string;
  declareAgain: boolean;
}

const CLOSED: Reminder = {
  visible: false,
  message: '',
  titleOk: '',
  titleCancel: '',
  declareAgain: false,
};

/** The QR code card of the last declaration, with the way to a new one. */
export function QrCode({ navigation, route }: QrCodeProps) {
  const user = useSelector((s: RootState) => s.userReducers);
  const { qrCodeInfo, userDataType, userCheck } = user;
  const language = useDeclarationLanguage();
  const { t, countryName, iconCountry, onChangeLanguage } = language;

  useTicketLookups(qrCodeInfo, isNewTicketOf(route.params));

  // A layout effect puts the header button in place before the screen is painted. It runs again
  // when the language changes, so the button does not keep an old code, flag or handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <LanguageButton
          countryName={countryName}
          iconCountry={iconCountry}
          onPress={onChangeLanguage}
          look={cardLanguageLook}
        />
      ),
    });
  }, [navigation, countryName, iconCountry, onChangeLanguage]);

  const status = useMemo(
    () => vaccinationStatus(user.userVaccineNumber, qrCodeInfo.hoVaTen, userCheck),
    [user.userVaccineNumber, qrCodeInfo.hoVaTen, userCheck],
  );
  const testDate = useMemo(() => lastTestDate(user.userInjectionDate), [user.userInjectionDate]);
  const atRisk = isAtRisk(qrCodeInfo, user.userCheckWarning, user.userCheckWarningF1);
  // `Date.now` is passed uncalled, so React runs it once at mount. The fallback time then stays
  // the same however often the card is drawn again.
  const [drawnAt] = useState(Date.now);

  // Points at the wrapper around the card, which is what gets captured. The wrapper sets
  // `collapsable={false}` because Android may otherwise flatten a plain view away and leave
  // nothing to capture.
  const card = useRef<View>(null);
  // The card may be saved as a picture: the capture is made ready once it is drawn.
  useEffect(() => viewCapture.prepare(), []);
  const [reminder, setReminder] = useState<Reminder>(CLOSED);
  const f1Declaration = userDataType === 1;

  // The texts are translated when the dialog opens and kept in state, so they follow the language
  // of that moment.
  const openReminder = (declareAgain: boolean) =>
    setReminder({
      visible: true,
      message: t('messageRemind'),
      titleOk: t('buttonConfirm'),
      titleCancel: t('buttonCancel'),
      declareAgain,
    });
  // Only hides the dialog: the texts and `declareAgain` stay as they were. A tap on the backdrop
  // calls just this, so it neither saves nor navigates.
  const close = () => setReminder((r) => ({ ...r, visible: false }));
  const declare = (declareAgain: boolean) =>
    navigation.navigate(f1Declaration ? 'DeclareHome' : 'Inform', { declareAgain });

  // The capture is started before navigating, while the card is still on screen, but it is not
  // awaited, so the form opens at once. A failed capture is logged and does not hold the form
  // back.
  const onSaveAndDeclare = () => {
    close();
    viewCapture.captureJpeg(card, CAPTURE_QUALITY).then(saveCardImage, (error: unknown) => {
      logger.log('captureCard: ', error);
    });
    declare(reminder.declareAgain);
  };
  const onDeclare = () => {
    close();
    declare(reminder.declareAgain);
  };

  // Takes the number in its dialled form, without blanks or brackets. A device that cannot open
  // the link leaves only a log entry.
  const onDial = useCallback((number: string) => {
    Linking.openURL(`tel:${number}`).catch((error: unknown) => logger.log('dial: ', error));
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View ref={card} collapsable={false} testID="qr-card">
        <QrCodeCard
          t={t}
          qrCodeInfo={qrCodeInfo}
          f1Declaration={f1Declaration}
          status={status}
          testDate={testDate}
          atRisk={atRisk}
          validityDays={validityDays(userCheck)}
          drawnAt={drawnAt}
          onDial={onDial}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          title={t('qrCodeNewDeclare')}
          onPress={() => openReminder(false)}
          containerStyle={styles.button}
          textStyle={styles.buttonText}
        />
        <Button
          title={t('sendInfoAgain')}
          onPress={() => openReminder(true)}
          containerStyle={[styles.button, styles.secondButton]}
          textStyle={styles.buttonText}
        />
      </View>
      <ModalAlert
        isVisible={reminder.visible}
        message={reminder.message}
        titleOk={reminder.titleOk}
        titleCancel={reminder.titleCancel}
        onPressOK={onSaveAndDeclare}
        onPressCancel={onDeclare}
        onBackdropPress={close}
      />
    </ScrollView>
  );
}

/**
 * `flex: 1` on both buttons gives them equal widths, with the second one's left margin as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: nv(30) },
  buttons: { flexDirection: 'row', paddingHorizontal: normalizeHorizontal(20) },
  button: { flex: 1, height: nv(45), borderRadius: nv(10), backgroundColor: Colors.primary },
  secondButton: { marginLeft: normalizeHorizontal(20) },
  buttonText: { ...Styles.titleSemiBold, color: Colors.white },
});

/** The card's language button: a black code beside its flag. */
const cardLanguageLook = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizeHorizontal(10),
  },
  label: {
    fontFamily: Fonts.medium,
    fontSize: nv(14),
    color: Colors.black,
    marginRight: normalizeHorizontal(6),
  },
  flag: { width: normalizeHorizontal(24), height: nv(16) },
});
