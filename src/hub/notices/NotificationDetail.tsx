import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Components } from '../../components';
import { Colors, Styles, normalizeVertical } from '../../config/Common';
import { portal } from '../../services';
import { hasFields, type NoticeRecord } from './notice';
import { NoticeView } from './components/NoticeView';
import { Palette } from '../../config/Colors';

const { DisconnectBox } = Components;

/** What the route "NotificationDetail" carries: a push message's `id`, or a notice one level down. */
interface NotificationDetailRoute {
  params?: { id?: unknown; params?: { notify?: unknown; isDisconnected?: boolean } };
}

interface NotificationDetailProps {
  /** A notice to show as it is (the tabs screen passes one); nothing is fetched then. */
  item?: NoticeRecord;
  route?: NotificationDetailRoute;
  navigation?: { navigate: (route: 'Notification') => void };
}

const present = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * One notice: the one passed in, or the one a push message names by `id`,
 * fetched when the screen opens. A failed fetch, or no notice to show,
 * gives the disconnected box, whose retry opens the notice list.
 */
export function NotificationDetail({ item, route, navigation }: NotificationDetailProps) {
  const id = item ? undefined : route?.params?.id;
  const nested = route?.params?.params;
  const [data, setData] = useState<NoticeRecord>({});
  const [loading, setLoading] = useState(present(id));
  const [isDisconnected, setDisconnected] = useState(false);

  const getDetail = useCallback(
    (noticeId: unknown) =>
      portal.getNotice(noticeId).then(
        (reply) => {
          setData(reply);
          setLoading(false);
        },
        () => setDisconnected(true),
      ),
    [],
  );

  useEffect(() => {
    if (present(id)) void getDetail(id);
  }, [getDetail, id]);

  const shown: unknown = item ?? (nested ? nested.notify : data);
  // Also a push message that named no notice, or a reply that held none.
  const nothingToShow = !loading && !hasFields(shown);

  if (isDisconnected || nothingToShow) {
    return <DisconnectBox onRefresh={() => navigation?.navigate('Notification')} />;
  }
  if (loading) {
    return (
      <View style={styles.page}>
        <ActivityIndicator
          accessibilityLabel="Đang tải"
          size="large"
          color={Palette.spinner}
          style={styles.spinner}
          testID="notice-spinner"
        />
      </View>
    );
  }
  return <NoticeView notice={hasFields(shown) ? shown : {}} />;
}

const styles = StyleSheet.create({
  page: { ...Styles.Container, backgroundColor: Colors.appColor },
  spinner: { marginTop: normalizeVertical(40) },
});
