/*
 * Draws one dataset row as a card and, when its phone text holds something to dial, makes the
 * whole card a button that opens the dialler. Fields of a row can be absent, so each is checked
 * before its line is drawn. `telAddress` decides whether the card can be pressed and, on the
 * press, also builds the address, so the two cannot disagree. Nothing is kept between renders: the
 * card follows from `item` and `icon` alone.
 */
import { Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../../config/Common';
import { logger } from '../../../logger';
import { telAddress, type DirectoryRow } from '../directoryRows';
import { ServicePictures } from '../pictures';

interface ServiceDirectoryItemProps {
  item: DirectoryRow;
  /** The directory tile's picture: one of the app's own, or an address. */
  icon?: ImageSourcePropType | string;
}

/** Dials a phone text by the directory's rule; a phone that cannot dial only logs. */
function callTelephone(phone: unknown): void {
  const address = telAddress(phone);
  if (address === null) return;
  Linking.openURL(address).catch(() => logger.log('Simulator coming!'));
}

/**
 * `Image` takes a remote address only wrapped as `{ uri }`; a bundled picture, or undefined,
 * passes through unchanged.
 */
const sourceOf = (icon: ServiceDirectoryItemProps['icon']) =>
  typeof icon === 'string' ? { uri: icon } : icon;

/**
 * Tests the type and not the content, so 0 and an empty text still get their line, while null and
 * undefined get none.
 */
const shown = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

function Line({
  picture,
  text,
  tinted,
}: {
  picture: ImageSourcePropType;
  text: string | number;
  /**
   * Without it `tintColor` stays undefined and the picture keeps its own colours.
   */
  tinted?: boolean;
}) {
  return (
    <View style={styles.line} testID="card-line">
      <Image
        source={picture}
        style={styles.linePicture}
        tintColor={tinted ? Colors.primary : undefined}
        accessible={false}
        alt=""
      />
      <Text style={[Styles.Roboto, styles.lineText]}>{String(text)}</Text>
    </View>
  );
}

/** One dataset row as a card: the tile's picture, the name and the address, phone and other lines it has. */
export function ServiceDirectoryItem({ item, icon }: ServiceDirectoryItemProps) {
  // A drawn phone line does not make the card a button: "(liên hệ qua tổng đài)" is shown, yet
  // holds no digit, so `telAddress` gives null.
  const dials = telAddress(item.dien_thoai) !== null;
  const content = (
    <>
      <Image
        source={sourceOf(icon)}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
        alt=""
      />
      <View style={styles.texts}>
        <Text style={[Styles.titleSemiBold, styles.name]} testID="card-name">
          {shown(item.ten) ? item.ten : ''}
        </Text>
        {shown(item.dia_chi) ? (
          <Line picture={ServicePictures.icLocation} text={item.dia_chi} />
        ) : null}
        {shown(item.dien_thoai) ? (
          <Line picture={ServicePictures.icPhone} text={item.dien_thoai} tinted />
        ) : null}
        {shown(item.khac) ? <Line picture={ServicePictures.icInfo} text={item.khac} /> : null}
      </View>
    </>
  );
  // A card with nothing to dial is a plain `View`, so a screen reader does not announce a button
  // that would do nothing.
  if (!dials) {
    return (
      <View style={[styles.card, Styles.boxShadow]} testID="directory-card">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.card, Styles.boxShadow]}
      onPress={() => callTelephone(item.dien_thoai)}
      accessibilityRole="button"
      testID="directory-card"
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: normalizeVertical(12),
    padding: normalizeHorizontal(12),
    borderRadius: normalizeVertical(8),
    backgroundColor: Colors.white,
  },
  picture: { width: normalizeHorizontal(48), height: normalizeHorizontal(48) },
  texts: { flex: 1, marginLeft: normalizeHorizontal(12) },
  name: { fontSize: normalizeVertical(15), color: Colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalizeVertical(6) },
  linePicture: { width: normalizeHorizontal(14), height: normalizeHorizontal(14) },
  lineText: {
    flex: 1,
    marginLeft: normalizeHorizontal(8),
    fontSize: normalizeVertical(13),
    color: Colors.placeHolderTextColor,
  },
});
