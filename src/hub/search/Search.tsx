/*
 * Fetches the lookup directory from the portal and draws one of three views: the disconnected box,
 * a spinner or the list. Mount and retry share one request function whose two handlers set the
 * state, and the render tests that state in a fixed order, the box first. A tapped row passes its
 * whole record to the "Detail" route, so that page needs no request of its own to show it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { Components } from '../../components';
import { Colors, Styles, normalizeVertical } from '../../config/Common';
import { logger } from '../../logger';
import { portal } from '../../services';
import type { LookupRecord } from './lookup';
import { LookupRow } from './components/LookupRow';
import { Palette } from '../../config/Colors';

const { DisconnectBox } = Components;

/** Where the directory sends a tapped lookup. */
interface SearchNavigation {
  navigate: (route: 'Detail', params: { item: LookupRecord }) => void;
}

interface SearchProps {
  navigation: SearchNavigation;
  route?: object;
}

/**
 * The lookup directory (route "Search"): fetched once when it opens; a
 * failure gives the disconnected box, whose retry fetches it again.
 */
export function Search({ navigation }: SearchProps) {
  // Undefined means that no reply has arrived and draws the spinner; an empty array is a reply and
  // draws a list without rows.
  const [listSearch, setListSearch] = useState<LookupRecord[] | undefined>(undefined);
  const [isDisconnected, setDisconnected] = useState(false);
  const [loading, setLoading] = useState(false);

  // The request alone; its replies set the state.
  const fetchList = useCallback(
    () =>
      portal.getLookups().then(
        (reply) => {
          setListSearch(reply);
          setDisconnected(false);
          setLoading(false);
        },
        (error: unknown) => {
          // `loading` is left as it is: after a failed retry it stays true, which does not show
          // because the box is tested first, and the next good reply clears it.
          setDisconnected(true);
          logger.log('getListSearch err: ', error);
        },
      ),
    [],
  );

  const getListSearch = useCallback(() => {
    setLoading(true);
    return fetchList();
  }, [fetchList]);

  // On mount nothing has arrived yet, which draws the spinner already.
  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  const getDetailSearch = (item: LookupRecord) => navigation.navigate('Detail', { item });

  // This test must come before the spinner's: a retry sets `loading` while `isDisconnected` is
  // still true, and the box stays in place until a good reply.
  if (isDisconnected) {
    return (
      <>
        <StatusBar hidden={false} />
        <DisconnectBox onRefresh={getListSearch} />
      </>
    );
  }
  if (listSearch === undefined || loading) {
    return (
      <View style={styles.page}>
        <StatusBar hidden={false} />
        <ActivityIndicator
          accessibilityLabel="Đang tải"
          size="large"
          color={Palette.spinner}
          style={styles.spinner}
          testID="lookup-spinner"
        />
      </View>
    );
  }
  // Rows are keyed by position, which works even when records lack fields or repeat; a new reply
  // replaces the whole list.
  return (
    <View style={styles.page}>
      <StatusBar hidden={false} backgroundColor={Colors.primary} barStyle="light-content" />
      <FlatList
        data={listSearch}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <LookupRow item={item} onPress={getDetailSearch} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...Styles.Container, backgroundColor: Colors.appColor },
  spinner: { marginTop: normalizeVertical(40) },
});
