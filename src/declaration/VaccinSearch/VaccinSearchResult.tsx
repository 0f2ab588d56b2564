/*
 * Draws one vaccination record as a coloured card. The record and the stored switch record
 * together give a status, whose background fills the card and whose text colour is applied to the
 * name, the detail texts and their icons. Missing details are drawn as empty text, so each row
 * keeps its place.
 */
import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { useSelector } from 'react-redux';

import type { VaccinationRecord } from '../../config/Utils';
import type { RootState } from '../../state/rootReducer';
import { recordStatus } from '../shared';
import { HomeItemStyles as styles } from '../../components/Home';
import { ResultIcons } from './pictures';

/** The first three characters, "****", the last three; no number gives the empty text. */
export function maskPhone(phone: string | null | undefined): string {
  // Returning early covers null, undefined and the empty text, which would otherwise throw or show
  // bare asterisks. For example, "0912345678" becomes "091****678"; the four asterisks are fixed
  // and do not tell the number's length.
  if (!phone) return '';
  return `${phone.slice(0, 3)}****${phone.slice(-3)}`;
}

export interface VaccinSearchResultProps {
  /**
   * hoVaTen must be a text, as the card calls toUpperCase on it without a fallback.
   */
  data: VaccinationRecord;
}

/** One person's vaccination record, coloured by dose count and the days since a single dose. */
export function VaccinSearchResult({ data }: VaccinSearchResultProps) {
  const userCheck = useSelector((s: RootState) => s.userReducers.userCheck);
  const { background, textColor } = useMemo(() => recordStatus(data, userCheck), [data, userCheck]);
  const ink = { color: textColor };

  // One detail row. The icon is tinted with the status text colour so that it stays readable on
  // each background.
  const line = (
    icon: ImageSourcePropType,
    text: string | undefined,
    iconStyle: StyleProp<ImageStyle> = styles.cardItemIcon,
  ) => (
    <View style={styles.cardItem}>
      <Image source={icon} style={[iconStyle, { tintColor: textColor }]} resizeMode="contain" />
      <Text style={[styles.cardItemText, ink]}>{text ?? ''}</Text>
    </View>
  );

  return (
    <View style={[styles.card, { backgroundColor: background }]} testID="vaccin-result">
      <View style={styles.cardLeft}>
        <Text style={[styles.cardName, ink]}>{data.hoVaTen.toUpperCase()}</Text>
        {line(ResultIcons.calendar, data.ngaySinh, styles.cardBirthIcon)}
        {line(ResultIcons.location, data.diaChi)}
        {line(ResultIcons.phone, maskPhone(data.soDienThoai))}
        {line(ResultIcons.shot, data.ngayTiem)}
      </View>
      <View style={styles.cardRight}>
        <Text style={styles.cardRightText}>Đã tiêm</Text>
        <Text style={styles.cardDoseCount}>{String(data.soMuiDaTiem ?? '')}</Text>
        <Text style={styles.cardRightText}>Mũi vắc xin</Text>
      </View>
    </View>
  );
}
