/*
 * Keeps the loading and opening of notices in one hook for the list screens, and draws the plain,
 * untabbed list with it. State belongs to the screen that calls the hook, so two screens do not
 * share a list. The list is loaded by the screens, not by the hook: each calls
 * `refreshNotification` from an effect when it mounts.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components } from '../../components';
import { Colors, Styles } from '../../config/Common';
import { portal } from '../../services';
import type { NoticeRecord } from './notice';

const { DisconnectBox, NewsFlatList } = Components;

/** Where a notice list sends a tapped notice. */
export interface NoticeNavigation {
  navigate: (
    route: 'NotificationDetail',
    params: { params: { notify: NoticeRecord; isDisconnected: false } },
  ) => void;
}

/**
 * Loads the notice list and one notice for the list screens: `refresh`
 * reloads the list; `open` fetches a tapped notice and opens its detail.
 * Either failure sets `isDisconnected`.
 */
export function useNoticeList(navigation: NoticeNavigation, startDisconnected: boolean) {
  const [news, setNews] = useState<NoticeRecord[]>([]);
  // Once true it stays true, which lets the list component tell an empty reply from no reply yet.
  const [replied, setReplied] = useState(false);
  const [loading, setLoading] = useState(false);
  // The argument counts at the first render only; afterwards the outcomes of the requests decide.
  const [isDisconnected, setDisconnected] = useState(startDisconnected);

  // The empty dependency list keeps this function's identity, so the screens' effects that depend
  // on it do not run again at each render. The second callback of `then` handles a failed request,
  // so callers may drop the promise with `void`.
  const refreshNotification = useCallback(
    () =>
      portal.getNotices().then(
        (reply) => {
          setNews(reply);
          setReplied(true);
          setDisconnected(false);
          setLoading(false);
        },
        () => setDisconnected(true),
      ),
    [],
  );

  // Asks the portal for the notice by its id and passes the reply, not the tapped row, to the
  // detail screen, which then needs no fetch of its own.
  const goToDetailNotify = useCallback(
    (id: NoticeRecord['Id']) =>
      portal.getNotice(id).then(
        (notify) => {
          navigation.navigate('NotificationDetail', {
            params: { notify, isDisconnected: false },
          });
          setLoading(false);
        },
        () => {
          setDisconnected(true);
          setLoading(false);
        },
      ),
    [navigation],
  );

  return {
    news,
    replied,
    loading,
    setLoading,
    isDisconnected,
    refreshNotification,
    goToDetailNotify,
  };
}

interface NotificationListProps {
  navigation: NoticeNavigation;
  route?: { params?: { isDisconnected?: unknown; notification?: unknown } };
}

/** The notice list (route "Notification"), loaded when it opens and on each pull. */
export function NotificationList({ navigation, route }: NotificationListProps) {
  const list = useNoticeList(navigation, route?.params?.isDisconnected === true);
  const { refreshNotification } = list;

  useEffect(() => {
    void refreshNotification();
  }, [refreshNotification]);

  if (list.isDisconnected) return <DisconnectBox onRefresh={refreshNotification} />;
  return (
    <View style={styles.page}>
      <NewsFlatList
        data={list.news}
        replied={list.replied}
        loading={list.loading}
        extraData={list.news}
        onRefresh={refreshNotification}
        goToDetailNotify={list.goToDetailNotify}
        navigation={navigation}
        notification={route?.params?.notification}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...Styles.Container, backgroundColor: Colors.appColor },
});
