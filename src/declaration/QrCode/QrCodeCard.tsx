/*
 * Draws the ticket's card purely from its props: it holds no state, reads no store and reports
 * only hotline taps. The upper area lays the holder, doses, last test and QR code over a status
 * picture; below it come validity, advice and hotlines. Two independent conditions shape the text:
 * `f1Declaration` swaps or drops whole lines, while the ticket's own `code` adds the isolated-area
 * line.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Colors, normalizeHorizontal, normalizeVertical as nv } from '../../config/Common';
import { Fonts } from '../../config/Styles';
import type { QrCodeInfo } from '../../state/types';
import type { DeclarationTextKey } from '../texts';
import { bodyText } from '../shared';
import type { VaccinationStatus } from '../shared';
import { declarationDateLine, ticketContent, vaccinationLine } from './cardDetails';
import { StatusPictures } from './pictures';
import { Palette } from '../../config/Colors';

/** Side of the QR code; it is drawn at this size on every screen. */
const QR_SIZE = 210;

/** The three hotlines at the foot of the card: label key, number shown, number dialled. */
const HOTLINES = [
  { label: 'qrMessage4_3', shown: '(0200) 4477', dial: '02004477' },
  { label: 'qrMessage4_1', shown: '0933 275 160', dial: '0933275160' },
  { label: 'qrMessage4_2', shown: '1900 9095', dial: '19009095' },
] as const satisfies readonly { label: DeclarationTextKey; shown: string; dial: string }[];

interface QrCodeCardProps {
  t: (key: DeclarationTextKey) => string;
  qrCodeInfo: QrCodeInfo;
  /** The last declaration was an F1 one. */
  f1Declaration: boolean;
  /**
   * Supplies both the background picture and the text colour, so the two change together.
   */
  status: VaccinationStatus;
  testDate: string;
  atRisk: boolean;
  /**
   * Ready to print, as in "07"; the card adds only the unit after it.
   */
  validityDays: string;
  /** The time shown when the reply carries no `ngaySua`. */
  drawnAt: number;
  /**
   * Receives the `dial` form of a hotline, not the text shown.
   */
  onDial: (number: string) => void;
}

/** The ticket's card: status area with the QR code, then validity, advice and hotlines. */
export function QrCodeCard({
  t,
  qrCodeInfo,
  f1Declaration,
  status,
  testDate,
  atRisk,
  validityDays,
  drawnAt,
  onDial,
}: QrCodeCardProps) {
  // Laid over each text in the status area so that it suits the picture behind it. Later styles
  // win, which is how `styles.red` still colours the name of a holder at risk.
  const ink = { color: status.textColor };
  // Only the first sentence depends on the kind of declaration; the second is shared.
  const advice = f1Declaration
    ? `${t('qrMessage2F1')} ${t('qrMessage2_1')}`
    : `${t('qrMessage2')} ${t('qrMessage2_1')}`;

  // The picture is the first child and fills the status area absolutely, so the texts after it are
  // drawn on top. A missing name becomes an empty text instead of "undefined". `code` must be the
  // text "1", as the number 1 adds no line. An F1 declaration leaves out both the validity line
  // and `qrMessage3`.
  return (
    <View style={styles.card}>
      <View style={styles.statusArea}>
        <Image
          source={StatusPictures[status.picture]}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          testID="qr-status-picture"
        />
        <Text style={[styles.title, ink]}>
          {t(f1Declaration ? 'qrCodeTitleF1' : 'qrCodeTitle')}
        </Text>
        <Text style={[styles.line, ink]}>
          {`${t('qrCodeGreet')} `}
          <Text style={[styles.name, ink, atRisk && styles.red]} testID="qr-holder-name">
            {String(qrCodeInfo.hoVaTen ?? '').toUpperCase()}
          </Text>
        </Text>
        <Text style={[styles.line, ink]}>{vaccinationLine(t, status)}</Text>
        <Text style={[styles.line, ink]}>{`${t('qrCodeXN')} ${testDate}`}</Text>
        <View style={styles.qrBox} testID="qr-code">
          <QRCode
            value={ticketContent(qrCodeInfo.ticketNumber)}
            size={QR_SIZE}
            color="black"
            backgroundColor="white"
            ecl="M"
            quietZone={0}
          />
        </View>
        <Text style={[styles.line, styles.centred, ink]}>{t('qrCodeCheckin')}</Text>
        <Text style={[styles.line, styles.centred, ink]}>
          {declarationDateLine(t, qrCodeInfo.ngaySua, drawnAt)}
        </Text>
      </View>

      {qrCodeInfo.code === '1' ? (
        <Text style={[styles.text, styles.centred, styles.red]}>{t('isolatedArea')}</Text>
      ) : null}
      {f1Declaration ? null : (
        <Text style={[styles.text, styles.centred]}>
          {t('qrMessage1')}
          <Text style={styles.red}>{`${validityDays} ${t('qrMessage1_1')}`}</Text>
        </Text>
      )}
      <Text style={[styles.text, styles.centred, styles.bold, styles.red]}>
        {t('qrMessage1_2').toUpperCase()}
      </Text>
      <Text style={[styles.text, styles.justified]}>{advice}</Text>
      {f1Declaration ? null : (
        <Text style={[styles.text, styles.justified]}>{t('qrMessage3')}</Text>
      )}
      <Text style={[styles.text, styles.bold]}>{t('qrMessage4')}</Text>
      {HOTLINES.map(({ label, shown, dial }) => (
        <Text key={dial} style={styles.text} onPress={() => onDial(dial)} accessibilityRole="link">
          {t(label)}
          <Text style={[styles.bold, styles.red]}>{shown}</Text>
        </Text>
      ))}
      <Text style={[styles.text, styles.centred, styles.thanks]}>{t('qrCodeThanks')}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the status picture to the rounded corners. The QR box keeps unscaled
 * numbers like the code itself: 210 plus 15 on each side makes a box 240 wide. With `quietZone` at
 * 0, this white padding is the only clear margin a scanner gets around the code, so shrinking it
 * can make the code harder to read.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: nv(20) },
  statusArea: {
    alignItems: 'center',
    paddingVertical: nv(15),
    paddingHorizontal: normalizeHorizontal(10),
    borderRadius: nv(10),
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: nv(18),
    textAlign: 'center',
    marginBottom: nv(8),
  },
  name: { fontFamily: Fonts.bold },
  line: {
    fontFamily: Fonts.regular,
    fontSize: nv(15),
    lineHeight: nv(22),
    textAlign: 'center',
  },
  qrBox: {
    backgroundColor: Colors.white,
    padding: 15,
    borderRadius: 5,
    marginVertical: nv(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: bodyText,
  centred: { textAlign: 'center' },
  justified: { textAlign: 'justify' },
  bold: { fontFamily: Fonts.bold },
  red: { color: Palette.cardRed },
  thanks: { fontFamily: Fonts.medium, marginTop: nv(14) },
});
