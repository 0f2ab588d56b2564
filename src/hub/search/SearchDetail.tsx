/*
 * Shows the record handed over by the route and runs keyword searches against the portal for it.
 * The typed text lives in the form, which passes it up through `getValue`; this page adds the
 * lookup's key, sends the request and hands the reply and the busy flag back down. A ref guards
 * the request, while the state only drives the drawing.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { Colors, Styles, normalizeHorizontal, normalizeVertical } from '../../config/Common';
import { logger } from '../../logger';
import { portal, type LookupReply } from '../../services';
import { pictureOf, textOf, type LookupRecord } from './lookup';
import { LookupQueryForm } from './components/LookupQueryForm';

interface SearchDetailProps {
  navigation?: object;
  /** Route "Detail": the tapped lookup as `item`. */
  route?: { params?: { item?: LookupRecord } };
}

/**
 * One lookup (route "Detail"): its picture and description above the query
 * form. Each search sends the lookup's `Parameter` and the typed text; one
 * search at a time: a press while one is under way does nothing.
 */
export function SearchDetail({ route }: SearchDetailProps) {
  // Opened without params, the page works on an empty record: no picture, a blank description and
  // a blank key, yet the form can still search.
  const item = route?.params?.item ?? {};
  const [detailItemSearch, setDetailItemSearch] = useState<LookupReply | null>(null);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, whereas `busy` reaches the form only with the next render; two
  // presses before that render would both pass a check on the state alone.
  const running = useRef(false);

  const getDetailItemSearch = useCallback((para: string, data: string) => {
    if (running.current) return Promise.resolve();
    running.current = true;
    setBusy(true);
    // A failure is logged and leaves the earlier reply on screen. `finally` runs after either
    // outcome; without it one failed search would block every later one.
    return portal
      .getLookup(para, data)
      .then(setDetailItemSearch, (error: unknown) => logger.log('Loi call api data list: ', error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);

  const parameter = textOf(item.Parameter);
  const getValueItem = (text: string) => void getDetailItemSearch(parameter, text);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <StatusBar hidden={false} />
      <Image
        source={pictureOf(item.Icon)}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
        alt=""
      />
      <Text style={[Styles.Roboto, styles.description]}>{textOf(item.Decription)}</Text>
      <LookupQueryForm getValue={getValueItem} item={detailItemSearch} busy={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { ...Styles.Container, backgroundColor: Colors.appColor },
  content: { padding: normalizeHorizontal(16) },
  picture: {
    alignSelf: 'center',
    width: normalizeHorizontal(120),
    height: normalizeHorizontal(120),
  },
  description: {
    marginTop: normalizeVertical(12),
    fontSize: normalizeVertical(15),
    color: Colors.text,
  },
});
