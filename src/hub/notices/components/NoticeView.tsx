/*
 * Lays out one notice and owns the picture viewer that opens over it. The picture addresses are
 * drawn from the notice once per render and go both to the inline pictures and to the viewer, so
 * the two agree in order and count. Title and time stand outside the scroll view and stay in place
 * while the rest scrolls.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Components } from '../../../components';
import {
  Colors,
  Styles,
  Utils,
  normalizeHorizontal,
  normalizeVertical,
} from '../../../config/Common';
import { cleanNoticeBody } from '../cleanNoticeBody';
import type { NoticeRecord } from '../notice';
import { NoticePicture } from './NoticePicture';
import { Palette } from '../../../config/Colors';
import { isIOS } from '../../../platform/detection';

const { ModalViewImage } = Components.ModalComponent;

/** A notice's picture addresses in the order of its keys; anything but a record or list gives none. */
export function noticePictures(anh: unknown): string[] {
  // The type check also keeps strings out: `Object.values` would split one into its characters and
  // give each as an address.
  if (anh === null || typeof anh !== 'object') return [];
  // Whole-number keys come first in rising order, then the others as they were added: `{ b: 'u-b',
  // '1': 'u-1' }` gives `['u-1', 'u-b']`. Empty and non-text entries are dropped.
  return Object.values(anh).filter((uri): uri is string => typeof uri === 'string' && uri !== '');
}

/** One notice: title, time, summary, pictures (opening the viewer at the first) and body. */
export function NoticeView({ notice }: { notice: NoticeRecord }) {
  // One flag serves all the pictures; which one was tapped is not kept.
  const [isVisible, setVisible] = useState(false);
  const pictures = noticePictures(notice.Anh);
  const body = cleanNoticeBody(notice.Noidung);
  // An empty summary or body is left out altogether, so its margins leave no gap. The picture keys
  // join index and address, so an address that occurs twice still gives two distinct keys.
  return (
    <View style={styles.page}>
      <Text style={[styles.title, isIOS() ? Styles.titleSemiBold : Styles.titleBold]}>
        {notice.Tieude ?? ''}
      </Text>
      <Text style={[Styles.Roboto, styles.time]}>
        {Utils.getDateTimeStringFormat(notice.Ngaytao, 'HH:mm, DD/MM/YYYY')}
      </Text>
      <ScrollView style={Styles.Container} contentContainerStyle={styles.content}>
        {notice.Mota ? <Text style={[Styles.mainText, styles.text]}>{notice.Mota}</Text> : null}
        {pictures.map((uri, index) => (
          <NoticePicture
            key={`${index}-${uri}`}
            uri={uri}
            label={`Ảnh ${index + 1} / ${pictures.length}`}
            onPress={() => setVisible(true)}
          />
        ))}
        {body ? <Text style={[Styles.Roboto, styles.text]}>{body}</Text> : null}
      </ScrollView>
      <ModalViewImage isVisible={isVisible} image={pictures} toggleModal={setVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...Styles.Container,
    backgroundColor: Colors.appColor,
    paddingTop: normalizeVertical(12),
  },
  title: {
    color: Colors.text,
    fontSize: normalizeVertical(17),
    paddingHorizontal: normalizeHorizontal(10),
  },
  time: {
    color: Palette.muted,
    fontSize: normalizeVertical(13),
    marginTop: normalizeVertical(4),
    paddingHorizontal: normalizeHorizontal(10),
  },
  content: { paddingHorizontal: normalizeHorizontal(10), paddingVertical: normalizeVertical(10) },
  text: {
    fontSize: normalizeVertical(15),
    textAlign: 'justify',
    marginVertical: normalizeVertical(6),
    color: Colors.text,
  },
});
